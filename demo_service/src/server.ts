import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { DEFAULT_SUBSCRIBE_TOKEN } from './constants';
import { Context } from './context';
import { errorBody, HttpError } from './core/http_error';
import { installFaults } from './dev/faults';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { communityRoutes } from './routes/community';
import { configRoutes } from './routes/config';
import { devRoutes } from './routes/dev';
import { mediaRoutes } from './routes/media';
import { MAX_UPLOAD_BYTES, profileRoutes } from './routes/profile';
import { publicRoutes } from './routes/public';
import { siteRoutes } from './routes/site';
import { studyRoutes } from './routes/study';
import { webRoutes } from './routes/web';
import { loadSeed } from './seed/index';

export interface DemoServiceOptions {
  /** 0 picks a free port; 8080 when absent. */
  port?: number;
  /** 127.0.0.1 when absent. */
  host?: string;
  /** Development controls under /__dev; on when absent. */
  dev?: boolean;
  /** Directory of the web build served from "/". */
  webRoot?: string;
  /** No request log. */
  quiet?: boolean;
}

export interface DemoService {
  url: string;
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

function installErrorHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.status).send(errorBody(error.message, error.code));
    const fastifyError = error as { statusCode?: unknown; message?: unknown };
    const status =
      typeof fastifyError.statusCode === 'number' && fastifyError.statusCode >= 400
        ? fastifyError.statusCode
        : 500;
    if (status >= 500) log(`error: ${String(fastifyError.message)}`);
    return reply
      .code(status)
      .send(errorBody(status >= 500 ? 'Internal error' : String(fastifyError.message)));
  });
}

/** One line per request: method, path (never the query), status, time. No header or body is logged. */
function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    log(
      `${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`,
    );
  });
}

async function buildApp(ctx: Context, options: DemoServiceOptions): Promise<FastifyInstance> {
  const log = options.quiet ? () => undefined : (line: string) => process.stdout.write(`${line}\n`);
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 20 },
  });
  installBodyParsers(app);
  installErrorHandling(app, log);
  installRequestLog(app, log);
  if (options.dev ?? true) {
    installFaults(app, () => ctx.faults);
    devRoutes(app, ctx);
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
  ]) {
    routes(app, ctx);
  }
  await webRoutes(app, options.webRoot);
  return app;
}

const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const ctx = new Context(
    await loadSeed(),
    process.env.KOVALO_SUBSCRIBE_TOKEN || DEFAULT_SUBSCRIBE_TOKEN,
  );
  const app = await buildApp(ctx, options);
  await app.listen({ port: options.port ?? 8080, host });
  const url = `http://${urlHost(host)}:${(app.server.address() as AddressInfo).port}`;
  ctx.listenUrl = url;
  return { url, close: () => app.close() };
}
