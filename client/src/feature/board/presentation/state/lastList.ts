import type { Box } from '@/core/platform/storage/Box';
import type { BoxStore } from '@/core/platform/storage/BoxStore';
import type { PointLike } from '@/core/model/GeoPoint';
import { distanceMeters } from '@/core/util/geodesy';
import { Company } from '@/domain/company/Company';

/**
 * The list the board showed last, kept on the device so that the next start can show it at once while its first
 * search is on its way. It is only ever a stand-in: shown for the same place, and replaced by the first answer.
 */
export interface LastList {
  readonly center: PointLike;
  readonly companies: readonly Company[];
}

/** Two search centres this close are the same place: a fix of the same spot drifts by some tens of metres. */
export const SAME_PLACE_METERS = 150;
/** The first companies of the list are what a start shows; keeping the page of a thousand would cost more than it saves. */
export const KEPT_COMPANIES = 30;

/** The stored list when it was kept for the same place as `center`; otherwise none. */
export function lastListFor(stored: LastList | undefined, center: PointLike): readonly Company[] | undefined {
  if (!stored || stored.companies.length === 0) return undefined;
  return distanceMeters(stored.center, center) <= SAME_PLACE_METERS ? stored.companies : undefined;
}

export function encodeLastList(center: PointLike, companies: readonly Company[]): string {
  return JSON.stringify({
    center: { latitude: center.latitude, longitude: center.longitude },
    companies: companies.slice(0, KEPT_COMPANIES).map((company) => company.toJson()),
  });
}

/** Reads a kept list; anything unreadable (an older app's format, a damaged entry) counts as none. */
export function decodeLastList(text: string | undefined): LastList | undefined {
  if (text === undefined) return undefined;
  try {
    const json = JSON.parse(text) as { center?: Partial<PointLike>; companies?: unknown };
    const { latitude, longitude } = json.center ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Array.isArray(json.companies)) {
      return undefined;
    }
    return { center: { latitude, longitude }, companies: json.companies.map((company) => Company.fromJson(company)) };
  } catch {
    return undefined;
  }
}

/** Where the board keeps its last list. */
export interface LastListStore {
  load(): Promise<LastList | undefined>;
  save(center: PointLike, companies: readonly Company[]): Promise<void>;
}

const BOX = 'board';
const KEY = 'lastList';

/** The last list in the device's box store, in a box of its own. */
export function boxLastListStore(boxes: BoxStore): LastListStore {
  const box = (): Promise<Box> => boxes.open(BOX);
  return {
    load: async () => decodeLastList((await box()).get(KEY)),
    save: async (center, companies) => (await box()).put(KEY, encodeLastList(center, companies)),
  };
}
