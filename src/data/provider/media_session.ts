import { AppSettings } from '../../core/constants/app_settings';
import type { Headers } from './header_sets';

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** A lesson address that FFmpeg and the players may fetch: the network only, never a file or data. */
export function isNetworkUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim()) && originOf(url) !== undefined;
}

/** The address is on the service's own origin or one of its media origins of the settings. */
export function isServiceMediaUrl(url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined || !isNetworkUrl(url)) return false;
  return [AppSettings.baseUrl, ...AppSettings.mediaOrigins].map(originOf).includes(origin);
}

/**
 * The session for the media requests of a lesson, or none: it goes only to the service's own
 * origin and to its media origins, never to a host a lesson address happens to name.
 */
export function mediaSession(url: string, session: string): string | undefined {
  return isServiceMediaUrl(url) ? session : undefined;
}

/** The player's request headers for a lesson address. */
export function mediaHeaders(url: string, session: string): Headers {
  const cookie = mediaSession(url, session);
  return cookie === undefined ? {} : { Cookie: cookie };
}
