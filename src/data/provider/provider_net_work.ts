import type { AxiosInstance, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { AppSettings } from '../../core/constants/app_settings';
import { NavigationService } from '../../core/services/navigation_service';
import type { SettingService } from '../../core/services/setting_service';
import { RouteNames } from '../../core/routers/route_names';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import { UnAuthenticationException } from '../../helpers/exception/app_exception';
import {
  encodeJson,
  isJsonMap,
  TypeMismatchError,
  type JsonMap,
  type JsonValue,
} from '../../util/io/json';
import { decodeAnswerBody } from './answer_body';
import { handleError, MalformedAnswerError } from './handle_error';
import type { Headers } from './header_sets';

export interface NetResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  data: JsonValue;
}

type QueryParameters = Record<string, string>;
type OnUnauthenticated = 'signOut' | 'toSignIn' | 'none';

/** The one client of the REST and configuration services; every failure leaves as a service exception. */
export class ProviderNetWork {
  constructor(
    private readonly settingService: SettingService,
    private readonly client: AxiosInstance,
  ) {}

  handleError = handleError;

  async getMap(headers: Headers, queryParameters: QueryParameters, url: string): Promise<JsonMap> {
    return this.run('signOut', async () =>
      asMap(await this.send('GET', withQuery(url, queryParameters), headers)),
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
    return this.run('toSignIn', async () => asMap(await this.send('POST', url, rest, form)));
  }

  async deleteNull(headers: Headers): Promise<void> {
    await this.run('signOut', () =>
      this.send('DELETE', `${AppSettings.baseUrl}/api/user/profile`, headers),
    );
  }

  async post(body: JsonMap, headers: Headers, url: string): Promise<NetResponse> {
    return this.run('none', async () => {
      const response = await this.request('POST', url, headers, encodeJson(body));
      return {
        status: response.status,
        headers: { ...response.headers } as NetResponse['headers'],
        data: decodeBody(response),
      };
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

  private async send(method: string, url: string, headers: Headers, data?: string | FormData) {
    return decodeBody(await this.request(method, url, headers, data));
  }

  private request(method: string, url: string, headers: Headers, data?: string | FormData) {
    return this.client.request<string>({
      method,
      url,
      headers: headers as RawAxiosRequestHeaders,
      data,
      responseType: 'text',
      // Bodies are decoded here, losslessly, not by the client.
      transformResponse: [(body: unknown) => body],
    });
  }
}

function decodeBody(response: AxiosResponse<string>): JsonValue {
  return decodeAnswerBody(response, () => {
    throw new MalformedAnswerError(response.status);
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
