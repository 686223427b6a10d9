import { AppSettings } from '../../core/constants/app_settings';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';

/**
 * The text as one path segment: "/", "?", "#" and the like are percent-encoded so that no typed
 * character changes the request's path or query; the at sign stays readable.
 */
export function pathSegment(text: string): string {
  const encoded = encodeURIComponent(text).replaceAll('%40', '@');
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%2E') : encoded;
}

/** Asks the service to mail a password-reset link to the address. */
export async function requestResetLink(
  providerNetWork: ProviderNetWork,
  email: string,
): Promise<true> {
  await providerNetWork.getNoContent(
    jsonHeaders(),
    {},
    `${AppSettings.baseUrl}/api/auth/account/resetpassword/code/${pathSegment(email)}`,
  );
  return true;
}
