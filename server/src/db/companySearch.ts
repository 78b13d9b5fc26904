import type { Db } from './database.js';
import { boxesAround, distanceMeters, toE7, type GeoPoint } from './geo.js';

export interface NearbyQuery {
  center: GeoPoint;
  radiusMeters: number;
  offset: number;
  limit: number;
  onlyWithAddress: boolean;
}

/** Companies as flat triples: key, latitude, longitude. */
type Positions = number[];

interface Ranked {
  pk: number;
  distance: number;
}

// A small ring whose count tells the density around the centre, and so how far the search must reach.
const PROBE_RING_METERS = 2000;

/** Companies within the radius, nearest first (ties by internal key), as one page of internal keys. */
export interface CompanySearch {
  /** R*Tree prefilter by bounding box, then the exact distance. */
  nearest(query: NearbyQuery): number[];
  /** The same answer by measuring every company: the baseline the index is compared with. */
  nearestByScan(query: NearbyQuery): number[];
}

export function createCompanySearch(db: Db): CompanySearch {
  const where = 'min_lat_e7 <= ? AND max_lat_e7 >= ? AND min_lon_e7 <= ? AND max_lon_e7 >= ?';
  const indexes = ['company_positions', 'unaddressed_company_positions'].map((table) => ({
    // One JSON text per box instead of a row object per company: a few thousand candidates arrive in a
    // third less time. Coordinates come from the index itself, in 1e-7 degrees.
    inBox: db
      .prepare(
        `SELECT '[' || coalesce(group_concat(pk || ',' || min_lat_e7 || ',' || min_lon_e7), '') || ']'
         FROM ${table} WHERE ${where}`,
      )
      .pluck(),
    countInBox: db.prepare(`SELECT count(*) FROM ${table} WHERE ${where}`).pluck(),
  }));
  const indexesFor = (onlyWithAddress: boolean) => (onlyWithAddress ? indexes.slice(0, 1) : indexes);
  const everyCompany = db
    .prepare('SELECT pk, latitude, longitude FROM companies WHERE (@onlyWithAddress = 0 OR address IS NOT NULL)')
    .raw();

  const within = (positions: Positions, scale: number, center: GeoPoint, radius: number) => {
    const ranked: Ranked[] = [];
    for (let i = 0; i < positions.length; i += 3) {
      const point = { latitude: positions[i + 1]! / scale, longitude: positions[i + 2]! / scale };
      const distance = distanceMeters(center, point);
      if (distance <= radius) ranked.push({ pk: positions[i]!, distance });
    }
    return ranked;
  };

  const page = (ranked: Ranked[], offset: number, limit: number): number[] =>
    ranked
      .sort((a, b) => a.distance - b.distance || a.pk - b.pk)
      .slice(offset, offset + limit)
      .map((r) => r.pk);

  const boxArguments = (center: GeoPoint, radius: number) =>
    boxesAround(center, radius).map((box) => [
      toE7(box.maxLat) + 1,
      toE7(box.minLat) - 1,
      toE7(box.maxLon) + 1,
      toE7(box.minLon) - 1,
    ]);

  const candidates = (center: GeoPoint, radius: number, onlyWithAddress: boolean): Positions =>
    indexesFor(onlyWithAddress).flatMap(({ inBox }) =>
      boxArguments(center, radius).flatMap((args) => JSON.parse(inBox.get(...args) as string) as Positions),
    );

  /** How many companies a circle of this radius probably holds, from a count of its box (cheap in the index). */
  const estimate = (center: GeoPoint, radius: number, onlyWithAddress: boolean) => {
    let inBoxes = 0;
    for (const { countInBox } of indexesFor(onlyWithAddress)) {
      for (const args of boxArguments(center, radius)) inBoxes += countInBox.get(...args) as number;
    }
    return inBoxes * (Math.PI / 4);
  };

  return {
    nearest({ center, radiusMeters, offset, limit, onlyWithAddress }) {
      const needed = offset + limit;
      // Every company outside a ring is farther than every company inside it, so once a ring holds
      // enough companies its nearest ones are the nearest of the whole radius. The first ring is sized from the
      // density found by the probe, each next one from the last, with a margin, so that one usually suffices.
      const probe = Math.min(radiusMeters, PROBE_RING_METERS);
      const expected = estimate(center, probe, onlyWithAddress);
      let ring = Math.min(radiusMeters, probe * Math.max(1, Math.sqrt((needed * 1.2) / Math.max(expected, 1))));
      for (;;) {
        const ranked = within(candidates(center, ring, onlyWithAddress), 1e7, center, ring);
        if (ranked.length >= needed || ring >= radiusMeters) return page(ranked, offset, limit);
        const growth = ranked.length === 0 ? 4 : Math.sqrt((needed * 1.3) / ranked.length);
        ring = Math.min(radiusMeters, ring * Math.max(growth, 1.25));
      }
    },
    nearestByScan({ center, radiusMeters, offset, limit, onlyWithAddress }) {
      const rows = everyCompany.all({ onlyWithAddress: onlyWithAddress ? 1 : 0 }) as Positions[];
      return page(within(rows.flat(), 1, center, radiusMeters), offset, limit);
    },
  };
}
