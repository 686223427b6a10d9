import type { FastifyReply, FastifyRequest } from 'fastify';
import { SESSION_COOKIE, VISIT_COOKIE } from '../constants';
import type { DemoState } from '../state/store';
import type { Account } from '../state/types';
import { parseCookies, setCookieValue } from './cookies';
import { unauthenticated } from './http_error';
import { digest, newToken } from './secrets';

/** The account of the request's session cookie, if that session is still open. */
export function sessionAccount(state: DemoState, request: FastifyRequest): Account | undefined {
  const token = parseCookies(request.headers.cookie)[SESSION_COOKIE];
  const accountId = token ? state.sessions.get(digest(token)) : undefined;
  return accountId === undefined ? undefined : state.accounts.get(accountId);
}

export function requireAccount(state: DemoState, request: FastifyRequest): Account {
  const account = sessionAccount(state, request);
  if (!account) throw unauthenticated();
  return account;
}

/** Opens a session: its cookie is the first "set-cookie" of the answer, an unrelated one follows. */
export function startSession(state: DemoState, reply: FastifyReply, accountId: number): void {
  const token = newToken();
  state.sessions.set(digest(token), accountId);
  reply.header('set-cookie', setCookieValue(SESSION_COOKIE, token, { httpOnly: true }));
  reply.header(
    'set-cookie',
    setCookieValue(VISIT_COOKIE, String(Date.now()), { maxAge: 365 * 86_400 }),
  );
}

export function endSession(state: DemoState, request: FastifyRequest, reply: FastifyReply): void {
  const token = parseCookies(request.headers.cookie)[SESSION_COOKIE];
  if (token) state.sessions.delete(digest(token));
  reply.header('set-cookie', setCookieValue(SESSION_COOKIE, '', { maxAge: 0, httpOnly: true }));
}

export function endAllSessions(state: DemoState, accountId: number): void {
  for (const [key, id] of state.sessions) if (id === accountId) state.sessions.delete(key);
}
