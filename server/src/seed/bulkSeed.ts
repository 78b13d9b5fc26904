/*
 * Fills the database with generated restaurants around a point. A first transaction writes the
 * shared pictures and returns the context for the company factory; batches then draw drafts from
 * that context and write them, and a last step refreshes the company records. One random generator
 * runs through all of it, so the order of the draws shapes the data: a draw added early changes
 * what follows.
 */
import { refreshCompanyRecords } from '../db/companyRecords.js';
import type { Db } from '../db/database.js';
import { distanceMeters, type GeoPoint } from '../db/geo.js';
import { randomCompany, randomPosition, type FactoryContext } from './companyFactory.js';
import { writeImagePool } from './demoSeed.js';
import { BOARD_START_POSITION } from './fixtures.js';
import { logoSvg, posterSvg } from './images.js';
import { createRng } from './rng.js';
import { BRAND_COLOURS } from './words.js';
import { createSeedWriter } from './writer.js';

export const BULK_SEED = 70_000;
const SVG = 'image/svg+xml';
const BATCH = 5000;

export interface BulkSeedOptions {
  count: number;
  center: GeoPoint;
  radiusMeters: number;
  now?: number;
  /** Called after every batch with the number written so far. */
  onProgress?: (written: number) => void;
}

/**
 * Many more restaurants around a point, for load and benchmarks: the full company records the board shows
 * (hours, badges, cuisines, posters, logos, reviews, staff, table codes), without menus, and with pictures drawn
 * from a shared pool so that the database stays small.
 */
export function seedBulkCompanies(db: Db, options: BulkSeedOptions): void {
  const now = options.now ?? Date.now();
  const createdAt = new Date(now).toISOString();
  const writer = createSeedWriter(db);
  // A center less than 500 km from the board's start position counts as 'ohio' with the 'en'
  // generator. Everywhere else falls to 'istanbul' and 'tr', even far from that city.
  const region = distanceMeters(options.center, BOARD_START_POSITION) < 500_000 ? 'ohio' : 'istanbul';
  const rng = createRng(BULK_SEED, region === 'istanbul' ? 'tr' : 'en');
  // Must be read before the first company is written, since it marks where this run begins for the
  // refresh at the end. An empty table gives 0 + 1 = 1.
  const firstPk = (db.prepare('SELECT coalesce(max(pk), 0) FROM companies').pluck().get() as number) + 1;
  const usedCodes = new Set(db.prepare('SELECT code FROM table_links').pluck().all() as string[]);

  const ctx = db.transaction((): FactoryContext => {
    const pool = writeImagePool(writer, rng, createdAt);
    // Four logos for each brand colour, lettered by its index: the first colour gives "Bistro A"
    // to "Cafe A", the second "Bistro B" and so on.
    const logos = BRAND_COLOURS.flatMap(([colour, contrast], i) =>
      ['Bistro', 'Kitchen', 'Grill', 'Cafe'].map((word) =>
        writer.file(rng.uuid(), SVG, logoSvg(`${word} ${String.fromCharCode(65 + i)}`, colour, contrast), createdAt),
      ),
    );
    const posters = BRAND_COLOURS.flatMap(([colour, contrast]) =>
      [0, 1, 2, 3].map((variant) =>
        writer.file(
          rng.uuid(),
          SVG,
          posterSvg('Fresh every day', 'Kitchen & bar', colour, contrast, variant),
          createdAt,
        ),
      ),
    );
    return {
      rng,
      region,
      now,
      pool,
      images: { logo: () => rng.pick(logos), poster: () => rng.pick(posters) },
      usedCodes,
      // The weights add up to 100: 40 for no reviews, 40 for a few and 20 for more. Both r.int
      // calls run before the choice is made, so the generator advances by them even when 0 is
      // picked.
      reviewCount: (r) =>
        r.weighted([
          [0, 40],
          [r.int(1, 3), 40],
          [r.int(4, 8), 20],
        ] as const),
      menuShare: 0,
      staffCount: [1, 2],
      tablesPerCompany: 2,
    };
  })();

  const writeBatch = db.transaction((size: number) => {
    for (let i = 0; i < size; i++) {
      const draft = randomCompany(ctx, randomPosition(rng, options.center, options.radiusMeters, 0.5));
      writer.company(draft, createdAt, rng.uuid());
    }
  });
  // A count of 12000 is written as 5000, 5000 and 2000, each in its own transaction; a count of 0
  // skips the loop. A failure undoes only the batch it happens in.
  for (let written = 0; written < options.count;) {
    const size = Math.min(BATCH, options.count - written);
    writeBatch(size);
    written += size;
    options.onProgress?.(written);
  }
  refreshCompanyRecords(db, firstPk);
}
