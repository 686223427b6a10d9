import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import { DEV_PREFIX } from '../constants';
import { errorBody } from '../core/http_error';

const SERVICE_PREFIXES = ['/api/', '/items/', '/media/', `${DEV_PREFIX}/`];

// Service paths in any letter case.
const isServicePath = (urlPath: string) => {
  const lower = urlPath.toLowerCase();
  return SERVICE_PREFIXES.some(
    (prefix) => lower.startsWith(prefix) || lower === prefix.slice(0, -1),
  );
};

/** A browser navigation to a page of the app (not a service path, not a file). */
const isAppPage = (urlPath: string) =>
  !isServicePath(urlPath) && !path.posix.basename(urlPath).includes('.');
// The bundler names built files after their content ("index-<md5>.js", "logo.<md5>.png").
const isHashedFile = (filePath: string) => /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(filePath);

const compressible = /^(text\/|application\/(javascript|json)|image\/svg|font\/(ttf|otf))/;

/** Brotli or gzip, as the browser accepts them, for the text and font files of the build. */
function encodingFor(request: FastifyRequest, reply: FastifyReply): 'br' | 'gzip' | undefined {
  if (reply.getHeader('content-encoding')) return undefined;
  if (!compressible.test(String(reply.getHeader('content-type') ?? ''))) return undefined;
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

/**
 * Serves the web build from "/" so that the app and the service share one origin (and the
 * session cookie), compressed; files named after their content are cached for good, everything
 * else is revalidated. Unknown service paths answer 404 in JSON.
 */
export async function webRoutes(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  if (webRoot) {
    // Loaded only for a web root: it pulls in packages published as ES modules only.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.header(
          'cache-control',
          isHashedFile(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ),
    });
    app.addHook('onSend', async (request, reply, payload) => {
      if (isServicePath(request.url.split('?')[0]) || request.method === 'HEAD') return payload;
      const encoding = encodingFor(request, reply);
      if (!encoding || payload === null || payload === undefined) return payload;
      reply.header('content-encoding', encoding).header('vary', 'accept-encoding');
      reply.removeHeader('content-length');
      const source =
        payload instanceof Readable ? payload : Readable.from([Buffer.from(payload as string)]);
      return source.pipe(encoding === 'br' ? zlib.createBrotliCompress() : zlib.createGzip());
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (webRoot && (request.method === 'GET' || request.method === 'HEAD') && isAppPage(urlPath)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorBody(`Nothing at ${request.method} ${urlPath}`));
  });
}
