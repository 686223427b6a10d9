// Typed calls of the demo service's development controls (under /__dev). They go through node:http,
// since app tests run where the global fetch is React Native's and not Node's.
import { request } from 'node:http';
import type {
  FaultRequest,
  MailEntry,
  SocialProvider,
  StoredReport,
  VersionFlags,
} from '../src/dev/api_types';

export type * from '../src/dev/api_types';
export { DEFAULT_SUBSCRIBE_TOKEN, DEMO_INACTIVE, DEMO_LEARNER } from '../src/constants';
/** How /__dev/echo shows a Cookie header: names as sent, values as the start of their SHA-256. */
export { maskCookieHeader } from '../src/dev/cookie_mask';

async function call<T>(url: string, method: string, path: string, body?: unknown): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const { status, text } = await new Promise<{ status: number; text: string }>(
    (resolve, reject) => {
      const outgoing = request(`${url}/__dev${path}`, {
        method,
        headers: {
          // Every write to the controls is JSON, also one without a body.
          ...(method === 'GET' ? {} : { 'content-type': 'application/json' }),
          // The token the service also reads from the environment, for runs that set one.
          ...(process.env.KOVALO_DEV_TOKEN ? { 'x-dev-token': process.env.KOVALO_DEV_TOKEN } : {}),
        },
      });
      outgoing.on('error', reject);
      outgoing.on('response', (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text }));
      });
      outgoing.end(payload);
    },
  );
  if (status < 200 || status > 299) throw new Error(`${method} /__dev${path}: ${status} ${text}`);
  return JSON.parse(text) as T;
}

/** Every piece of data back to the seed, faults cleared, sessions ended. */
export async function resetDemo(url: string): Promise<void> {
  await call(url, 'POST', '/reset');
}

/** The next `times` requests with this method and path get the fault. */
export async function injectFault(url: string, fault: FaultRequest): Promise<void> {
  await call(url, 'POST', '/faults', fault);
}

export async function clearFaults(url: string): Promise<void> {
  await call(url, 'DELETE', '/faults');
}

/** Mails "sent" to the address, oldest first. */
export async function readMailbox(url: string, email: string): Promise<MailEntry[]> {
  return (
    await call<{ data: MailEntry[] }>(url, 'GET', `/mailbox?email=${encodeURIComponent(email)}`)
  ).data;
}

export async function setVersions(url: string, flags: VersionFlags): Promise<void> {
  await call(url, 'PUT', '/versions', flags);
}

/** A token of the development Google or Apple provider, accepted once by the matching token exchange. */
export async function socialToken(
  url: string,
  provider: SocialProvider,
  email: string,
  names: { firstName?: string; lastName?: string } = {},
): Promise<string> {
  return (
    await call<{ token: string }>(url, 'POST', '/social-token', { provider, email, ...names })
  ).token;
}

/** The problem reports received, oldest first. */
export async function readReports(url: string): Promise<StoredReport[]> {
  return (await call<{ data: StoredReport[] }>(url, 'GET', '/reports')).data;
}
