import type { FastifyInstance } from 'fastify';

/**
 * Headers of every HTML page the service serves (the web app's page, the reset page, the demo
 * site): no framing by other sites (a password form under a decoy), no guessing of content types,
 * and no address of ours passed on to the sites a page links to.
 */
export function installPageHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!/^text\/html\b/.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    reply.header('content-security-policy', "frame-ancestors 'none'");
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) reply.header('referrer-policy', 'no-referrer');
    return payload;
  });
}
