import { keepEarlyRequest, takeEarlyAnswer } from './early_answers';
import { createFetchClient } from './fetch_client';
import type { HttpClient } from './http_client';

// Browsers refuse a script-set Cookie header; the session rides in the cookie jar of the same origin,
// and only with the requests that need it.
export function createHttpClient(): HttpClient {
  return createFetchClient({
    fetch: (input, init) => takeEarlyAnswer(String(input), init ?? {}) ?? fetch(input, init),
    credentials: ({ withCredentials }) => (withCredentials ? 'include' : 'omit'),
    prepareHeaders: ({ Cookie: _dropped, ...headers }) => headers,
    sending: (request, init) => {
      if (request.early) keepEarlyRequest(request.url, init);
    },
    // A refused and a dropped connection look alike here; only being offline tells them apart.
    kindOfFailure: () => (navigator.onLine ? 'connection' : 'unreachable'),
  });
}

/** The language cookie goes into the browser's jar, which sends it to the service. */
export function setLanguageCookie(code: string, serviceUrl: string): void {
  // A page can write cookies only for its own host; ports do not matter to cookies.
  if (typeof document === 'undefined' || !sameHost(serviceUrl)) return;
  document.cookie = `languagePref=${encodeURIComponent(code)}; path=/; SameSite=Lax`;
}

function sameHost(url: string): boolean {
  try {
    return new URL(url, window.location.href).hostname === window.location.hostname;
  } catch {
    return false;
  }
}
