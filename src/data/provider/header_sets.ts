import type { SettingService } from '../../core/services/setting_service';

export type Headers = Record<string, string>;

export function jsonHeaders(): Headers {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** Sent even when no session is stored: the service then answers 401. */
export function sessionHeaders(settingService: SettingService): Headers {
  return { ...jsonHeaders(), Cookie: settingService.getSession() };
}

export function optionalSessionHeaders(settingService: SettingService): Headers {
  const session = settingService.getSession();
  return session === '' ? jsonHeaders() : { ...jsonHeaders(), Cookie: session };
}

export function languageCookieHeaders(settingService: SettingService): Headers {
  return { ...jsonHeaders(), Cookie: `languagePref=${settingService.getLangCode()}` };
}
