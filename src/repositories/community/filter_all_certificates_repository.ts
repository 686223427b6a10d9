/*
 * Fetches the certificates and reads them from the answer's "certificates" entry. The address is
 * the one behind getCertificates in the catalogue requests, but the headers here never include the
 * session.
 */
import { AppSettings } from '../../core/constants/app_settings';
import { Certificate } from '../../data/models/learn/certificate';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { readObjectList } from '../../util/io/json_readers';

/** Every certificate, for the filter sheet; asked for without any cookie. */
export class FilterAllCertificatesRepository {
  constructor(private readonly providerNetWork: ProviderNetWork) {}

  async getCertificates(): Promise<Certificate[]> {
    const answer = await this.providerNetWork.getMap(
      jsonHeaders(),
      {},
      `${AppSettings.baseUrl}/api/certificates/all`,
    );
    // The try covers reading only, so an unreadable record is mapped while a failed getMap passes
    // through unchanged.
    try {
      return readObjectList(answer, 'certificates', Certificate.fromMap);
    } catch (failure) {
      throw this.providerNetWork.handleError(failure);
    }
  }
}
