/*
 * Reads teachers from a decoded JSON list into immutable records. fromMap also decodes the links,
 * which arrive as JSON text within the object, and the constructor derives the specialties from
 * the raw text.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';
import { SocialUrls } from './social_urls';

/** A teacher of a course or certificate. */
export class Instructor {
  /** "specialty" split at every comma, untrimmed, empty pieces kept. */
  readonly specialties: readonly string[];

  constructor(
    readonly id: number,
    readonly fullNameEn: string,
    readonly fullNameAr: string,
    readonly contactNumber: string,
    readonly birthDate: string,
    readonly gender: string,
    readonly bio: string,
    readonly specialty: string,
    readonly instructorOrder: number,
    readonly imgUrl: string,
    readonly socialUrls: SocialUrls,
  ) {
    // Splitting an empty text gives one empty piece, so the list never has length 0; "Audit,,Tax"
    // gives three pieces.
    this.specialties = specialty.split(',');
  }

  static fromMap(map: JsonMap): Instructor {
    return new Instructor(
      readInt(map, 'id', -1),
      readText(map, 'fullNameEn', ''),
      readText(map, 'fullNameAr', ''),
      readText(map, 'contactNumber', ''),
      readText(map, 'birthDate', ''),
      readText(map, 'gender', ''),
      readText(map, 'bio', ''),
      readText(map, 'specialty', ''),
      readInt(map, 'instructorOrder', 0),
      readText(map, 'imgUrl', ''),
      SocialUrls.fromJson(readText(map, 'socialUrls', '')),
    );
  }

  /**
   * Broken link text in one instructor raises an error out of fromMap and so fails the whole list.
   */
  static fromList(value: JsonValue): Instructor[] {
    return asRecordList(value, Instructor.fromMap);
  }
}
