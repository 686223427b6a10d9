import { setImmediate as nextTurn } from 'node:timers/promises';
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

// The exchanges under way, so that a test can wait until the app has had every answer.
const underWay = new Set<Promise<unknown>>();

/**
 * Resolves once no request of the app is under way any more. A turn after each answer lets its
 * handler finish, and a request it sends in turn is waited for as well.
 */
export async function requestsAnswered(): Promise<void> {
  do {
    await Promise.allSettled([...underWay]);
    await nextTurn();
  } while (underWay.size > 0);
}

export function createHttpClient(): HttpClient {
  const client = createFetchClient({
    fetch: nodeFetch,
    // Node keeps no cookies: each request sends only its own headers.
    credentials: () => 'omit',
    kindOfFailure: (failure) => {
      const cause = (failure as { cause?: { code?: unknown } } | undefined)?.cause;
      return unreachableCodes.has(String(cause?.code)) ? 'unreachable' : 'connection';
    },
  });
  return {
    send(request) {
      const exchange = client.send(request);
      underWay.add(exchange);
      void exchange.finally(() => underWay.delete(exchange)).catch(() => {});
      return exchange;
    },
  };
}

// Node sends the Cookie header of each request as it is.
export function setLanguageCookie(_code: string, _serviceUrl: string): void {}
