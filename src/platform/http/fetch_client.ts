import { HttpFailure, type HttpAnswer, type HttpClient, type HttpRequest } from './http_client';

export interface FetchClientOptions {
  fetch: typeof fetch;
  credentials: (request: HttpRequest) => RequestCredentials;
  /** The headers as this platform can send them. */
  prepareHeaders?: (headers: Readonly<Record<string, string>>) => Record<string, string>;
  /** The kind of a failure that brought no answer at all. */
  kindOfFailure: (failure: unknown) => 'unreachable' | 'connection';
  /** Told of each request as it goes, with what is handed to `fetch`. */
  sending?: (request: HttpRequest, init: RequestInit) => void;
}

/** An HTTP client over a fetch function; the time-out aborts the request through its signal. */
export function createFetchClient(options: FetchClientOptions): HttpClient {
  const prepare = options.prepareHeaders ?? ((headers) => ({ ...headers }));
  return {
    async send(request: HttpRequest): Promise<HttpAnswer> {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs);
      let answer: HttpAnswer;
      try {
        const init: RequestInit = {
          method: request.method,
          headers: prepare(request.headers),
          body: request.body,
          credentials: options.credentials(request),
          signal: controller.signal,
        };
        options.sending?.(request, init);
        const response = await options.fetch(request.url, init);
        // The time-out covers the body too: a service that stalls mid-answer fails the same way.
        const text = await response.text();
        answer = { status: response.status, headers: headersOf(response.headers), text };
      } catch (failure) {
        if (timedOut) throw new HttpFailure('timeout', `No answer within ${request.timeoutMs} ms`);
        throw new HttpFailure(options.kindOfFailure(failure), describeFailure(failure));
      } finally {
        clearTimeout(timer);
      }
      if (answer.status < 200 || answer.status > 299) {
        throw new HttpFailure('status', `Answer with status ${answer.status}`, answer);
      }
      return answer;
    },
  };
}

function headersOf(headers: Headers): HttpAnswer['headers'] {
  const result: HttpAnswer['headers'] = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  // Joined into one line, several cookies could not be told apart again.
  const cookies = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (cookies.length > 0) result['set-cookie'] = cookies;
  else if (result['set-cookie'] !== undefined)
    result['set-cookie'] = [result['set-cookie'] as string];
  return result;
}

function describeFailure(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  const cause = (failure as { cause?: unknown }).cause;
  return cause instanceof Error ? `${failure.message}: ${cause.message}` : failure.message;
}
