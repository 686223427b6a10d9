import { decodeJson, isJsonMap, type JsonMap } from '../../../util/io/json';
import { readText } from '../../../util/io/json_readers';

/** An instructor's links, sent by the service as JSON text inside the instructor. */
export class SocialUrls {
  constructor(
    readonly facebook: string,
    readonly whatsapp: string,
    readonly instagram: string,
    readonly linkedin: string,
    readonly youtube: string,
  ) {}

  static readonly empty = new SocialUrls('', '', '', '', '');

  /** Empty or non-object JSON gives no links; text that is not JSON raises JsonFormatError. */
  static fromJson(text: string): SocialUrls {
    if (text === '') return SocialUrls.empty;
    const decoded = decodeJson(text);
    return isJsonMap(decoded) ? SocialUrls.fromMap(decoded) : SocialUrls.empty;
  }

  static fromMap(map: JsonMap): SocialUrls {
    return new SocialUrls(
      readText(map, 'facebook', ''),
      readText(map, 'whatsapp', ''),
      readText(map, 'instagram', ''),
      readText(map, 'linkedin', ''),
      readText(map, 'youtube', ''),
    );
  }

  get isUrlsEmpty(): boolean {
    return [this.facebook, this.whatsapp, this.instagram, this.linkedin, this.youtube].every(
      (url) => url === '',
    );
  }
}
