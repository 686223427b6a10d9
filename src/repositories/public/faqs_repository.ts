/*
 * Loads the public questions and answers as Faq records, sending the optional session headers and
 * reading the list out of the answer map with readDataList.
 */
import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { Faq } from '../../data/models/learn/faq';
import { optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { readDataList } from '../../data/provider/read_data_list';

/** The service's general questions and answers. */
export class FaqsRepository {
  /**
   * The network comes first here and the settings second, the reverse of the repositories under
   * profile, so check the order when constructing one.
   */
  constructor(
    private readonly providerNetWork: ProviderNetWork,
    private readonly settingService: SettingService,
  ) {}

  async getFaqs(): Promise<Faq[]> {
    const answer = await this.providerNetWork.getMap(
      optionalSessionHeaders(this.settingService),
      {},
      `${AppSettings.baseUrl}/api/public/faqs`,
    );
    return readDataList(answer, Faq.fromList);
  }
}
