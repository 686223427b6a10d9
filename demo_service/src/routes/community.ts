/*
 * Answers the public list of honors from the seed catalogue, each rendered with the service's
 * origin; no session is read.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { honorJson } from '../render/catalogue';

export function communityRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/public/honors', async () => ({
    data: ctx.seed.catalogue.honors.map((h) => honorJson(h, ctx.origin)),
  }));
}
