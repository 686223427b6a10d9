import { AppSettings } from '../../core/constants/app_settings';
import { tr } from '../../core/functions/localization';
import { NotFoundException } from '../../helpers/exception/app_exception';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';

/**
 * The text as one path segment: "/", "?", "#" and the like are percent-encoded so that no typed
 * character changes the request's path or query; the at sign stays readable.
 */
export function pathSegment(text: string): string {
  return encodeURIComponent(text).replaceAll('%40', '@');
}

// Addresses no path can carry: "." and ".." (even encoded) name a parent path, "" no segment at all.
const unsendable = new Set(['', '.', '..']);

/** Asks the service to mail a password-reset link to the address. */
export async function requestResetLink(
  providerNetWork: ProviderNetWork,
  email: string,
): Promise<true> {
  // No account can have such an address: answered here as the service answers an unknown one.
  if (unsendable.has(email)) throw new NotFoundException(tr('Error.No found data'));
  await providerNetWork.getNoContent(
    jsonHeaders(),
    {},
    `${AppSettings.baseUrl}/api/auth/account/resetpassword/code/${pathSegment(email)}`,
  );
  return true;
}
