/*
 * Makes up whole restaurants as draft objects: hours, cuisines, badges, staff, reviews, menu and
 * table codes. Control runs from randomCompany, which draws colours, integrations, cuisines and
 * staff first and hands them to the other builders, so that the parts of one draft agree.
 * Randomness comes from the generator in the context, and a draw moves it on, so adding, dropping
 * or reordering one changes the values drawn after it. The context also carries the shared picture
 * pool and the set of table codes in use.
 */
import { destination, type GeoPoint } from '../db/geo.js';
import type { Rng } from './rng.js';
import {
  weekHours,
  type CompanyDraft,
  type EmployeeDraft,
  type ItemDraft,
  type MenuDraft,
  type ReviewDraft,
  type WeekHours,
} from './drafts.js';
import { MENU_GROUPS, UNGROUPED_ITEMS, type DishWords } from './menuWords.js';
import {
  BRAND_COLOURS,
  ISTANBUL_NAME_PARTS,
  ITEM_TAGS,
  KNOWN_BADGES,
  KNOWN_CUISINES,
  OHIO_NAME_PARTS,
  OTHER_CUISINES,
  PRICE_RATES,
  REVIEW_SENTENCES,
  STAFF_GOALS,
  UNKNOWN_BADGES,
} from './words.js';

export type Region = 'istanbul' | 'ohio';

/** Pictures shared by many restaurants: dishes, staff, and (for the bulk data) logos and posters. */
export interface ImagePool {
  dishes: readonly string[];
  avatars: readonly string[];
}

/** Where a restaurant's own pictures come from: generated for it, or taken from a shared pool. */
export interface CompanyImages {
  /**
   * Returns the file id for logoFileId. Ask for it only when the logo will be used, since an
   * implementation may store a file on each call.
   */
  logo(name: string, colour: string, contrast: string): string;
  poster(name: string, tagline: string, colour: string, contrast: string, index: number): string;
}

/**
 * What the builders share while they work. The generator and usedCodes change as restaurants are
 * made, and several contexts may hold the same set, which keeps codes unique across regions.
 */
export interface FactoryContext {
  rng: Rng;
  region: Region;
  /** Milliseconds; review dates lie before it. */
  now: number;
  pool: ImagePool;
  images: CompanyImages;
  /** Codes already handed out, so that every table code is unique. */
  usedCodes: Set<string>;
  /** How many reviews a restaurant gets, when the caller does not fix it. */
  reviewCount: (rng: Rng) => number;
  /** Share of restaurants with an active menu. */
  menuShare: number;
  /** Fewest and most staff members of a restaurant. */
  staffCount: readonly [number, number];
  tablesPerCompany: number;
}

const DAY_MS = 86_400_000;
const RETAIL_CHAINS = Array.from({ length: 8 }, (_, i) => `chain-${(i + 1).toString().padStart(2, '0')}`);

/**
 * Formats minutes since midnight. The hour wraps at 24, so a closing time on the next day is
 * passed as more than 1440: 1530 is 25 hours and 30 minutes and gives "01:30".
 */
const time = (minutes: number, withSeconds: boolean) => {
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  const text = `${h.toString().padStart(2, '0')}:${m.toString().padStart(2, '0')}`;
  return withSeconds ? `${text}:00` : text;
};

