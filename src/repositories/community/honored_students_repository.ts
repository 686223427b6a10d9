import type { Honor } from '../../data/models/learn/honor';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { CommunityRepository } from './community_repository';

/** The honours of the honoured students page: the same public list as the community tab. */
export class HonoredStudentsRepository {
  private readonly honors: CommunityRepository;

  constructor(providerNetWork: ProviderNetWork) {
    this.honors = new CommunityRepository(providerNetWork);
  }

  getHonoredStudents(): Promise<Honor[]> {
    return this.honors.getHonors();
  }
}
