/*
 * Sends the edited profile fields from an UpdateProfile event to the service under the session
 * headers. The answer's text is dropped and the result is a fixed true, so a failure reaches the
 * caller as a rejection, not as false.
 */
import type { SettingService } from '../../core/services/setting_service';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { jsonInt } from '../../util/io/json';
import type { UpdateProfile } from '../../bloc/profile/edit_profile/edit_profile_event';

export class EditProfileRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  async updateProfile(event: UpdateProfile): Promise<boolean> {
    // countryId passes through jsonInt first; the other fields go out just as the event holds
    // them.
    await this.providerNetWork.postString(
      {
        firstName: event.firstName,
        lastName: event.lastName,
        countryId: jsonInt(event.countryId),
        contactNumber: event.contactNumber,
        gender: event.gender,
      },
      sessionHeaders(this.settingService),
    );
    return true;
  }
}