/** Normal days, late nights that close after midnight, days off, round-the-clock and no hours at all. */
export function randomHours(rng: Rng): WeekHours | null {
  const kind = rng.weighted([
    ['normal', 45],
    ['afterMidnight', 15],
    ['daysOff', 15],
    ['withSeconds', 10],
    ['allDay', 5],
    ['none', 10],
  ] as const);
  if (kind === 'none') return null;
  const withSeconds = kind === 'withSeconds';
  const week = (open: number, close: number): [string, string] => [time(open, withSeconds), time(close, withSeconds)];
  // The times are drawn in the branches below, once for the week; this function only looks them
  // up, so all open days share one opening time.
  let hours: (day: number) => [string, string] | null;
  if (kind === 'allDay') {
    hours = () => ['00:00', '23:59'];
  } else if (kind === 'afterMidnight') {
    // Times move in half-hour steps: a draw of 34 opens at 17:00. The 24 * 60 added to the closing
    // time marks the next day and disappears in time(), so the closing text reads earlier than the
    // opening one.
    const open = rng.int(32, 38) * 30;
    const close = rng.int(2, 6) * 30 + 24 * 60;
    hours = () => week(open, close);
  } else {
    const open = rng.int(14, 24) * 30;
    const close = rng.int(42, 47) * 30;
    const lateWeekend = rng.chance(0.4);
    const daysOff = kind === 'daysOff' ? new Set(rng.sample([0, 1, 2, 6], rng.int(1, 2))) : new Set<number>();
    // Days 4 to 6 are Friday to Sunday. A late weekend adds an hour there: 23:30 is 1410, becomes
    // 1470 and reads "00:30", so a normal week can close after midnight too.
    hours = (day) => (daysOff.has(day) ? null : week(open, lateWeekend && day >= 4 ? close + 60 : close));
  }
  return weekHours(hours);
}

function randomName(ctx: FactoryContext): string {
  const parts = ctx.region === 'istanbul' ? ISTANBUL_NAME_PARTS : OHIO_NAME_PARTS;
  if (ctx.rng.chance(0.15)) return `${ctx.rng.faker.person.lastName()}'s ${ctx.rng.pick(parts.kind)}`;
  return `${ctx.rng.pick(parts.first)} ${ctx.rng.pick(parts.kind)}`;
}

function randomCuisines(ctx: FactoryContext): string[] {
  const { rng } = ctx;
  const first =
    ctx.region === 'istanbul'
      ? rng.weighted([
          ['turkish', 60],
          ['italian', 12],
          ['french', 8],
          ['other', 20],
        ] as const)
      : rng.weighted([
          ['italian', 30],
          ['french', 10],
          ['turkish', 5],
          ['other', 55],
        ] as const);
  const main = first === 'other' ? rng.pick(OTHER_CUISINES) : first;
  // The main cuisine is filtered out first, so that it cannot come up again among the extras.
  const more = rng.sample(
    [...KNOWN_CUISINES, ...OTHER_CUISINES].filter((c) => c !== main),
    rng.weighted([
      [0, 50],
      [1, 35],
      [2, 15],
    ] as const),
  );
  // About one restaurant in twenty-five has no cuisines at all. Otherwise the main one comes
  // first, and randomCompany builds its tagline from that entry.
  return rng.chance(0.04) ? [] : [main, ...more];
}

function randomBadges(rng: Rng): string[] {
  const badges: string[] = rng.sample(
    KNOWN_BADGES,
    rng.weighted([
      [0, 20],
      [1, 35],
      [2, 30],
      [3, 15],
    ] as const),
  );
  // Comes on top of the zero to three known badges, so a list holds at most four.
  if (rng.chance(0.1)) badges.push(rng.pick(UNKNOWN_BADGES));
  return badges;
}

function randomStaff(ctx: FactoryContext, integrated: { poster: boolean; simpra: boolean }): EmployeeDraft[] {
  const { rng } = ctx;
  // Both group ids are made once per restaurant, so that members of the same group share one.
  const waiters = rng.uuid();
  const bar = rng.uuid();
  // The first member joins the waiters without a draw, so that group has someone whenever there is
  // staff, while the bar group may stay empty.
  return Array.from({ length: rng.int(...ctx.staffCount) }, (_, i) => ({
    id: rng.uuid(),
    firstName: rng.faker.person.firstName(),
    lastName: rng.faker.person.lastName(),
    goal: rng.pick(STAFF_GOALS),
    employeeGroupId: i === 0 || rng.chance(0.7) ? waiters : bar,
    avatarFileId: rng.chance(0.9) ? rng.pick(ctx.pool.avatars) : null,
    posterEmployeeId: integrated.poster ? String(rng.int(1000, 99999)) : null,
    simpraEmployeeId: integrated.simpra ? String(rng.int(1000, 99999)) : null,
  }));
}

