/*
 * Checks the seeded data directly in SQLite, without the HTTP app. One demo database is built
 * while the module loads and is shared by the tests; a second is built to prove that seeding
 * repeats exactly, and the bulk seed gets an empty one of its own. The expectations cover what the
 * other tests and the screens rely on: fixed restaurants, enough variety, and dishes that agree
 * with the word lists they come from.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { isPasswordValid } from '../src/auth/password.js';
import { openDatabase, type Db } from '../src/db/database.js';
import { distanceMeters } from '../src/db/geo.js';
import { seedBulkCompanies } from '../src/seed/bulkSeed.js';
import { DEMO_ACCOUNT } from '../src/seed/demoAccount.js';
import { seedDemoData } from '../src/seed/demoSeed.js';
import { MENU_GROUPS, UNGROUPED_ITEMS } from '../src/seed/menuWords.js';
import {
  BOARD_START_POSITION,
  COMPANY_WITH_MANY_REVIEWS,
  COMPANY_WITHOUT_MENU,
  DEFAULT_DEVICE_POSITION,
  FIXTURE_COMPANY,
  SHARED_ADDRESS,
} from '../src/seed/fixtures.js';

/**
 * A fixed clock passed to both seeds; with the real time, two runs could not be compared.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');

async function seeded(): Promise<Db> {
  const db = openDatabase(':memory:');
  await seedDemoData(db, { now: NOW });
  return db;
}

/**
 * Shared by the tests below, so treat it as read-only. The first test does blank `applied_at` in
 * it, which no later test reads.
 */
const first = await seeded();
/**
 * Returns the first column of the result as a plain list, so a single count is read with `[0]`.
 */
const column = <T>(sql: string, ...params: unknown[]) =>
  first
    .prepare(sql)
    .pluck()
    .all(...params) as T[];

/** A digest of everything the seed wrote except password hashes, whose salt is random by design. */
function digest(db: Db): string {
  // Tables are taken in name order, since the order of updates changes a hash. Rows come as they
  // are stored, so inserting the same rows in another order may count as a difference too.
  const hash = createHash('sha256');
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '%company_positions_%' ORDER BY name",
    )
    .pluck()
    .all() as string[];
  for (const table of tables) {
    // `raw` gives rows as arrays, so values and their positions enter the digest but column names
    // do not.
    for (const row of db.prepare(`SELECT * FROM "${table}"`).raw().all() as unknown[][]) {
      hash.update(
        JSON.stringify(row, (key, value) =>
          typeof value === 'string' && value.startsWith('scrypt$') ? 'hash' : value,
        ),
      );
    }
  }
  return hash.digest('hex');
}

