/*
 * Fetches the country list with the plain JSON headers, without a session, and turns the answer's
 * "countries" entry into models.
 */
import { AppSettings } from '../../core/constants/app_settings';
import { Country } from '../../data/models/auth/country';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { readObjectList } from '../../util/io/json_readers';

export class CountriesRepository {
  constructor(private readonly providerNetWork: ProviderNetWork) {}

  async getCountries(): Promise<Country[]> {
    const answer = await this.providerNetWork.getMap(
      jsonHeaders(),
      {},
      `${AppSettings.baseUrl}/api/countries/all`,
    );
    try {
      // Only failures in reading the answer pass through `handleError` here; a rejected request
      // leaves the method as it came.
      return readObjectList(answer, 'countries', Country.fromMap);
    } catch (failure) {
      throw this.providerNetWork.handleError(failure);
    }
  }
}
