import { createHash } from 'node:crypto';

const mask = (value: string) =>
  `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;

/**
 * A Cookie header as the echo control shows it: every name kept, every value replaced by the start
 * of its SHA-256, so a test can still tell which value was sent while no page can read a cookie
 * (the HttpOnly session among them) back through the echo.
 */
export function maskCookieHeader(header: string): string {
  return header
    .split(';')
    .map((pair) => {
      if (pair.trim() === '') return pair;
      const at = pair.indexOf('=');
      return at < 0 ? mask(pair) : `${pair.slice(0, at + 1)}${mask(pair.slice(at + 1))}`;
    })
    .join(';');
}
