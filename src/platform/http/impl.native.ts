import { createFetchClient } from './fetch_client';
import type { HttpClient } from './http_client';

export function createHttpClient(): HttpClient {
  return createFetchClient({
    fetch: (input, init) => fetch(input, init),
    // The session lives in the secure store and goes as a header. With the platform's cookie
    // handling on, Android's cookie manager and iOS's shared cookie storage would keep it a second
    // time, on disk and in backups: "omit" turns that handling off for the request and its answer.
    credentials: () => 'omit',
    // The device's fetch reports every failed connection alike, and most often it is a missing network.
    kindOfFailure: () => 'unreachable',
  });
}

// The Cookie header of each request carries the language.
export function setLanguageCookie(_code: string, _serviceUrl: string): void {}
