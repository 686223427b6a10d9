import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';
import type { IndexBarItem } from '../../../util/extension/list_extension';

/** A country of the service's list, filed in the alphabetical list under its tag. */
export class Country implements IndexBarItem {
  /** The first character of the name in upper case; empty for an empty name. */
  readonly tag: string;
  /** Rewritten by each ordering of a list (`suspensionMap`). */
  headerShown = false;

  constructor(
    readonly id: number,
    readonly isoCode: string,
    readonly phoneCode: string,
    readonly name: string,
  ) {
    // By code point, so a name starting outside the basic plane keeps a whole character.
    this.tag = (Array.from(name)[0] ?? '').toUpperCase();
  }

  static fromMap(map: JsonMap): Country {
    const country = new Country(
      readInt(map, 'id', -1),
      readText(map, 'isoCode', ''),
      readText(map, 'phoneCode', ''),
      readText(map, 'name', ''),
    );
    readText(map, 'imgUrl', ''); // type-tested, not kept
    return country;
  }

  static fromList(value: JsonValue): Country[] {
    return asRecordList(value, Country.fromMap);
  }
}
