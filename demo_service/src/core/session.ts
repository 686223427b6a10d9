import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SESSION_COOKIE, VISIT_COOKIE } from '../constants';
import {
  SESSION_LIFETIME_MS,
  SESSION_MAX_AGE_MS,
  type DemoState,
  type Session,
} from '../state/store';
import type { Account } from '../state/types';
import { parseCookies, setCookieValue } from './cookies';
import { unauthenticated } from './http_error';

// A browser's copy of the cookie would expire while the session lives on; it is renewed at most daily.
const COOKIE_RENEWAL_MS = 86_400_000;

/** Requests whose answer sends the session cookie again: the token and its Max-Age. */
const cookieDue = new WeakMap<FastifyRequest, { token: string; maxAge: number }>();

/** Seconds the cookie is to live: the sliding lifetime, never past the session's absolute end. */
const cookieMaxAge = (session: Session, now: number) =>
  Math.floor(Math.min(SESSION_LIFETIME_MS, session.startedAt + SESSION_MAX_AGE_MS - now) / 1000);

const sessionCookie = (token: string, maxAge: number) =>
  setCookieValue(SESSION_COOKIE, token, { maxAge, httpOnly: true });

/** The account of the request's session cookie, if that session is still open; using it renews it. */
export function sessionAccount(state: DemoState, request: FastifyRequest): Account | undefined {
  const token = parseCookies(request.headers.cookie)[SESSION_COOKIE];
  const session = token ? state.sessions.get(token, { renew: true }) : undefined;
  if (!token || !session) return undefined;
  const now = state.clock();
  if (now - session.startedAt >= SESSION_MAX_AGE_MS) {
    state.sessions.delete(token);
    return undefined;
  }
  if (now - session.cookieSentAt >= COOKIE_RENEWAL_MS) {
    session.cookieSentAt = now;
    cookieDue.set(request, { token, maxAge: cookieMaxAge(session, now) });
  }
  return state.accounts.get(session.accountId);
}

export function requireAccount(state: DemoState, request: FastifyRequest): Account {
  const account = sessionAccount(state, request);
  if (!account) throw unauthenticated();
  return account;
}

/** Opens a session: its cookie is the first "set-cookie" of the answer, an unrelated one follows. */
export function startSession(state: DemoState, reply: FastifyReply, accountId: number): void {
  const now = state.clock();
  const session = { accountId, startedAt: now, cookieSentAt: now };
  reply.header(
    'set-cookie',
    sessionCookie(state.sessions.issue(session), cookieMaxAge(session, now)),
  );
  reply.header(
    'set-cookie',
    setCookieValue(VISIT_COOKIE, String(Date.now()), { maxAge: 365 * 86_400 }),
  );
}

export function endSession(state: DemoState, request: FastifyRequest, reply: FastifyReply): void {
  const token = parseCookies(request.headers.cookie)[SESSION_COOKIE];
  if (token) state.sessions.delete(token);
  cookieDue.delete(request);
  reply.header('set-cookie', setCookieValue(SESSION_COOKIE, '', { maxAge: 0, httpOnly: true }));
}

export function endAllSessions(state: DemoState, accountId: number): void {
  state.sessions.deleteWhere((session) => session.accountId === accountId);
}

/** Sends the cookie of a renewed session again, so that the browser keeps it as long as the service. */
export function installSessionRenewal(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const due = cookieDue.get(request);
    if (due !== undefined) reply.header('set-cookie', sessionCookie(due.token, due.maxAge));
    return payload;
  });
}
