import { DEFAULT_SUBSCRIBE_TOKEN, DEMO_LEARNER } from '../src/constants';
import { startDemoService, type DemoService, type DemoServiceOptions } from '../src/server';

export { DEFAULT_SUBSCRIBE_TOKEN, DEMO_INACTIVE, DEMO_LEARNER } from '../src/constants';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded body; undefined when it is not JSON. */
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface RequestOptions {
  body?: unknown;
  headers?: Record<string, string>;
  form?: FormData;
  /** Overrides the client's session for this request ("" sends an empty Cookie header). */
  cookie?: string;
}

/** A client of the service over loopback that keeps a session the way the app does. */
export class Client {
  /** The first name=value pair of the first "set-cookie" of the last sign-in. */
  session: string | undefined;

  constructor(readonly url: string) {}

  async request(method: string, path: string, options: RequestOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    const cookie = options.cookie ?? this.session;
    if (cookie !== undefined) headers.cookie = cookie;
    let body: string | FormData | undefined;
    if (options.form) body = options.form;
    else if (options.body !== undefined) {
      headers['content-type'] ??= 'application/json';
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    const response = await fetch(`${this.url}${path}`, { method, headers, body });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  }

  get = (path: string, options?: RequestOptions) => this.request('GET', path, options);
  post = (path: string, body?: unknown, options?: RequestOptions) =>
    this.request('POST', path, { ...options, body });

  /** Signs in and keeps the session cookie as the app does. */
  async signIn(
    email: string = DEMO_LEARNER.email,
    password: string = DEMO_LEARNER.password,
  ): Promise<Answer> {
    const answer = await this.post('/api/auth/login', { email, password });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
    this.session = answer.headers.getSetCookie()[0].split(';')[0];
    return answer;
  }

  subscribe(
    subscriptionPackageId: number,
    token: string = DEFAULT_SUBSCRIBE_TOKEN,
  ): Promise<Answer> {
    return this.post(
      '/api/student/subscribe',
      { subscriptionPackageId, promotionCode: '' },
      { headers: { authorization: `Bearer ${token}` } },
    );
  }
}

/** One service per test file on a free loopback port, reset before each test. */
export function useService(options: DemoServiceOptions = {}): {
  readonly url: string;
  client(): Client;
} {
  let service: DemoService | undefined;
  beforeAll(async () => {
    service = await startDemoService({ port: 0, quiet: true, ...options });
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(async () => {
    if (service && options.dev !== false)
      await fetch(`${service.url}/__dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
  });
  const url = () => {
    if (!service) throw new Error('service not started');
    return service.url;
  };
  return {
    get url() {
      return url();
    },
    client: () => new Client(url()),
  };
}
