/*
 * Fetches the subscriptions from the service and turns the answer into Subscription records. The
 * network layer returns the whole answer map, and readDataList hands its list to
 * Subscription.fromList.
 */
import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { Subscription } from '../../data/models/profile/subscription';
import { readDataList } from '../../data/provider/read_data_list';

export class MySubscriptionsRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  async getMySubscriptions(): Promise<Subscription[]> {
    // The headers are built from the settings on each call, not kept from construction; the empty
    // map between headers and URL adds no entries.
    const answer = await this.providerNetWork.getMap(
      optionalSessionHeaders(this.settingService),
      {},
      `${AppSettings.baseUrl}/api/student/subscriptions`,
    );
    return readDataList(answer, Subscription.fromList);
  }
}
