/*
 * Gives its holder the catalogue's certificates by delegating to the shared getCertificates, the
 * same request the Learn tab makes, so path, headers and error mapping are changed there.
 */
import type { SettingService } from '../../core/services/setting_service';
import type { Certificate } from '../../data/models/learn/certificate';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { getCertificates } from './catalogue_requests';

export class CertificatesCurriculumsRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
  ) {}

  getCertificatesCurriculums(): Promise<Certificate[]> {
    return getCertificates(this.network, this.settingService);
  }
}
