import type { onRequestHookHandler } from 'fastify';
import { forbidden } from './http_error';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Refuses writes that a page of another site made a browser send (with the browser's cookies).
 * Browsers name the initiator in Sec-Fetch-Site, older ones in Origin only; the app on a device
 * sends neither, and the web app runs on the service's own origin.
 */
export function refuseOtherSites(ownOrigin: () => string): onRequestHookHandler {
  return async (request) => {
    if (READS.has(request.method)) return;
    const site = request.headers['sec-fetch-site'];
    const origin = request.headers.origin;
    const foreign =
      site !== undefined
        ? site !== 'same-origin' && site !== 'none'
        : origin !== undefined && origin !== ownOrigin();
    if (foreign) throw forbidden('Requests from other sites are refused');
  };
}
