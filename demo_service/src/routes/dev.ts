/*
 * Lets a developer steer the running service and look into it. Handlers that take input check the
 * body against a schema first and then change the shared context, so a refused body changes
 * nothing. The effects show up in other routes: the version flags shape the configuration answer,
 * and the reports listed here are the ones learners file in the study routes.
 */
import type { FastifyInstance } from 'fastify';
import { DEV_PREFIX } from '../constants';
import type { Context } from '../context';
import { badRequest } from '../core/http_error';
import { digest, newToken } from '../core/secrets';
import {
  anything,
  boolean,
  integer,
  object,
  oneOf,
  optional,
  parseBody,
  text,
  textQuery,
} from '../core/validate';
import type { EchoAnswer } from '../dev/api_types';
import { maskCookieHeader } from '../dev/cookie_mask';

/**
 * The optional members are not tied to "kind" here: a "delay" without "delayMs" passes the schema.
 * The longest delay, 120,000 ms, is two minutes.
 */
const FaultBody = object({
  method: text({ min: 1, max: 10 }),
  path: text({ min: 1, max: 2000 }),
  times: optional(integer({ min: 1, max: 1000 })),
  kind: oneOf('status', 'delay', 'malformed', 'wrong-type', 'drop'),
  status: optional(integer({ min: 100, max: 599 })),
  body: anything,
  delayMs: optional(integer({ min: 0, max: 120_000 })),
});
const VersionsBody = object({
  hide_on: optional(boolean),
  force_upgrade: optional(boolean),
  google_play_url: optional(text({ max: 2000 })),
  empty: optional(boolean),
});
const SocialTokenBody = object({
  provider: oneOf('google', 'apple'),
  email: text({ min: 3, max: 320 }),
  firstName: optional(text({ max: 100 })),
  lastName: optional(text({ max: 100 })),
});

/** Development controls; registered only in development mode, behind the gate of dev/gate.ts. */
export function devRoutes(app: FastifyInstance, ctx: Context): void {
  app.post(`${DEV_PREFIX}/reset`, async () => {
    // Handlers look up ctx.state during each request instead of keeping it from registration, so
    // they would also follow a state object that is replaced.
    ctx.reset();
    return { message: 'Reset to the seed' };
  });

  app.post(`${DEV_PREFIX}/faults`, async (request) => {
    const fault = parseBody(FaultBody, request.body);
    // Checked before the fault is added, so a refused one leaves the list as it was.
    if (!fault.path.startsWith('/')) throw badRequest('"path" must start with /');
    ctx.faults.add(fault);
    return { message: 'Fault added' };
  });

  app.delete(`${DEV_PREFIX}/faults`, async () => {
    ctx.faults.clear();
    return { message: 'Faults cleared' };
  });

  app.get(`${DEV_PREFIX}/mailbox`, async (request) => {
    const email = textQuery(request.query, 'email')?.trim().toLowerCase();
    return { data: ctx.state.mailbox.filter((mail) => email === undefined || mail.to === email) };
  });

  app.put(`${DEV_PREFIX}/versions`, async (request) => {
    const flags = parseBody(VersionsBody, request.body);
    const versions = ctx.state.versions;
    // Only the flags that were sent are written, so {"empty": true} keeps the other three. The
    // test is against undefined because false is a real value that turns a flag off.
    if (flags.hide_on !== undefined) versions.hide_on = flags.hide_on;
    if (flags.force_upgrade !== undefined) versions.force_upgrade = flags.force_upgrade;
    if (flags.google_play_url !== undefined) versions.google_play_url = flags.google_play_url;
    if (flags.empty !== undefined) versions.empty = flags.empty;
    return { data: versions };
  });

  // The development sign-in provider: a token that the matching exchange accepts once.
  app.post(`${DEV_PREFIX}/social-token`, async (request) => {
    const body = parseBody(SocialTokenBody, request.body);
    const token = `dev-${body.provider}-${newToken()}`;
    // The state is keyed by the digest, so the plain token exists only in this answer and cannot
    // be read back from the state later.
    ctx.state.socialTokens.set(digest(token), {
      provider: body.provider,
      email: body.email.trim().toLowerCase(),
      firstName: body.firstName ?? '',
      lastName: body.lastName ?? '',
    });
    return { token };
  });

  app.get(`${DEV_PREFIX}/reports`, async () => ({ data: ctx.state.reports }));

  app.all(`${DEV_PREFIX}/echo`, async (request): Promise<EchoAnswer> => {
    // The cookie header is taken out before the rest is spread, so its raw value cannot slip into
    // the answer; it returns below in masked form, if there was one.
    const { cookie, ...headers } = request.headers;
    return {
      method: request.method,
      path: request.url.split('?')[0],
      query: request.query as EchoAnswer['query'],
      headers: {
        ...(headers as EchoAnswer['headers']),
        ...(cookie === undefined ? {} : { cookie: maskCookieHeader(cookie) }),
      },
      body: request.body ?? null,
    };
  });
}
