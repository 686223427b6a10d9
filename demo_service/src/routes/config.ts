/*
 * Answers the version table narrowed by two optional filters, with the flags held in the state
 * laid over each matching row.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { textQuery } from '../core/validate';
import { versionRows } from '../seed/versions';

/** The configuration service's version table, served on the same origin in the demo. */
export function configRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/items/mobile_app_versions', async (request) => {
    const version = textQuery(request.query, 'filter[version]');
    const platform = textQuery(request.query, 'filter[platform]');
    // "empty" switches the whole answer to no rows, so it is split off and never appears as a
    // member of a row.
    const { empty, ...overrides } = ctx.state.versions;
    if (empty) return { data: [] };
    const rows = versionRows.filter(
      (row) =>
        (version === undefined || row.version === version) &&
        (platform === undefined || row.platform === platform),
    );
    // Spread last, an override wins over the seeded member of the same name; the copy leaves
    // versionRows untouched.
    return { data: rows.map((row) => ({ ...row, ...overrides })) };
  });
}
