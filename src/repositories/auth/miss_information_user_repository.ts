import type {
  SubmitMissInformationUser,
  UploadImageUser,
} from '../../bloc/auth/miss_information_user/miss_information_user_event';
import type { SettingService } from '../../core/services/setting_service';
import { User } from '../../data/models/auth/user';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { jsonInt } from '../../util/io/json';
import { readText } from '../../util/io/json_readers';

/** The part of a file path after its last "/", and "image/" with what follows its last ".". */
export function imagePart(path: string): { fileName: string; mediaType: string } {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return { fileName, mediaType: `image/${fileName.slice(fileName.lastIndexOf('.') + 1)}` };
}

export class MissInformationUserRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  /** Saves the profile; the result is the stored user with the submitted values (the answer is not read). */
  async completeInformationUser(event: SubmitMissInformationUser): Promise<User> {
    await this.providerNetWork.postString(
      {
        coverImgUrl: event.coverImgUrl,
        firstName: event.firstName,
        lastName: event.lastName,
        gender: event.gender,
        countryId: jsonInt(event.countryId),
        contactNumber: event.contactNumber,
      },
      sessionHeaders(this.settingService),
    );
    return User.fromMap({
      ...this.settingService.getUser().toMap(),
      firstName: event.firstName,
      lastName: event.lastName,
      userName: `${event.firstName} ${event.lastName}`,
      gender: event.gender,
      countryId: jsonInt(event.countryId),
      contactNumber: event.contactNumber,
      coverImgUrl: event.coverImgUrl,
    });
  }

  /** Uploads the picture as the one part "img"; the address it is now served at. */
  async saveImage(event: UploadImageUser): Promise<string> {
    const { fileName, mediaType } = imagePart(event.file.path);
    const form = new FormData();
    event.file.appendTo(form, 'img', fileName, mediaType);
    const answer = await this.providerNetWork.postForm(form, sessionHeaders(this.settingService));
    try {
      return readText(answer, 'imgUrl', '');
    } catch (failure) {
      throw this.providerNetWork.handleError(failure);
    }
  }
}