function reviewComment(rng: Rng): string | null {
  const kind = rng.weighted([
    ['none', 15],
    ['short', 50],
    ['long', 35],
  ] as const);
  if (kind === 'none') return null;
  if (kind === 'short') return rng.pick(REVIEW_SENTENCES);
  // Four sentences or more always pass twenty words, so the app shortens them.
  return rng.sample(REVIEW_SENTENCES, rng.int(4, 6)).join(' ');
}

/**
 * Makes reviews whose receivers are taken from the given staff, which must belong to the same
 * restaurant. Ages are cubed draws, which pulls them towards now: 0.5 gives 0.125 * 400 = 50 days,
 * plus up to an hour.
 */
export function randomReviews(ctx: FactoryContext, count: number, staff: readonly EmployeeDraft[]): ReviewDraft[] {
  const { rng } = ctx;
  // Drawn once per call, so the reviews of one restaurant lean the same way. It sets the lowest
  // rank: a mood of 0.5 gives ranks from 30 to 100, a mood near 1 from about 60.
  const mood = rng.float(0.3, 1);
  return Array.from({ length: count }, () => {
    // Most reviews are recent: minutes, hours and days ago, fewer months ago.
    const ageMs = Math.floor(rng.float(0, 1) ** 3 * 400 * DAY_MS) + rng.int(0, 3_600_000);
    const created = ctx.now - ageMs;
    // An edit falls a minute to two days after the review and is capped at now, since a review
    // written an hour ago could otherwise be changed in the future. Without an edit both dates are
    // equal.
    const updated = rng.chance(0.2) ? Math.min(ctx.now, created + rng.int(60_000, 2 * DAY_MS)) : created;
    // The chance is drawn before the staff is checked, so an empty list uses up that draw as well
    // and leaves the receiver null.
    const employee = rng.chance(0.3) && staff.length > 0 ? rng.pick(staff) : null;
    const rank = rng.chance(0.03) ? null : Math.round(Math.min(100, Math.max(0, rng.float(mood * 60, 100))));
    return {
      id: rng.uuid(),
      createdAt: new Date(created).toISOString(),
      updatedAt: new Date(updated).toISOString(),
      rank,
      comment: reviewComment(rng),
      tipperDeviceId: rng.uuid(),
      tipperUserId: rng.chance(0.3) ? rng.uuid() : null,
      receiverEmployeeId: employee?.id ?? null,
      receiverEmployeeGroupId: employee?.employeeGroupId ?? null,
      name: rng.chance(0.8) ? `${rng.faker.person.firstName()} ${rng.faker.person.lastName().charAt(0)}.` : null,
    };
  });
}

function menuCurrency(ctx: FactoryContext): string {
  return ctx.region === 'istanbul'
    ? ctx.rng.weighted([
        ['TRY', 85],
        ['EUR', 10],
        ['USD', 5],
      ] as const)
    : ctx.rng.weighted([
        ['USD', 90],
        ['EUR', 10],
      ] as const);
}

/**
 * Prices are in hundredths of the currency. Lira prices go in steps of five lira: a draw of 24
 * gives 12000, or 120 lira. Other currencies take whole units plus an ending: 12 and 95 give 1295.
 */
function price(rng: Rng, currency: string, drink: boolean): number {
  if (currency === 'TRY') return (drink ? rng.int(4, 30) : rng.int(12, 180)) * 500;
  const units = drink ? rng.int(2, 9) : rng.int(6, 38);
  return units * 100 + rng.pick([0, 0, 49, 50, 95, 99]);
}

