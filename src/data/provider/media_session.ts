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

/**
 * The session for the media requests of a lesson, or none: it goes only to the service's own
 * origin and to the media origins of the settings, never to a host a lesson address happens to name.
 */
export function mediaSession(url: string, session: string): string | undefined {
  const origin = originOf(url);
  if (origin === undefined || !isNetworkUrl(url)) return undefined;
  const trusted = [AppSettings.baseUrl, ...AppSettings.mediaOrigins].map(originOf);
  return trusted.includes(origin) ? session : undefined;
}

/** The player's request headers for a lesson address. */
export function mediaHeaders(url: string, session: string): Headers {
  const cookie = mediaSession(url, session);
  return cookie === undefined ? {} : { Cookie: cookie };
}
