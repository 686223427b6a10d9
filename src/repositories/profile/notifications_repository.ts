/*
 * Fetches the user's notifications and returns them as Notification records, read from the answer
 * map by readDataList. Nothing is cached, so each call asks the service again.
 */
import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { Notification } from '../../data/models/profile/notification';
import { readDataList } from '../../data/provider/read_data_list';

export class NotificationsRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  async getNotifications(): Promise<Notification[]> {
    // Uses sessionHeaders, not the optional variant that the subscriptions and FAQ requests take.
    // A rejected request passes straight to the caller.
    const answer = await this.providerNetWork.getMap(
      sessionHeaders(this.settingService),
      {},
      `${AppSettings.baseUrl}/api/user/notifications`,
    );
    return readDataList(answer, Notification.fromList);
  }
}
