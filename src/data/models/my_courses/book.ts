import type { JsonValue } from '../../../util/io/json';
import { asRecordList } from '../../../util/io/json_readers';

/** A book of a topic: no fields are kept, each element only has to be an object. */
export class Book {
  static fromMap(): Book {
    return new Book();
  }

  static fromList(value: JsonValue): Book[] {
    return asRecordList(value, Book.fromMap);
  }
}
