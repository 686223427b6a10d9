import { createFetchClient } from './fetch_client';
import type { HttpClient } from './http_client';

export function createHttpClient(): HttpClient {
  return createFetchClient({
    fetch: (input, init) => fetch(input, init),
    // The device's fetch reports every failed connection alike, and most often it is a missing network.
    kindOfFailure: () => 'unreachable',
  });
}

// The Cookie header of each request carries the language.
export function setLanguageCookie(_code: string, _serviceUrl: string): void {}
