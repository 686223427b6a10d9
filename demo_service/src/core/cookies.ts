// The two cookie operations the service needs; values it sets are base64url or digits, so no encoding.

/** Name to value; for a repeated name the first one counts. Malformed pairs are skipped. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    if (name && !Object.prototype.hasOwnProperty.call(cookies, name))
      cookies[name] = pair.slice(at + 1).trim();
  }
  return cookies;
}

export interface CookieAttributes {
  maxAge?: number;
  httpOnly?: boolean;
}

/** A "set-cookie" value: name=value first, then Path=/, SameSite=Lax and the given attributes. */
export function setCookieValue(
  name: string,
  value: string,
  { maxAge, httpOnly }: CookieAttributes = {},
): string {
  return [
    `${name}=${value}`,
    ...(maxAge === undefined ? [] : [`Max-Age=${maxAge}`]),
    'Path=/',
    ...(httpOnly ? ['HttpOnly'] : []),
    'SameSite=Lax',
  ].join('; ');
}
