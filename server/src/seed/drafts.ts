/*
 * Gives the shapes in which a restaurant is put together in memory, and a helper that builds a
 * week of hours. A CompanyDraft holds its staff, reviews and menu as nested objects, while the
 * links between them go by id: a review names an employee, an item names a group. Pictures appear
 * only as file ids, and null stands for a value that is absent.
 */
import type { GeoPoint } from '../db/geo.js';

/** A whole restaurant as the seed builds it, before it is written to the tables. */

export const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Day = (typeof DAYS)[number];

/** Opening and closing time of each day; null is a day off. */
export type WeekHours = Record<Day, readonly [string, string] | null>;

/** The week built day by day, Monday being day 0. */
export function weekHours(hoursOf: (dayIndex: number) => readonly [string, string] | null): WeekHours {
  // The cast becomes true only through the loop, which visits all seven days and so sets every
  // key, to null on a day off.
  const week = {} as WeekHours;
  DAYS.forEach((day, i) => {
    week[day] = hoursOf(i);
  });
  return week;
}

export interface ReviewDraft {
  id: string;
  createdAt: string;
  updatedAt: string;
  rank: number | null;
  comment: string | null;
  tipperDeviceId: string;
  tipperUserId: string | null;
  /**
   * Filled together with the group id below from one employee, or both null.
   */
  receiverEmployeeId: string | null;
  receiverEmployeeGroupId: string | null;
  name: string | null;
}

export interface EmployeeDraft {
  id: string;
  firstName: string;
  lastName: string;
  goal: string;
  employeeGroupId: string | null;
  avatarFileId: string | null;
  posterEmployeeId: string | null;
  simpraEmployeeId: string | null;
}

export interface GroupDraft {
  id: string;
  /**
   * Not a link within the menu: the builders put a random id or null here. An item's groupId, by
   * contrast, holds the id of one of these groups.
   */
  groupId: string | null;
  title: string;
  imageFileId: string | null;
  orderRank: number | null;
  posterCategoryId: string | null;
  simpraCategoryId: string | null;
}

export interface ItemDraft {
  id: string;
  groupId: string | null;
  title: string;
  description: string;
  /**
   * In hundredths of the menu's currency: 42000 in TRY is 420 lira.
   */
  priceCents: number;
  oldPriceCents: number | null;
  measureUnit: string;
  measureAmount: string;
  tags: readonly string[];
  files: readonly { fileId: string; originalFileName: string }[];
  posterProductId: string | null;
  simpraProductId: string | null;
}

export interface MenuDraft {
  id: string;
  title: string;
  currency: string;
  groups: GroupDraft[];
  items: ItemDraft[];
}

export interface CompanyDraft {
  id: string;
  name: string;
  ownerUserId: string;
  ownerRetailChainId: string | null;
  colorHex: string;
  contrastColorHex: string;
  logoFileId: string | null;
  isJoinPosterIntegrated: boolean;
  isSimpraIntegrated: boolean;
  priceRate: string;
  address: string | null;
  position: GeoPoint;
  hours: WeekHours | null;
  badges: readonly string[];
  cuisines: readonly string[];
  posterFileIds: readonly string[];
  staff: EmployeeDraft[];
  reviews: ReviewDraft[];
  tableCodes: readonly string[];
  menu: MenuDraft | null;
}
