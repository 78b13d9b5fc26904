/*
 * Serves menu groups and menu items as two paged lists, each narrowed by optional lists of ids.
 * The handlers run statements prepared at registration and bind an id list as one JSON text, so
 * the SQL stays the same whatever the number of ids. For items, two further queries fetch the
 * files and tags of the whole page, which are then joined to the items in memory.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../http/context.js';
import { groupBy } from '../util/groupBy.js';
import { idList, paging, type Paging } from '../http/schemas.js';

interface GroupsQuery extends Paging {
  'menuIds[]'?: string[];
}

interface ItemsQuery extends Paging {
  'groupIds[]'?: string[];
  'menuIds[]'?: string[];
}

interface GroupRow {
  id: string;
  group_id: string | null;
  menu_id: string;
  title: string;
  image_file_id: string | null;
  order_rank: number | null;
  poster_category_id: string | null;
  simpra_category_id: string | null;
}

interface ItemRow {
  id: string;
  group_id: string | null;
  menu_id: string;
  title: string;
  description: string;
  price_cents: number;
  price_currency: string;
  old_price_cents: number | null;
  measure_unit: string;
  measure_amount: string;
  poster_product_id: string | null;
  simpra_product_id: string | null;
}

interface FileRow {
  item_id: string;
  file_id: string;
  original_file_name: string | null;
}

interface TagRow {
  item_id: string;
  tag: string;
}

const groupsQuery = { type: 'object', properties: { 'menuIds[]': idList, ...paging(1000, 100) } } as const;
const itemsQuery = {
  type: 'object',
  properties: { 'groupIds[]': idList, 'menuIds[]': idList, ...paging(1000, 1000) },
} as const;

/**
 * Builds a condition that a null parameter switches off, so one statement serves filtered and
 * unfiltered requests. Both names go into the SQL text as they stand, so they must be literals
 * from this code and not request data; the ids themselves are bound.
 */
const inList = (column: string, parameter: string) =>
  `(@${parameter} IS NULL OR ${column} IN (SELECT value FROM json_each(@${parameter})))`;
/**
 * An absent list becomes null and filters nothing, while an empty list becomes "[]" and matches no
 * row.
 */
const listParameter = (ids: string[] | undefined) => (ids ? JSON.stringify(ids) : null);

export function menuRoutes(app: FastifyInstance, ctx: AppContext): void {
  // "order_rank IS NULL" is 0 for ranked groups and 1 for the others, so unranked groups come last
  // within their menu. Title and id settle ties, which keeps the order steady from page to page.
  const groups = ctx.db.prepare(
    `SELECT * FROM menu_groups WHERE ${inList('menu_id', 'menuIds')}
     ORDER BY menu_id, order_rank IS NULL, order_rank, title, id
     LIMIT @limit OFFSET @offset`,
  );
  // Both filters must hold. An item whose group_id is null drops out as soon as groupIds is given,
  // because NULL IN (...) is not true in SQL.
  const items = ctx.db.prepare(
    `SELECT * FROM menu_items WHERE ${inList('menu_id', 'menuIds')} AND ${inList('group_id', 'groupIds')}
     ORDER BY menu_id, position
     LIMIT @limit OFFSET @offset`,
  );
  const filesOf = ctx.db.prepare(
    `SELECT item_id, file_id, original_file_name FROM menu_item_files
     WHERE item_id IN (SELECT value FROM json_each(?)) ORDER BY item_id, position`,
  );
  const tagsOf = ctx.db.prepare(
    `SELECT item_id, tag FROM menu_item_tags WHERE item_id IN (SELECT value FROM json_each(?)) ORDER BY item_id, position`,
  );

  app.get<{ Querystring: GroupsQuery }>('/menu-groups', { schema: { querystring: groupsQuery } }, async (request) => {
    const rows = groups.all({
      menuIds: listParameter(request.query['menuIds[]']),
      limit: request.query.perPage,
      offset: request.query.offset,
    }) as GroupRow[];
    return {
      items: rows.map((g) => ({
        id: g.id,
        groupId: g.group_id,
        menuId: g.menu_id,
        title: g.title,
        imageFileId: g.image_file_id,
        orderRank: g.order_rank,
        posterCategoryId: g.poster_category_id,
        simpraCategoryId: g.simpra_category_id,
      })),
    };
  });

  app.get<{ Querystring: ItemsQuery }>('/menu-items', { schema: { querystring: itemsQuery } }, async (request) => {
    const rows = items.all({
      menuIds: listParameter(request.query['menuIds[]']),
      groupIds: listParameter(request.query['groupIds[]']),
      limit: request.query.perPage,
      offset: request.query.offset,
    }) as ItemRow[];
    // Only the ids of this page are passed on, so a page costs three queries however many items it
    // holds. An empty page gives "[]", for which the two queries find nothing.
    const ids = JSON.stringify(rows.map((r) => r.id));
    const files = groupBy(filesOf.all(ids) as FileRow[], (f) => f.item_id);
    const tags = groupBy(tagsOf.all(ids) as TagRow[], (t) => t.item_id);
    return {
      items: rows.map((i) => ({
        id: i.id,
        groupId: i.group_id,
        menuId: i.menu_id,
        files: (files.get(i.id) ?? []).map((f) => ({ id: f.file_id, originalFileName: f.original_file_name })),
        tags: (tags.get(i.id) ?? []).map((t) => t.tag),
        title: i.title,
        description: i.description,
        priceCents: i.price_cents,
        priceCurrency: i.price_currency,
        oldPriceCents: i.old_price_cents,
        measureUnit: i.measure_unit,
        measureAmount: i.measure_amount,
        posterProductId: i.poster_product_id,
        simpraProductId: i.simpra_product_id,
      })),
    };
  });
}
