import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { DEV_PREFIX } from '../constants';
import { errorBody } from '../core/http_error';

const SERVICE_PREFIXES = ['/api/', '/items/', '/media/', `${DEV_PREFIX}/`];

/** A browser navigation to a page of the app (not a service path in any letter case, not a file). */
const isAppPage = (urlPath: string) => {
  const lower = urlPath.toLowerCase();
  return (
    !SERVICE_PREFIXES.some((prefix) => lower.startsWith(prefix) || lower === prefix.slice(0, -1)) &&
    !path.posix.basename(urlPath).includes('.')
  );
};

/**
 * Serves the web build from "/" so that the app and the service share one origin (and the
 * session cookie); unknown service paths answer 404 in JSON.
 */
export async function webRoutes(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  if (webRoot) {
    // Loaded only for a web root: it pulls in packages published as ES modules only.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: path.resolve(webRoot), prefix: '/' });
  }
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (webRoot && (request.method === 'GET' || request.method === 'HEAD') && isAppPage(urlPath)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorBody(`Nothing at ${request.method} ${urlPath}`));
  });
}
