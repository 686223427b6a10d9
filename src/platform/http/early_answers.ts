// A start in the browser can ask for nothing before the app's code has arrived: index.html
// therefore sends the GETs that the last page kept (its start-up's and its first screens') again as
// soon as it is read (scripts/web/shape_first_load.js), and a request of this start with the same
// address, headers and credentials takes that answer, once. A request with a secret header is
// never kept.

/** The browser store's key of the kept requests, as index.html reads it. */
export const earlyRequestsKey = 'kovalo.early_requests';

/** How long after the page was opened an early answer may still be taken. */
export const earlyAnswerKeptMs = 30_000;

export interface EarlyRequest {
  key: string;
  url: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

const scope = globalThis as unknown as {
  __earlyAnswers?: Record<string, Promise<Response> | undefined>;
};

function earlyRequest(url: string, init: RequestInit): EarlyRequest | undefined {
  if ((init.method ?? 'GET') !== 'GET' || init.body != null) return undefined;
  const headers = { ...(init.headers as Record<string, string> | undefined) };
  if (Object.keys(headers).some((name) => /^(authorization|cookie)$/i.test(name))) return undefined;
  const credentials = init.credentials ?? 'same-origin';
  const sorted = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { key: JSON.stringify([url, sorted, credentials]), url, headers, credentials };
}

let kept: EarlyRequest[] | undefined;

/** Keeps a GET for the next start; the first one this page keeps replaces what the last page kept. */
export function keepEarlyRequest(url: string, init: RequestInit): void {
  const request = earlyRequest(url, init);
  if (!request) return;
  kept = (kept ?? []).filter((other) => other.key !== request.key).concat(request);
  try {
    localStorage.setItem(earlyRequestsKey, JSON.stringify(kept));
  } catch {
    // A full or blocked store only costs the next start its head start.
  }
}

/** The answer index.html has asked for already, if this request is one of them; each is taken once. */
export function takeEarlyAnswer(url: string, init: RequestInit): Promise<Response> | undefined {
  const answers = scope.__earlyAnswers;
  const request = answers && earlyRequest(url, init);
  if (!request) return undefined;
  const answer = answers[request.key];
  delete answers[request.key];
  if (!answer || performance.now() > earlyAnswerKeptMs) return undefined;
  const signal = init.signal;
  if (!signal) return answer;
  // The request's time-out still ends the wait.
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason ?? new Error('Aborted'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject);
  });
}