/** The tags a dish may carry: vegan and spicy only where they are true of it, the others at random. */
function dishTags(rng: Rng, dish: DishWords): string[] {
  // The weight is a percentage, so 15 means a chance of 0.15. It is not used for vegan and spicy,
  // and a dish not marked as such makes no draw for that tag.
  return ITEM_TAGS.filter(([tag, weight]) => {
    if (tag === 'vegan' || tag === 'spicy') return dish[tag] === true && rng.chance(0.8);
    return rng.chance(weight / 100);
  }).map(([tag]) => tag);
}

/**
 * Chooses groups, picks dishes for them and prices everything in one currency. A currency that is
 * not passed in is drawn before anything else, so passing one also shifts the later draws. The
 * poster and simpra ids are filled only where the matching flag is set.
 */
export function randomMenu(
  ctx: FactoryContext,
  integrated: { poster: boolean; simpra: boolean },
  currency = menuCurrency(ctx),
): MenuDraft {
  const { rng } = ctx;
  const food = MENU_GROUPS.filter((group) => !group.drink);
  const drinks = MENU_GROUPS.filter((group) => group.drink);
  const chosen = [...rng.sample(food, rng.int(2, 6)), ...rng.sample(drinks, rng.int(1, 2))];
  // The words stay beside each draft because the dishes are picked from them next; only the drafts
  // reach the result. Food was chosen first, so drinks rank last: after three food groups, a drink
  // group with a rank gets 40.
  const groups = chosen.map((words, i) => ({
    words,
    draft: {
      id: rng.uuid(),
      groupId: rng.chance(0.2) ? rng.uuid() : null,
      title: words.title,
      imageFileId: rng.chance(0.5) ? rng.pick(ctx.pool.dishes) : null,
      orderRank: rng.chance(0.15) ? null : (i + 1) * 10,
      posterCategoryId: integrated.poster ? String(rng.int(1, 500)) : null,
      simpraCategoryId: integrated.simpra ? String(rng.int(1, 500)) : null,
    },
  }));
  // Flattens the groups into one list, each dish keeping the id of its group. A group in the word
  // list needs at least four dishes, or the range from 4 to its length would run backwards. Dishes
  // without a group, present in about four menus of ten, come last and are priced as food.
  const entries = [
    ...groups.flatMap(({ words, draft }) =>
      rng
        .sample(words.items, rng.int(4, words.items.length))
        .map((dish) => ({ dish, groupId: draft.id as string | null, drink: words.drink })),
    ),
    ...(rng.chance(0.4) ? rng.sample(UNGROUPED_ITEMS, rng.int(1, 2)) : []).map((dish) => ({
      dish,
      groupId: null,
      drink: false,
    })),
  ];
  const items: ItemDraft[] = entries.map(({ dish, groupId, drink }, i) => {
    const priceCents = price(rng, currency, drink);
    // Mostly no old price; some discounts; a few raised prices, whose old price is lower and shows no discount.
    const change = rng.weighted([
      ['none', 83],
      ['discounted', 15],
      ['raised', 2],
    ] as const);
    // A price of 12000 with a factor of 1.25 gives an old price of 15000. A raised price of 1295
    // gives 1165.5, rounded to the nearest 50 as 1150. Unchanged items get 0.9 here too, but it
    // goes unused.
    const factor = change === 'discounted' ? rng.float(1.1, 1.4) : 0.9;
    const oldPriceCents = change === 'none' ? null : Math.round((priceCents * factor) / 50) * 50;
    return {
      id: rng.uuid(),
      groupId,
      title: dish.title,
      description: dish.description,
      priceCents,
      oldPriceCents,
      measureUnit: dish.measureUnit,
      measureAmount: dish.measureAmount,
      tags: dishTags(rng, dish),
      files: Array.from(
        {
          length: rng.weighted([
            [0, 15],
            [1, 55],
            [2, 20],
            [3, 10],
          ] as const),
        },
        (_, n) => ({
          fileId: rng.pick(ctx.pool.dishes),
          originalFileName: `${fileStem(dish.title)}-${i + 1}-${n + 1}.svg`,
        }),
      ),
      posterProductId: integrated.poster ? String(rng.int(1, 9999)) : null,
      simpraProductId: integrated.simpra ? String(rng.int(1, 9999)) : null,
    };
  });
  return { id: rng.uuid(), title: 'Main menu', currency, groups: groups.map((group) => group.draft), items };
}