describe('the demo data', () => {
  it('is the same on every run', async () => {
    const second = await seeded();
    // Migrations are stamped when a database is opened, outside the reach of `NOW`, so the stamp
    // is blanked in both before hashing.
    const ignoringApplied = (db: Db) => {
      db.prepare('UPDATE schema_migrations SET applied_at = ?').run('');
      return digest(db);
    };
    expect(ignoringApplied(second)).toBe(ignoringApplied(first));
    second.close();
  }, 30_000);

  it('has at least 500 restaurants with an address within 15 km of the default position and 200 within 10 km of the board start', () => {
    const positions = first.prepare('SELECT latitude, longitude FROM companies WHERE address IS NOT NULL').all() as {
      latitude: number;
      longitude: number;
    }[];
    const within = (center: typeof DEFAULT_DEVICE_POSITION, meters: number) =>
      positions.filter((p) => distanceMeters(center, p) <= meters).length;
    expect(within(DEFAULT_DEVICE_POSITION, 15_000)).toBeGreaterThanOrEqual(500);
    expect(within(BOARD_START_POSITION, 10_000)).toBeGreaterThanOrEqual(200);
  });

  it('varies what the screens show', () => {
    const hours = first.prepare('SELECT monday_open AS open, monday_close AS close FROM working_hours').all() as {
      open: string | null;
      close: string | null;
    }[];
    // Times are compared as text, which works while hours have two digits. Closing before opening
    // means past midnight: "02:00" sorts before "18:00".
    expect(hours.some((h) => h.open && h.close && h.close < h.open)).toBe(true);
    expect(hours.some((h) => h.open === null)).toBe(true);
    expect(hours.some((h) => h.open?.length === 8)).toBe(true);
    // Having no row of hours at all is a different case from a row whose Monday is null.
    expect(
      column<number>('SELECT count(*) FROM companies WHERE pk NOT IN (SELECT company_pk FROM working_hours)')[0],
    ).toBeGreaterThan(0);
    // `arrayContaining` permits further badges, whereas the exact lists below, such as the price
    // rates, must be extended when the seed gains a value.
    expect(column<string>('SELECT DISTINCT badge_slug FROM company_badges')).toEqual(
      expect.arrayContaining(['voucher', 'veranda', 'takeaway', 'delivery', 'dine-in', 'live-music']),
    );
    expect(column<string>('SELECT DISTINCT cuisine_slug FROM company_cuisines')).toEqual(
      expect.arrayContaining(['italian', 'turkish', 'french', 'japanese']),
    );
    expect(column<string>('SELECT DISTINCT price_rate FROM companies').sort()).toEqual([
      'average',
      'cheap',
      'expensive',
      'luxury',
    ]);
    const posterCounts = column<number>(
      'SELECT DISTINCT (SELECT count(*) FROM company_posters p WHERE p.company_pk = c.pk) FROM companies c',
    );
    // `sort` without a comparator orders numbers as text. That is right for 0 to 4, but 10 would
    // land before 2.
    expect(posterCounts.sort()).toEqual([0, 1, 2, 3, 4]);
    expect(column<number>('SELECT count(*) FROM companies WHERE logo_file_id IS NULL')[0]).toBeGreaterThan(0);
    expect(column<number>('SELECT count(*) FROM companies WHERE active_menu_id IS NULL')[0]).toBeGreaterThan(0);
    expect(column<string>('SELECT DISTINCT currency FROM menus').sort()).toEqual(['EUR', 'TRY', 'USD']);
    expect(column<string>('SELECT DISTINCT tag FROM menu_item_tags').sort()).toEqual([
      'chef-choice',
      'popular',
      'spicy',
      'vegan',
    ]);
    expect(column<string>('SELECT DISTINCT measure_unit FROM menu_items').sort()).toEqual([
      'gram',
      'millilitre',
      'quantity',
    ]);
    expect(column<number>('SELECT count(*) FROM menu_items WHERE group_id IS NULL')[0]).toBeGreaterThan(0);
    expect(column<number>('SELECT count(*) FROM menu_items WHERE old_price_cents > price_cents')[0]).toBeGreaterThan(0);
    expect(column<number>('SELECT count(*) FROM menu_groups WHERE order_rank IS NULL')[0]).toBeGreaterThan(0);
    expect(
      column<number>('SELECT min(n) FROM (SELECT count(*) AS n FROM menu_groups GROUP BY menu_id)')[0],
    ).toBeGreaterThanOrEqual(3);
    // Grouping starts from the items, so a menu without a single item has no row here and would
    // not lower the minimum.
    const items = column<number>('SELECT count(*) FROM menu_items GROUP BY menu_id');
    expect(Math.min(...items)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...items)).toBeLessThanOrEqual(70);
    expect(column<number>('SELECT min(n) FROM (SELECT count(*) AS n FROM table_links GROUP BY company_pk)')[0]).toBe(5);
    expect(column<number>('SELECT count(*) FROM employees WHERE avatar_file_id IS NOT NULL')[0]).toBeGreaterThan(0);
    expect(column<string>('SELECT DISTINCT content_type FROM files')).toEqual(['image/svg+xml']);
  });

  it('puts every dish in its own group, with a unit, its own description and only the tags true of it', () => {
    // Keyed by title, so a title used in two groups would keep the later one, and the dish in the
    // earlier group would be reported below.
    const catalogue = new Map([
      ...MENU_GROUPS.flatMap((group) => group.items.map((dish) => [dish.title, { dish, group: group.title }] as const)),
    ]);
    const fixtureTitles = new Set(
      [...FIXTURE_COMPANY.groups.flatMap((group) => group.items), ...FIXTURE_COMPANY.ungroupedItems].map(
        (i) => i.title,
      ),
    );
    const ungrouped = new Set(UNGROUPED_ITEMS.map((dish) => dish.title));
    // The left join keeps dishes outside every group, with a null group title. `group_concat` is
    // null for a dish without tags.
    const rows = first
      .prepare(
        `SELECT i.title, i.description, i.measure_unit AS unit, i.measure_amount AS amount, g.title AS groupTitle,
           (SELECT group_concat(tag) FROM menu_item_tags t WHERE t.item_id = i.id) AS tags
         FROM menu_items i LEFT JOIN menu_groups g ON g.id = i.group_id`,
      )
      .all() as {
      title: string;
      description: string;
      unit: string;
      amount: string;
      groupTitle: string | null;
      tags: string | null;
    }[];
    // Collects the faults as readable texts instead of asserting row by row, so one run shows
    // everything that is wrong.
    const faults = rows.flatMap((row) => {
      const found: string[] = [];
      // The amount is text and must be a positive whole number without a leading zero: "250"
      // passes, "0" and "050" do not.
      if (!['gram', 'quantity', 'millilitre'].includes(row.unit) || !/^[1-9][0-9]*$/.test(row.amount)) {
        found.push(`measure ${row.amount} ${row.unit}`);
      }
      if (row.description.trim() === '') found.push('no description');
      // Fixture dishes are not held against the word lists; for them the unit, the amount and the
      // description are checked.
      if (fixtureTitles.has(row.title)) return found.map((fault) => `${row.title}: ${fault}`);
      const entry = catalogue.get(row.title);
      if (row.groupTitle === null) {
        // A title missing from the catalogue gives an undefined group and is caught here too, so
        // `entry` exists in the branch below.
        if (!ungrouped.has(row.title)) found.push('outside every group');
      } else if (entry?.group !== row.groupTitle) {
        found.push(`in "${row.groupTitle}"`);
      } else {
        if (row.description !== entry.dish.description) found.push('another dish\u2019s description');
        const tags = row.tags?.split(',') ?? [];
        // Checked in one direction: a tag must be true of the dish, but a vegan dish may go
        // without its tag.
        if (tags.includes('vegan') && !entry.dish.vegan) found.push('tagged vegan');
        if (tags.includes('spicy') && !entry.dish.spicy) found.push('tagged spicy');
      }
      return found.map((fault) => `${row.title}: ${fault}`);
    });
    // Guards the next line, which would also pass if the query returned nothing.
    expect(rows.length).toBeGreaterThan(1000);
    // The same dish appears on many menus; the set reports its fault once.
    expect([...new Set(faults)]).toEqual([]);
  });

  it('gives a menu to every restaurant a first look at the board lists, but the one fixed without', () => {
    const companies = first.prepare('SELECT id, latitude, longitude, active_menu_id AS menu FROM companies').all() as {
      id: string;
      latitude: number;
      longitude: number;
      menu: string | null;
    }[];
    // Looks 1,500 metres around a point. The ids are returned, not a count, so a failure names the
    // restaurants that lack a menu.
    const withoutMenu = (center: typeof DEFAULT_DEVICE_POSITION) =>
      companies.filter((c) => c.menu === null && distanceMeters(center, c) <= 1_500).map((c) => c.id);
    expect([withoutMenu(DEFAULT_DEVICE_POSITION), withoutMenu(BOARD_START_POSITION)]).toEqual([
      [COMPANY_WITHOUT_MENU.id],
      [],
    ]);
  });

  it('has the fixed restaurants the tests rely on', () => {
    const reviews = (id: string) =>
      column<number>('SELECT count(*) FROM reviews r JOIN companies c ON c.pk = r.company_pk WHERE c.id = ?', id)[0];
    expect(reviews(FIXTURE_COMPANY.id)).toBe(65);
    expect(reviews(COMPANY_WITH_MANY_REVIEWS.id)).toBe(COMPANY_WITH_MANY_REVIEWS.reviewsCount);
    // Ordered by table number, so the fixture's codes must be listed in that order.
    expect(
      column<string>(
        'SELECT code FROM table_links l JOIN companies c ON c.pk = l.company_pk WHERE c.id = ? ORDER BY table_number',
        FIXTURE_COMPANY.id,
      ),
    ).toEqual(FIXTURE_COMPANY.tableCodes);
    const ids = SHARED_ADDRESS.companies.map((company) => company.id);
    // Latitude and longitude are joined into one text. A single distinct value means that the
    // restaurants share exactly one position.
    expect(
      column<string>(
        `SELECT DISTINCT latitude || ',' || longitude FROM companies WHERE id IN (${ids.map(() => '?').join(', ')})`,
        ...ids,
      ),
    ).toEqual([`${SHARED_ADDRESS.position.latitude},${SHARED_ADDRESS.position.longitude}`]);
    // Needed beside the check above, which would also pass if just one of the three existed.
    expect(
      column<number>(`SELECT count(*) FROM companies WHERE id IN (${ids.map(() => '?').join(', ')})`, ...ids),
    ).toEqual([3]);
  });

  it('has a demo account whose password passes the app\u2019s rule, with favourites', () => {
    // Seeding writes the account straight to the database, so the sign-up rule is applied to its
    // password here.
    expect(isPasswordValid(DEMO_ACCOUNT.password)).toBe(true);
    const favourites = column<number>(
      'SELECT count(*) FROM favourites f JOIN users u ON u.id = f.user_id WHERE u.email = ?',
      DEMO_ACCOUNT.email,
    )[0];
    expect(favourites).toBeGreaterThanOrEqual(5);
  });
});

