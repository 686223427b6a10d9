import type { SettingService } from '../../core/services/setting_service';

export type Headers = Record<string, string>;

// The plain sets themselves, not equal copies: in the browser the session is in the cookie jar, so a
// signed-in optional-session set can look exactly like a plain one.
const plainSets = new WeakSet<Headers>();

/** The plain JSON headers: requests with them carry no session in any form. */
export function jsonHeaders(): Headers {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  plainSets.add(headers);
  return headers;
}

export function isPlainHeaders(headers: Headers): boolean {
  return plainSets.has(headers);
}

/** Sent even when no session is stored: the service then answers 401. */
export function sessionHeaders(settingService: SettingService): Headers {
  return { ...jsonHeaders(), Cookie: settingService.getSession() };
}

export function optionalSessionHeaders(settingService: SettingService): Headers {
  const session = settingService.getSession();
  return session === '' ? { ...jsonHeaders() } : { ...jsonHeaders(), Cookie: session };
}

export function languageCookieHeaders(settingService: SettingService): Headers {
  return { ...jsonHeaders(), Cookie: `languagePref=${settingService.getLangCode()}` };
}