/** A file name from a dish title: "Çılbır" gives "cilbir". */
export const fileStem = (title: string) =>
  title
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function tableCodes(ctx: FactoryContext): string[] {
  return Array.from({ length: ctx.tablesPerCompany }, () => {
    // A code enters the shared set as soon as it is accepted, so later restaurants avoid it,
    // whichever context they come from. The loop can end only while unused codes remain.
    let code = ctx.rng.code(8);
    while (ctx.usedCodes.has(code)) code = ctx.rng.code(8);
    ctx.usedCodes.add(code);
    return code;
  });
}

/** A point within `radius` metres of `center`, denser towards the middle as in a city. */
export function randomPosition(rng: Rng, center: GeoPoint, radius: number, spread: number): GeoPoint {
  // The exponent shapes the crowding: with a radius of 10000 and a draw of 0.25, a spread of 1
  // gives 2500 metres and a spread of 2 gives 625. A spread of 0.5 would fill the circle evenly.
  const point = destination(center, radius * rng.float(0, 1) ** spread, rng.float(0, 360));
  return { latitude: Number(point.latitude.toFixed(6)), longitude: Number(point.longitude.toFixed(6)) };
}

/** A random restaurant of the region at the given position (with the given name, when there is one). */
export function randomCompany(ctx: FactoryContext, position: GeoPoint, name = randomName(ctx)): CompanyDraft {
  const { rng } = ctx;
  const [colorHex, contrastColorHex] = rng.pick(BRAND_COLOURS);
  // Decided once and passed on, so that the two flags of the draft agree with the ids on its staff
  // and menu.
  const integrated = { poster: rng.chance(0.1), simpra: rng.chance(0.08) };
  const cuisines = randomCuisines(ctx);
  // The first cuisine gets a capital: "turkish" gives "Turkish kitchen". An empty list has no
  // first entry and takes the fallback.
  const tagline = cuisines[0]
    ? `${cuisines[0].charAt(0).toUpperCase()}${cuisines[0].slice(1)} kitchen`
    : 'Kitchen & bar';
  // Drawn before the draft is put together, because the reviews pick their receivers from this
  // list.
  const staff = randomStaff(ctx, integrated);
  const street = rng.faker.location.streetAddress();
  const city = ctx.region === 'istanbul' ? 'İstanbul' : 'Strongsville, OH';
  return {
    id: rng.uuid(),
    name,
    ownerUserId: rng.uuid(),
    ownerRetailChainId: rng.chance(0.15) ? rng.pick(RETAIL_CHAINS) : null,
    colorHex,
    contrastColorHex,
    logoFileId: rng.chance(0.85) ? ctx.images.logo(name, colorHex, contrastColorHex) : null,
    isJoinPosterIntegrated: integrated.poster,
    isSimpraIntegrated: integrated.simpra,
    priceRate: rng.weighted(PRICE_RATES),
    address: rng.chance(0.96) ? `${street}, ${city}` : null,
    position,
    hours: randomHours(rng),
    badges: randomBadges(rng),
    cuisines,
    posterFileIds: Array.from(
      {
        length: rng.weighted([
          [0, 10],
          [1, 30],
          [2, 25],
          [3, 20],
          [4, 15],
        ] as const),
      },
      (_, i) => ctx.images.poster(name, tagline, colorHex, contrastColorHex, i),
    ),
    staff,
    reviews: randomReviews(ctx, ctx.reviewCount(rng), staff),
    tableCodes: tableCodes(ctx),
    menu: rng.chance(ctx.menuShare) ? randomMenu(ctx, integrated) : null,
  };
}