describe('the bulk data', () => {
  it('places every restaurant within the radius and keeps table codes unique', () => {
    const db = openDatabase(':memory:');
    // This database has not been through `seedDemoData`, so the currencies are put in by hand
    // before the bulk seed runs.
    db.exec("INSERT INTO currencies (code, position) VALUES ('TRY', 0), ('USD', 1), ('EUR', 2)");
    // A southern latitude far to the east, so a slip in sign or in the scaling of longitude shows
    // up as a distance beyond 5,000 metres.
    const center = { latitude: -33.87, longitude: 151.21 };
    seedBulkCompanies(db, { count: 1500, center, radiusMeters: 5000, now: NOW });
    const positions = db.prepare('SELECT latitude, longitude FROM companies').all() as {
      latitude: number;
      longitude: number;
    }[];
    expect(positions).toHaveLength(1500);
    expect(Math.max(...positions.map((p) => distanceMeters(center, p)))).toBeLessThanOrEqual(5000);
    const [codes, distinct] = db
      .prepare('SELECT count(*), count(DISTINCT code) FROM table_links')
      .raw()
      .get() as number[];
    // `count(DISTINCT code)` skips nulls while `count(*)` does not, so equality rules out missing
    // codes as well as repeated ones.
    expect(distinct).toBe(codes);
    expect(db.prepare('SELECT count(*) FROM companies WHERE record_json IS NULL').pluck().get()).toBe(0);
    db.close();
  });
});
