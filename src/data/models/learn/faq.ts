/*
 * Reads questions and answers from a decoded JSON list into immutable records, with fromList
 * applying fromMap to each element.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A question with its answer (the answer may hold HTML). */
export class Faq {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly answer: string,
    readonly courseId: number,
    readonly certId: number,
    readonly faqRank: string,
  ) {}

  /**
   * A missing courseId or certId becomes -1, which tells an entry without that link from one with
   * a real id.
   */
  static fromMap(map: JsonMap): Faq {
    return new Faq(
      readInt(map, 'id', -1),
      readText(map, 'question', ''),
      readText(map, 'answer', ''),
      readInt(map, 'courseId', -1),
      readInt(map, 'certId', -1),
      readText(map, 'faqRank', ''),
    );
  }

  static fromList(value: JsonValue): Faq[] {
    return asRecordList(value, Faq.fromMap);
  }
}
