/*
 * Answers one page of companies, chosen either by a list of ids or by distance from a point. Both
 * ways end in a list of internal keys, already cut to the page, which companyPages.page turns into
 * the answer for the asking user. If ids and a point are both sent, the ids win and the point is
 * ignored.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../http/errors.js';
import type { AppContext } from '../http/context.js';
import { idList, paging, type Paging } from '../http/schemas.js';

export const MAX_RADIUS_METERS = 70_000;

interface CompaniesQuery extends Paging {
  onlyWithAddress: boolean;
  centerLatitude?: number;
  centerLongitude?: number;
  radiusMeters?: number;
  'ids[]'?: string[];
}

/**
 * The centre and radius cannot be marked as required here, since a request with ids[] goes without
 * them; the handler checks them. Defaults fill in offset, perPage and onlyWithAddress, so the
 * handler can rely on those.
 */
const companiesQuery = {
  type: 'object',
  properties: {
    onlyWithAddress: { type: 'boolean', default: false },
    centerLatitude: { type: 'number', minimum: -90, maximum: 90 },
    centerLongitude: { type: 'number', minimum: -180, maximum: 180 },
    radiusMeters: { type: 'number', minimum: 0, maximum: MAX_RADIUS_METERS },
    'ids[]': idList,
    ...paging(1000, 100),
  },
} as const;

export function companyRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Either the companies named by "ids[]", or those around a point, nearest first.
  app.get<{ Querystring: CompaniesQuery }>(
    '/companies/aggregated',
    { schema: { querystring: companiesQuery } },
    async (request, reply) => {
      const query = request.query;
      const userId = ctx.auth.userIdOf(request);
      let pks: number[];
      if (query['ids[]']) {
        pks = ctx.companyPages
          .byIds(query['ids[]'], query.onlyWithAddress)
          .slice(query.offset, query.offset + query.perPage);
      } else {
        const { centerLatitude, centerLongitude, radiusMeters } = query;
        // Compared with undefined because 0 is a valid latitude, longitude and radius.
        if (centerLatitude === undefined || centerLongitude === undefined || radiusMeters === undefined) {
          throw badRequest(
            'validation_failed',
            'querystring must have centerLatitude, centerLongitude and radiusMeters, or ids[]',
          );
        }
        pks = ctx.companySearch.nearest({
          center: { latitude: centerLatitude, longitude: centerLongitude },
          radiusMeters,
          offset: query.offset,
          limit: query.perPage,
          onlyWithAddress: query.onlyWithAddress,
        });
      }
      return reply.type('application/json').send(ctx.companyPages.page(pks, userId));
    },
  );
}
