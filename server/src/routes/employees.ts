/*
 * Lists the employees of up to 100 companies in one query, turning database rows into the API's
 * field names.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context.js';
import { idList } from '../http/schemas.js';

interface EmployeeRow {
  id: string;
  company_id: string;
  first_name: string;
  last_name: string;
  goal: string;
  employee_group_id: string | null;
  avatar_file_id: string | null;
  poster_employee_id: string | null;
  simpra_employee_id: string | null;
}

export function employeeRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The ids are bound as one JSON array text, so a single prepared statement serves a list of any
  // length. An id sent twice gives its staff once, and an unknown id adds nothing. The order
  // follows the companies' internal keys and then each employee's position, not the order of the
  // ids asked for.
  const staff = ctx.db.prepare(
    `SELECT e.*, c.id AS company_id FROM employees e JOIN companies c ON c.pk = e.company_pk
     WHERE c.id IN (SELECT value FROM json_each(?))
     ORDER BY c.pk, e.position`,
  );

  // The staff of the given companies, as a bare list.
  app.get<{ Querystring: { 'companyIds[]': string[] } }>(
    '/employees',
    { schema: { querystring: { type: 'object', required: ['companyIds[]'], properties: { 'companyIds[]': idList } } } },
    async (request) =>
      (staff.all(JSON.stringify(request.query['companyIds[]'])) as EmployeeRow[]).map((e) => ({
        id: e.id,
        companyId: e.company_id,
        firstName: e.first_name,
        lastName: e.last_name,
        goal: e.goal,
        employeeGroupId: e.employee_group_id,
        avatarFileId: e.avatar_file_id,
        posterEmployeeId: e.poster_employee_id,
        simpraEmployeeId: e.simpra_employee_id,
      })),
  );
}
