import type { onRequestHookHandler } from 'fastify';
import { HttpError } from '../core/http_error';
import { safeEqual } from '../core/secrets';

export const DEV_TOKEN_HEADER = 'x-dev-token';

const isLoopback = (address: string | undefined) =>
  address !== undefined &&
  (address === '::1' || /^127\./.test(address) || /^::ffff:127\./i.test(address));

/**
 * Who may use the development controls: with a token, any peer that sends it in X-Dev-Token;
 * without one, only peers on this machine (the tests and the demo).
 */
export function devGate(token: string | undefined): onRequestHookHandler {
  return async (request) => {
    const allowed =
      token === undefined
        ? isLoopback(request.socket.remoteAddress)
        : safeEqual(String(request.headers[DEV_TOKEN_HEADER] ?? ''), token);
    if (!allowed)
      throw new HttpError(
        403,
        token === undefined
          ? 'The development controls answer only on this machine'
          : 'The development controls need the X-Dev-Token header',
      );
  };
}
