/*
 * Turns a decoded JSON object into an immutable user and the user back into JSON text. fromMap
 * fills in a default for a missing key, and toJson encodes the map that toMap builds under the
 * same keys, so the stored text can be decoded and read by fromMap again. The fields are readonly,
 * so a change means a new instance, as clone makes.
 */
import { encodeJson, jsonInt, type JsonMap } from '../../../util/io/json';
import { readInt, readText } from '../../../util/io/json_readers';

/** The signed-in user as the service describes it; also kept as JSON text in the settings store. */
export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly userName: string,
    readonly countryId: number,
    readonly isActive: number,
    readonly isBlocked: number,
    readonly roleId: string,
    readonly contactNumber: string,
    readonly coverImgUrl: string,
    readonly gender: string,
  ) {}

  /**
   * A missing key gives -1 for id and countryId, 0 for the two flags and an empty text elsewhere.
   */
  static fromMap(map: JsonMap): User {
    return new User(
      readInt(map, 'id', -1),
      readText(map, 'firstName', ''),
      readText(map, 'lastName', ''),
      readText(map, 'email', ''),
      readText(map, 'password', ''),
      readText(map, 'userName', ''),
      readInt(map, 'countryId', -1),
      readInt(map, 'isActive', 0),
      readInt(map, 'isBlocked', 0),
      readText(map, 'roleId', ''),
      readText(map, 'contactNumber', ''),
      readText(map, 'coverImgUrl', ''),
      readText(map, 'gender', ''),
    );
  }

  /**
   * The keys must match those fromMap reads; a key renamed on one side comes back as its default.
   */
  toMap(): JsonMap {
    return {
      id: jsonInt(this.id),
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      password: this.password,
      userName: this.userName,
      countryId: jsonInt(this.countryId),
      isActive: jsonInt(this.isActive),
      isBlocked: jsonInt(this.isBlocked),
      roleId: this.roleId,
      contactNumber: this.contactNumber,
      coverImgUrl: this.coverImgUrl,
      gender: this.gender,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  /**
   * Arguments are positional and mostly strings, so two swapped neighbours would still compile.
   */
  clone(gender: string): User {
    return new User(
      this.id,
      this.firstName,
      this.lastName,
      this.email,
      this.password,
      this.userName,
      this.countryId,
      this.isActive,
      this.isBlocked,
      this.roleId,
      this.contactNumber,
      this.coverImgUrl,
      gender,
    );
  }
}
