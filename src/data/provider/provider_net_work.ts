import { AppSettings } from '../../core/constants/app_settings';
import { NavigationService } from '../../core/services/navigation_service';
import type { SettingService } from '../../core/services/setting_service';
import { RouteNames } from '../../core/routers/route_names';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import { UnAuthenticationException } from '../../helpers/exception/app_exception';
import type { HttpAnswer, HttpClient, HttpRequest } from '../../platform/http';
import {
  encodeJson,
  isJsonMap,
  TypeMismatchError,
  type JsonMap,
  type JsonValue,
} from '../../util/io/json';
import { decodeAnswerBody } from './answer_body';
import { handleError, MalformedAnswerError } from './handle_error';
import { isPlainHeaders, type Headers } from './header_sets';

export interface NetResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  data: JsonValue;
}

type QueryParameters = Record<string, string>;
type Body = HttpRequest['body'];

/** How long a request may take before it fails as timed out, in milliseconds. */
export interface RequestTimeouts {
  standard: number;
  /** The profile picture goes up over a phone's upload link. */
  upload: number;
}

/** How long a prefetched answer waits for its page. */
export const prefetchKeptMs = 30_000;

export const defaultRequestTimeouts: RequestTimeouts = { standard: 30_000, upload: 120_000 };
type OnUnauthenticated = 'signOut' | 'toSignIn' | 'none';

/** The one client of the REST and configuration services; every failure leaves as a service exception. */
export class ProviderNetWork {
  constructor(
    private readonly settingService: SettingService,
    private readonly client: HttpClient,
    private readonly timeouts: RequestTimeouts = defaultRequestTimeouts,
  ) {}

  handleError = handleError;
  // GETs sent until the first screen shows, and those of the first screens' addresses, are early:
  // the browser sends them again at the next start before the app's code has arrived.
  private startingUp = true;
  private readonly firstScreenUrls = new Set<string>();

  /** The addresses whose GETs the first screens send (the home tabs' lists). */
  markFirstScreenUrls(urls: readonly string[]): void {
    for (const url of urls) this.firstScreenUrls.add(url);
  }

  /** Start-up is over: the first screen shows. */
  startUpDone(): void {
    this.startingUp = false;
  }

  /** GETs sent ahead of their caller, by method, address and headers; each answers one request. */
  private readonly prefetched = new Map<string, { answer: Promise<HttpAnswer>; sentAt: number }>();

  /**
   * Sends a GET now that a page built later will send with the same address and headers: that
   * request then takes this answer (or failure) instead of waiting for its own.
   */
  prefetch(headers: Headers, url: string): void {
    const answer = this.request('GET', url, headers);
    // Failures are its caller's to see; one that never comes must not report them.
    answer.catch(() => undefined);
    this.prefetched.set(requestKey('GET', url, headers), { answer, sentAt: Date.now() });
  }

  /** `timeoutMs` shortens the wait where a caller must not wait long (start-up). */
  async getMap(
    headers: Headers,
    queryParameters: QueryParameters,
    url: string,
    timeoutMs = this.timeouts.standard,
  ): Promise<JsonMap> {
    return this.run('signOut', async () =>
      asMap(await this.send('GET', withQuery(url, queryParameters), headers, undefined, timeoutMs)),
    );
  }

  async getNoContent(
    headers: Headers,
    queryParameters: QueryParameters,
    url: string,
  ): Promise<void> {
    await this.run('signOut', () => this.send('GET', withQuery(url, queryParameters), headers));
  }

  async getString(headers: Headers, queryParameters: QueryParameters): Promise<string> {
    const url = withQuery(`${AppSettings.baseUrl}/api/auth/logout`, queryParameters);
    return this.run('signOut', async () => {
      const data = await this.send('GET', url, headers);
      return typeof data === 'string' ? data : encodeJson(data);
    });
  }

