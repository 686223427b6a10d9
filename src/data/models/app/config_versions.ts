/*
 * Converts a version row between the service's snake_case keys and a read-only object. Reading
 * supplies a default for each field, -1 for the id, empty text or false, and writing produces the
 * same eleven keys.
 */
import { jsonInt, type JsonMap } from '../../../util/io/json';
import { readBool, readInt, readText } from '../../../util/io/json_readers';

/** One row of the configuration service's version table. */
export class ConfigVersions {
  /**
   * Eight of the eleven parameters are strings, so two swapped arguments would still compile;
   * `fromMap` has to follow this order exactly.
   */
  constructor(
    readonly id: number,
    readonly userCreated: string,
    readonly dateCreated: string,
    readonly userUpdated: string,
    readonly dateUpdated: string,
    readonly version: string,
    readonly platform: string,
    readonly hideOn: boolean,
    readonly forceUpgrade: boolean,
    readonly googlePlayUrl: string,
    readonly appleStoreUrl: string,
  ) {}

  static fromMap(map: JsonMap): ConfigVersions {
    return new ConfigVersions(
      readInt(map, 'id', -1),
      readText(map, 'user_created', ''),
      readText(map, 'date_created', ''),
      readText(map, 'user_updated', ''),
      readText(map, 'date_updated', ''),
      readText(map, 'version', ''),
      readText(map, 'platform', ''),
      readBool(map, 'hide_on', false),
      readBool(map, 'force_upgrade', false),
      readText(map, 'google_play_url', ''),
      readText(map, 'apple_store_url', ''),
    );
  }

  toMap(): JsonMap {
    // These keys must match the ones `fromMap` reads letter for letter, or a written row would not
    // read back the same.
    return {
      id: jsonInt(this.id),
      user_created: this.userCreated,
      date_created: this.dateCreated,
      user_updated: this.userUpdated,
      date_updated: this.dateUpdated,
      version: this.version,
      platform: this.platform,
      hide_on: this.hideOn,
      force_upgrade: this.forceUpgrade,
      google_play_url: this.googlePlayUrl,
      apple_store_url: this.appleStoreUrl,
    };
  }
}
