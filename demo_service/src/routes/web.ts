import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { promisify } from 'node:util';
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
const cacheControlOf = (filePath: string) =>
  isHashedFile(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';

const compressible = /^(text\/|application\/(javascript|json)|image\/svg|font\/(ttf|otf))/;

// The build's text and font files, by extension; source maps stay as they are (only tools read them).
const storedTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

type Encoding = 'br' | 'gzip';

/** One file of the build, compressed once when the service starts. */
interface StoredFile {
  type: string;
  cacheControl: string;
  etag: string;
  bytes: Record<Encoding, Buffer>;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Brotli (best) and gzip copies of the build's text and font files, keyed by their URL path. */
async function compressBuild(root: string): Promise<Map<string, StoredFile>> {
  const stored = new Map<string, StoredFile>();
  const files = (await filesUnder(root)).filter((file) => storedTypes[path.extname(file)]);
  await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      const urlPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
      stored.set(urlPath, {
        type: storedTypes[path.extname(file)],
        cacheControl: cacheControlOf(file),
        etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
        bytes: { br, gzip: gz },
      });
    }),
  );
  return stored;
}

function acceptedEncoding(request: FastifyRequest): Encoding | undefined {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

/** Sends the stored copy of a file in the encoding the browser takes; false when there is none. */
function sendStored(
  request: FastifyRequest,
  reply: FastifyReply,
  file: StoredFile | undefined,
): boolean {
  const encoding = acceptedEncoding(request);
  if (!file || !encoding) return false;
  const etag = file.etag.replace(/"$/, `-${encoding}"`);
  reply
    .header('content-type', file.type)
    .header('cache-control', file.cacheControl)
    .header('vary', 'accept-encoding')
    .header('etag', etag);
  if (request.headers['if-none-match'] === etag) {
    void reply.code(304).send();
    return true;
  }
  const bytes = file.bytes[encoding];
  reply.header('content-encoding', encoding).header('content-length', bytes.length);
  void reply.send(request.method === 'HEAD' ? undefined : bytes);
  return true;
}

/** Brotli or gzip, as the browser accepts them, for a dynamic text answer. */
function encodingFor(request: FastifyRequest, reply: FastifyReply): Encoding | undefined {
  if (reply.getHeader('content-encoding')) return undefined;
  if (!compressible.test(String(reply.getHeader('content-type') ?? ''))) return undefined;
  return acceptedEncoding(request);
}

// Dynamic answers are small pages: a middle quality keeps their compression cheap.
const dynamicBrotli = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } };

/**
 * Serves the web build from "/" so that the app and the service share one origin (and the
 * session cookie). Its text files are compressed once, at start, and served as those bytes; only
 * the service's small dynamic pages are compressed per answer. Files named after their content are
 * cached for good, everything else is revalidated. Unknown service paths answer 404 in JSON.
 */
export async function webRoutes(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  const stored = webRoot ? await compressBuild(path.resolve(webRoot)) : new Map();
  if (webRoot) {
    // Loaded only for a web root: it pulls in packages published as ES modules only.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      cacheControl: false,
      setHeaders: (response, filePath) =>
        response.header('cache-control', cacheControlOf(filePath)),
    });
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      const urlPath = request.url.split('?')[0];
      const file = stored.get(urlPath === '/' ? '/index.html' : urlPath);
      if (sendStored(request, reply, file)) return reply;
    });
    app.addHook('onSend', async (request, reply, payload) => {
      if (isServicePath(request.url.split('?')[0]) || request.method === 'HEAD') return payload;
      // A stream is a file of the build that has no stored copy: sent as it is.
      if (payload === null || payload === undefined || payload instanceof Readable) return payload;
      const encoding = encodingFor(request, reply);
      if (!encoding) return payload;
      reply.header('content-encoding', encoding).header('vary', 'accept-encoding');
      reply.removeHeader('content-length');
      const body = Buffer.from(payload as string);
      return encoding === 'br' ? brotli(body, dynamicBrotli) : gzip(body);
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (webRoot && (request.method === 'GET' || request.method === 'HEAD') && isAppPage(urlPath)) {
      if (sendStored(request, reply, stored.get('/index.html'))) return reply;
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorBody(`Nothing at ${request.method} ${urlPath}`));
  });
}
