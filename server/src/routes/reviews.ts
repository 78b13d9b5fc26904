/*
 * Lists reviews page by page, for all companies or for chosen ones, in an order the client picks.
 * SQL cannot bind a column name or a direction as a parameter, so a statement for each combination
 * is prepared at registration and a request only selects one by its key. The two constant maps
 * feed both the schema's enums and the preparing loops, so the accepted values and the prepared
 * statements stay in step.
 */
import type { Statement } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context.js';
import { idList, paging, type Paging } from '../http/schemas.js';

const sortColumns = { created_at: 'r.created_at', updated_at: 'r.updated_at', rank: 'r.rank' } as const;
/**
 * Both spellings are accepted and lead to the same SQL word, but each has a key of its own in the
 * statement map.
 */
const sortDirections = { ASC: 'ASC', DESC: 'DESC', asc: 'ASC', desc: 'DESC' } as const;

type SortBy = keyof typeof sortColumns;
type SortDir = keyof typeof sortDirections;

interface ReviewsQuery extends Paging {
  'companyIds[]'?: string[];
  /**
   * Not optional, because the schema's defaults fill in both sort fields before the handler runs.
   */
  sortBy: SortBy;
  sortDir: SortDir;
}

interface ReviewRow {
  id: string;
  updated_at: string;
  created_at: string;
  rank: number | null;
  comment: string | null;
  tipper_device_id: string | null;
  tipper_user_id: string | null;
  company_id: string;
  receiver_employee_id: string | null;
  receiver_employee_group_id: string | null;
  name: string | null;
}

const reviewsQuery = {
  type: 'object',
  properties: {
    'companyIds[]': idList,
    sortBy: { type: 'string', enum: Object.keys(sortColumns), default: 'created_at' },
    sortDir: { type: 'string', enum: Object.keys(sortDirections), default: 'DESC' },
    ...paging(100, 30),
  },
} as const;

export function reviewRoutes(app: FastifyInstance, ctx: AppContext): void {
  // One statement per filter and allowed ordering: only these fixed column names ever reach the SQL text.
  const statements = new Map<string, Statement>();
  const filters = {
    all: '1 = 1',
    some: 'r.company_pk IN (SELECT pk FROM companies WHERE id IN (SELECT value FROM json_each(@ids)))',
  };
  // Two filters, three columns and four direction spellings make 24 statements, under keys such as
  // "some rank desc".
  for (const [filter, where] of Object.entries(filters)) {
    for (const [sortBy, column] of Object.entries(sortColumns)) {
      for (const [name, direction] of Object.entries(sortDirections)) {
        // The tie-break on r.pk follows the chosen direction. Without it, reviews of equal rank
        // could change places between two pages and be shown twice or missed.
        statements.set(
          `${filter} ${sortBy} ${name}`,
          ctx.db.prepare(
            `SELECT r.*, c.id AS company_id FROM reviews r JOIN companies c ON c.pk = r.company_pk
             WHERE ${where}
             ORDER BY ${column} ${direction}, r.pk ${direction}
             LIMIT @limit OFFSET @offset`,
          ),
        );
      }
    }
  }

  app.get<{ Querystring: ReviewsQuery }>(
    '/rest/reviews',
    { schema: { querystring: reviewsQuery } },
    async (request) => {
      const { sortBy, sortDir, offset, perPage } = request.query;
      const ids = request.query['companyIds[]'];
      // An empty list is truthy in JavaScript, so it selects "some" and finds no reviews; only an
      // absent list means all companies. The key must be put together exactly as in the loops
      // above.
      const statement = statements.get(`${ids ? 'some' : 'all'} ${sortBy} ${sortDir}`);
      const parameters = ids ? { ids: JSON.stringify(ids), limit: perPage, offset } : { limit: perPage, offset };
      const rows = (statement?.all(parameters) ?? []) as ReviewRow[];
      return {
        items: rows.map((r) => ({
          id: r.id,
          updatedAt: r.updated_at,
          createdAt: r.created_at,
          rank: r.rank,
          comment: r.comment,
          tipperDeviceId: r.tipper_device_id,
          tipperUserId: r.tipper_user_id,
          receiverCompanyId: r.company_id,
          receiverEmployeeId: r.receiver_employee_id,
          receiverEmployeeGroupId: r.receiver_employee_group_id,
          name: r.name,
        })),
      };
    },
  );
}
