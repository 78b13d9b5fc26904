import type { Db } from './database.js';

const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const hourPairs = days.flatMap((day) => [`'${day}Open', h.${day}_open`, `'${day}Close', h.${day}_close`]).join(', ');
const bool = (column: string) => `json(CASE WHEN ${column} THEN 'true' ELSE 'false' END)`;
// A scalar subquery drops the JSON subtype of its value; json() restores it so the value nests as JSON, not as text.
const nested = (select: string) => `json((${select}))`;
const reviewStats = `(SELECT count(*) AS n, avg(rank) AS average FROM reviews r WHERE r.company_pk = c.pk)`;

/**
 * A company's answer record, rendered by SQLite from the normalised tables. The rating and the review count are
 * numbers carried as JSON texts; "isFavorite" is false here and set per user when a page is read.
 */
const recordSql = `json_object(
  'id', c.id,
  'name', c.name,
  'ownerUserId', c.owner_user_id,
  'ownerRetailChainId', c.owner_retail_chain_id,
  'companyColorHex', c.color_hex,
  'companyLogoFileId', c.logo_file_id,
  'companyContrastColorHex', c.contrast_color_hex,
  'isJoinPosterIntegrated', ${bool('c.is_join_poster_integrated')},
  'isSimpraIntegrated', ${bool('c.is_simpra_integrated')},
  'priceRate', c.price_rate,
  'activeMenuId', c.active_menu_id,
  'isMenuExists', ${bool('c.active_menu_id IS NOT NULL')},
  'avgRank', (SELECT printf('%.1f', coalesce(s.average, 0)) FROM ${reviewStats} s),
  'badges', ${nested(`SELECT json_group_array(json_object('companyId', c.id, 'badgeSlug', b.badge_slug))
     FROM (SELECT badge_slug FROM company_badges WHERE company_pk = c.pk ORDER BY position) b`)},
  'cuisines', ${nested(`SELECT json_group_array(json_object('companyId', c.id, 'cuisineSlug', k.cuisine_slug))
     FROM (SELECT cuisine_slug FROM company_cuisines WHERE company_pk = c.pk ORDER BY position) k`)},
  'workingHours', ${nested(`SELECT json_object('id', h.id, 'updatedAt', h.updated_at, 'createdAt', h.created_at,
     'companyId', c.id, ${hourPairs}) FROM working_hours h WHERE h.company_pk = c.pk`)},
  'posters', ${nested(`SELECT json_group_array(json_object('companyId', c.id, 'fileId', p.file_id))
     FROM (SELECT file_id FROM company_posters WHERE company_pk = c.pk ORDER BY position) p`)},
  'latitude', c.latitude,
  'longitude', c.longitude,
  'isFavorite', json('false'),
  'averageReview', (SELECT printf('%.1f', coalesce(s.average, 0)) FROM ${reviewStats} s),
  'reviewsCount', (SELECT CAST(s.n AS TEXT) FROM ${reviewStats} s)
)`;

/**
 * Re-renders the stored answer record of every company at or after `fromPk`. The records are kept beside the rows
 * so that a page of a thousand companies costs one indexed lookup each; whatever writes a company's data calls this.
 */
export function refreshCompanyRecords(db: Db, fromPk = 0): void {
  db.prepare(`UPDATE companies AS c SET record_json = ${recordSql} WHERE c.pk >= ?`).run(fromPk);
}

export interface CompanyPages {
  /** The answer {"items": [...]} with the records of these companies in this order, "isFavorite" set for the user. */
  page(pks: readonly number[], userId: string | null): Buffer;
  /** Internal keys of the companies with these public ids, in the order asked, each once. */
  byIds(ids: readonly string[], onlyWithAddress: boolean): number[];
}

const OPEN = Buffer.from('{"items":[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']}');

/**
 * Pages of company records. The server never changes a company once the seed has written it, so each record is read
 * from the database once and then kept as the bytes it is sent as; a page of a thousand is then a copy, not a
 * thousand reads. The favourite flag is per user and is set on the way out.
 */
export function createCompanyPages(db: Db): CompanyPages {
  const cache = new Map<number, Buffer>();
  const records = db
    .prepare('SELECT pk, CAST(record_json AS BLOB) FROM companies WHERE pk IN (SELECT value FROM json_each(?))')
    .raw();
  const favouriteRecords = db
    .prepare(
      `SELECT c.pk, CAST(json_set(c.record_json, '$.isFavorite', json('true')) AS BLOB)
       FROM favourites f JOIN companies c ON c.pk = f.company_pk
       WHERE f.user_id = ? AND c.pk IN (SELECT value FROM json_each(?))`,
    )
    .raw();
  const pksByIds = db
    .prepare(
      `SELECT c.pk FROM json_each(@ids) AS j JOIN companies c ON c.id = j.value
       WHERE (@onlyWithAddress = 0 OR c.address IS NOT NULL)
       ORDER BY j.key`,
    )
    .pluck();

  const load = (pks: readonly number[]) => {
    const missing = pks.filter((pk) => !cache.has(pk));
    if (missing.length === 0) return;
    for (const [pk, bytes] of records.all(JSON.stringify(missing)) as [number, Buffer][]) cache.set(pk, bytes);
  };

  return {
    page(pks, userId) {
      load(pks);
      const favourites = new Map(
        userId === null ? [] : (favouriteRecords.all(userId, JSON.stringify(pks)) as [number, Buffer][]),
      );
      const parts: Buffer[] = [OPEN];
      for (const pk of pks) {
        const record = favourites.get(pk) ?? cache.get(pk);
        if (!record) continue;
        if (parts.length > 1) parts.push(COMMA);
        parts.push(record);
      }
      parts.push(CLOSE);
      return Buffer.concat(parts);
    },
    byIds: (ids, onlyWithAddress) =>
      pksByIds.all({ ids: JSON.stringify([...new Set(ids)]), onlyWithAddress: onlyWithAddress ? 1 : 0 }) as number[],
  };
}