  async postMap(body: JsonMap, headers: Headers, url: string): Promise<JsonMap> {
    return this.run('signOut', async () =>
      asMap(await this.send('POST', url, headers, encodeJson(body))),
    );
  }

  async postNull(body: JsonMap, headers: Headers, url: string): Promise<void> {
    await this.run('signOut', () => this.send('POST', url, headers, encodeJson(body)));
  }

  async postString(body: JsonMap, headers: Headers): Promise<void> {
    const url = `${AppSettings.baseUrl}/api/user/profile/update`;
    await this.run('signOut', () => this.send('POST', url, headers, encodeJson(body)));
  }

  async postForm(form: FormData, headers: Headers): Promise<JsonMap> {
    // Without a content type the client writes the multipart type with its boundary.
    const { 'Content-Type': _json, ...rest } = headers;
    const url = `${AppSettings.baseUrl}/api/user/profile/img/upload`;
    return this.run('toSignIn', async () =>
      asMap(await this.send('POST', url, rest, form, this.timeouts.upload)),
    );
  }

  async deleteNull(headers: Headers): Promise<void> {
    await this.run('signOut', () =>
      this.send('DELETE', `${AppSettings.baseUrl}/api/user/profile`, headers),
    );
  }

  async post(body: JsonMap, headers: Headers, url: string): Promise<NetResponse> {
    return this.run('none', async () => {
      // Its answer may set the session: the browser keeps it in its jar.
      const answer = await this.request('POST', url, headers, encodeJson(body), undefined, true);
      return { status: answer.status, headers: answer.headers, data: decodeBody(answer) };
    });
  }

  private async run<T>(onUnauthenticated: OnUnauthenticated, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (failure) {
      const exception = handleError(failure);
      if (exception instanceof UnAuthenticationException && onUnauthenticated !== 'none') {
        void AppSnackBar.showSnackBar(exception.message);
        if (onUnauthenticated === 'signOut') await this.settingService.changeIsAuth(false);
        else if (NavigationService.isMounted) NavigationService.pushAndClear(RouteNames.signIn);
      }
      throw exception;
    }
  }

  private async send(
    method: HttpRequest['method'],
    url: string,
    headers: Headers,
    body?: Body,
    timeoutMs?: number,
  ) {
    return decodeBody(await this.request(method, url, headers, body, timeoutMs));
  }

  private request(
    method: HttpRequest['method'],
    url: string,
    headers: Headers,
    body?: Body,
    timeoutMs = this.timeouts.standard,
    setsSession = false,
  ): Promise<HttpAnswer> {
    const key = requestKey(method, url, headers);
    const prefetched = this.prefetched.get(key);
    if (prefetched) {
      this.prefetched.delete(key);
      // A page opened long after start-up asks afresh.
      if (Date.now() - prefetched.sentAt < prefetchKeptMs) return prefetched.answer;
    }
    const withCredentials = setsSession || !isPlainHeaders(headers);
    const early = method === 'GET' && (this.startingUp || this.firstScreenUrls.has(url));
    return this.client.send({ method, url, headers, body, timeoutMs, withCredentials, early });
  }
}

const requestKey = (method: string, url: string, headers: Headers) =>
  `${method} ${url} ${JSON.stringify(Object.entries(headers).sort())}`;

// Bodies are decoded here, losslessly, not by the client.
function decodeBody(answer: HttpAnswer): JsonValue {
  return decodeAnswerBody(answer, () => {
    throw new MalformedAnswerError(answer.status);
  });
}

function asMap(value: JsonValue): JsonMap {
  if (!isJsonMap(value)) throw new TypeMismatchError('Expected a JSON object');
  return value;
}

function withQuery(url: string, queryParameters: QueryParameters): string {
  const entries = Object.entries(queryParameters);
  if (entries.length === 0) return url;
  const parsed = new URL(url);
  parsed.search = new URLSearchParams(entries).toString();
  return parsed.toString();
}
