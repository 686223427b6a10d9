import { runInThisContext } from 'node:vm';
import { createFetchClient } from './fetch_client';
import type { HttpClient } from './http_client';

// Tests talk to the demo service over real loopback. Jest's globals hold React Native's fetch, so
// Node's own is taken from the process's main context.
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

// What Node reports when no route leads to the service.
const unreachableCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EAI_AGAIN',
]);

export function createHttpClient(): HttpClient {
  return createFetchClient({
    fetch: nodeFetch,
    // Node keeps no cookies: each request sends only its own headers.
    credentials: () => 'omit',
    kindOfFailure: (failure) => {
      const cause = (failure as { cause?: { code?: unknown } } | undefined)?.cause;
      return unreachableCodes.has(String(cause?.code)) ? 'unreachable' : 'connection';
    },
  });
}

// Node sends the Cookie header of each request as it is.
export function setLanguageCookie(_code: string, _serviceUrl: string): void {}
