import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { decodeJson } from '../../util/io/json';
import { asJsonMap, readText } from '../../util/io/json_readers';

/**
 * A legal document of the service. Its "data" is a JSON text mapping language codes to the HTML of
 * the document; the current language's one is returned, "" when there is none.
 */
export class LegalDocumentRepository {
  constructor(
    private readonly providerNetWork: ProviderNetWork,
    private readonly settingService: SettingService,
    private readonly path: string,
  ) {}

  async getDocument(): Promise<string> {
    const answer = await this.providerNetWork.getMap(
      jsonHeaders(),
      {},
      `${AppSettings.baseUrl}${this.path}`,
    );
    try {
      const documents = asJsonMap(decodeJson(readText(answer, 'data', '')));
      return readText(documents, this.settingService.getLangCode(), '');
    } catch (failure) {
      throw this.providerNetWork.handleError(failure);
    }
  }
}

export class PrivacyPolicyRepository extends LegalDocumentRepository {
  constructor(providerNetWork: ProviderNetWork, settingService: SettingService) {
    super(providerNetWork, settingService, '/api/public/setting/PRIVACY_POLICY/value');
  }
}

export class TermsConditionsRepository extends LegalDocumentRepository {
  constructor(providerNetWork: ProviderNetWork, settingService: SettingService) {
    super(providerNetWork, settingService, '/api/public/setting/TERMS_CONDITIONS/value');
  }
}
