/*
 * Ends a session or removes the account through one request each, made with the session headers.
 * Both methods resolve to true once the request succeeds and reject when it fails; neither has a
 * step of its own that resets settingService afterwards.
 */
import type { SettingService } from '../../core/services/setting_service';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';

export class ProfileRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  async logout(): Promise<boolean> {
    await this.providerNetWork.getString(sessionHeaders(this.settingService), {});
    return true;
  }

  async delete(): Promise<boolean> {
    await this.providerNetWork.deleteNull(sessionHeaders(this.settingService));
    return true;
  }
}
