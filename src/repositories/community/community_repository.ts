/*
 * Fetches the honours with plain JSON headers and reads them from the answer through readDataList.
 * HonoredStudentsRepository delegates to it, so a change here reaches both pages.
 */
import { AppSettings } from '../../core/constants/app_settings';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { Honor } from '../../data/models/learn/honor';
import { readDataList } from '../../data/provider/read_data_list';

/** The honour roll: a public list, asked for without any cookie. */
export class CommunityRepository {
  constructor(private readonly providerNetWork: ProviderNetWork) {}

  async getHonors(): Promise<Honor[]> {
    const answer = await this.providerNetWork.getMap(
      jsonHeaders(),
      {},
      `${AppSettings.baseUrl}/api/public/honors`,
    );
    // The reader is handed over as a bare function, called without its class as receiver.
    return readDataList(answer, Honor.fromList);
  }
}
