import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import type { Duplex } from 'node:stream';
import { DEFAULT_SUBSCRIBE_TOKEN } from './constants';
import { Context } from './context';
import { errorBody, HttpError } from './core/http_error';
import { installPageHeaders } from './core/page_headers';
import { refuseOtherSites } from './core/same_site';
import { installSessionRenewal } from './core/session';
import { installFaults } from './dev/faults';
import { devGate } from './dev/gate';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { communityRoutes } from './routes/community';
import { configRoutes } from './routes/config';
import { devRoutes } from './routes/dev';
import { mediaRoutes } from './routes/media';
import { MAX_UPLOAD_BYTES, profileRoutes } from './routes/profile';
import { publicRoutes } from './routes/public';
import { resetPasswordRoutes } from './routes/reset_password';
import { siteRoutes } from './routes/site';
import { studyRoutes } from './routes/study';
import { webRoutes } from './routes/web';
import { loadSeed } from './seed/index';

export interface DemoServiceOptions {
  /** 0 picks a free port; 8080 when absent. */
  port?: number;
  /** 127.0.0.1 when absent. */
  host?: string;
  /**
   * Origin of the addresses in answers and mails (pictures, media, pages, reset links), as
   * clients reach the service; when absent, where it listens (for a wildcard host, the first
   * network address of this machine).
   */
  publicUrl?: string;
  /** Development controls under /__dev; on when absent. */
  dev?: boolean;
  /** With it, the controls answer any peer that sends it as X-Dev-Token; without, loopback only. */
  devToken?: string;
  /** File that every mail (activation codes, reset links) is appended to. */
  mailLog?: string;
  /** The service's clock (sessions, reset links, mails); Date.now when absent. */
  clock?: () => number;
  /** Directory of the web build served from "/". */
  webRoot?: string;
  /** No request log. */
  quiet?: boolean;
}

export interface DemoService {
  url: string;
  /** The origin of the addresses it hands out. */
  origin: string;
  close(): Promise<void>;
}

function installBodyParsers(app: FastifyInstance): void {
  // Clients send "Content-Type: application/json" on bodiless requests too (DELETE): an empty body is no body.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : json(request, String(body), done),
  );
}

/** The status of a failure: its own for HttpError and the framework's 4xx errors, else 500. */
function statusOf(error: unknown): number {
  if (error instanceof HttpError) return error.status;
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

function installErrorHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError)
      return reply
        .code(error.status)
        .headers(error.headers)
        .send(errorBody(error.message, error.code));
    const status = statusOf(error);
    const message = String((error as { message?: unknown }).message);
    if (status >= 500) log(`error: ${message}`);
    return reply.code(status).send(errorBody(status >= 500 ? 'Internal error' : message));
  });
}

/** Answers for requests that never reach a route (bad address encoding, a path parameter too long). */
const frameworkErrors = (error: unknown, _request: FastifyRequest, reply: FastifyReply) => {
  const status = statusOf(error);
  const message =
    status === 414
      ? 'The address is too long'
      : status === 400
        ? 'The address is not validly encoded'
        : 'Internal error';
  return reply.code(status).send(errorBody(message));
};

/** Requests that Node's HTTP parser refuses (oversized headers, garbage): answered, then closed. */
function clientErrorHandler(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || !socket.writable) return void socket.destroy();
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long']
        : [400, 'The request is not valid HTTP'];
  const body = JSON.stringify(errorBody(message));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

/**
 * One line per request: method, path (never the query), status, time. No header or body is
 * logged, and for a route with parameters its pattern stands for the path, which may hold an
 * e-mail address.
 */
function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const pattern = request.routeOptions.url;
    const path = pattern?.includes(':') ? pattern : request.url.split('?')[0];
    log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`);
  });
}

// Slow or idle peers must not hold sockets: headers within 5 s, the whole request (a picture
// upload on a slow line included) within 60 s, an idle kept-alive socket for 5 s; checked every second.
const TIMEOUTS = {
  requestTimeout: 60_000,
  keepAliveTimeout: 5_000,
  http: { headersTimeout: 5_000, connectionsCheckingInterval: 1_000 },
};

async function buildApp(ctx: Context, options: DemoServiceOptions): Promise<FastifyInstance> {
  const log = options.quiet ? () => undefined : (line: string) => process.stdout.write(`${line}\n`);
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ...TIMEOUTS,
    frameworkErrors,
    clientErrorHandler,
  });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 20 },
  });
  installBodyParsers(app);
  installErrorHandling(app, log);
  installRequestLog(app, log);
  installSessionRenewal(app);
  installPageHeaders(app);
  app.addHook(
    'onRequest',
    refuseOtherSites(() => ctx.origin),
  );
  if (options.dev ?? true) {
    installFaults(app, () => ctx.faults);
    // Its own scope: every request that reaches a control passes the gate, however it spells the path.
    await app.register(async (scope) => {
      scope.addHook('onRequest', devGate(options.devToken));
      devRoutes(scope, ctx);
    });
  }
  for (const routes of [
    authRoutes,
    profileRoutes,
    catalogueRoutes,
    studyRoutes,
    publicRoutes,
    communityRoutes,
    configRoutes,
    mediaRoutes,
    siteRoutes,
    resetPasswordRoutes,
  ]) {
    routes(app, ctx);
  }
  await webRoutes(app, options.webRoot);
  app.addHook('onClose', async () => ctx.close());
  return app;
}

const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

/** Where clients reach a service listening on `host`: for a wildcard host, this machine's network address. */
function listenedOrigin(host: string, port: number): string {
  const wildcard = host === '0.0.0.0' || host === '::';
  const network = Object.values(networkInterfaces())
    .flat()
    .find((i) => i?.family === 'IPv4' && !i.internal)?.address;
  return `http://${urlHost(wildcard ? (network ?? '127.0.0.1') : host)}:${port}`;
}

function publicOrigin(publicUrl: string): string {
  const url = new URL(publicUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`the public URL must be an http or https address, not ${publicUrl}`);
  return url.origin;
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  if (options.devToken !== undefined && (options.dev === false || options.devToken === ''))
    throw new Error('a development token needs the development controls and must not be empty');
  const configuredOrigin =
    options.publicUrl === undefined ? undefined : publicOrigin(options.publicUrl);
  const ctx = new Context(await loadSeed(), {
    subscribeToken: process.env.KOVALO_SUBSCRIBE_TOKEN || DEFAULT_SUBSCRIBE_TOKEN,
    mailbox: options.dev ?? true,
    mailLog: options.mailLog,
    clock: options.clock,
  });
  let app: FastifyInstance;
  try {
    app = await buildApp(ctx, options);
    await app.listen({ port: options.port ?? 8080, host });
  } catch (error) {
    ctx.close();
    throw error;
  }
  const port = (app.server.address() as AddressInfo).port;
  ctx.origin = configuredOrigin ?? listenedOrigin(host, port);
  return { url: `http://${urlHost(host)}:${port}`, origin: ctx.origin, close: () => app.close() };
}
