import type { onRequestHookHandler } from 'fastify';
import { HttpError } from '../core/http_error';
import { safeEqual } from '../core/secrets';

export const DEV_TOKEN_HEADER = 'x-dev-token';

const isLoopback = (address: string | undefined) =>
  address !== undefined &&
  (address === '::1' || /^127\./.test(address) || /^::ffff:127\./i.test(address));

// A page of another site whose name resolves to 127.0.0.1 reaches a loopback socket too, but
// its browser sends that site's name as Host.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

const READS = new Set(['GET', 'HEAD']);
const isJson = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');

/**
 * Who may use the development controls: with a token, any peer that sends it in X-Dev-Token;
 * without one, only peers on this machine that name it as 127.0.0.1, localhost or [::1] (the
 * tests and the demo). Writes must be JSON, which no page of another site can send unasked.
 */
export function devGate(token: string | undefined): onRequestHookHandler {
  return async (request) => {
    const allowed =
      token === undefined
        ? isLoopback(request.socket.remoteAddress) &&
          LOOPBACK_HOST.test(String(request.headers.host ?? ''))
        : safeEqual(String(request.headers[DEV_TOKEN_HEADER] ?? ''), token);
    if (!allowed)
      throw new HttpError(
        403,
        token === undefined
          ? 'The development controls answer only on this machine'
          : 'The development controls need the X-Dev-Token header',
      );
    if (!READS.has(request.method) && !isJson(request.headers['content-type']))
      throw new HttpError(415, 'The development controls take JSON requests only');
  };
}
