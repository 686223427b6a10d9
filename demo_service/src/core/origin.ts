import type { FastifyRequest } from 'fastify';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the client reached the service at, so that media and page addresses work from an
 * emulator or another machine as well; an odd Host header falls back to the listening address.
 */
export function originOf(request: FastifyRequest, fallback: string): string {
  const host = request.headers.host;
  return host && HOST.test(host) ? `${request.protocol}://${host}` : fallback;
}
