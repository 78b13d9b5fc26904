/*
 * Fills the database with the demo data in one transaction: reference rows and shared pictures,
 * the fixed restaurants, random ones around two centres, those in one building, then the user with
 * favourites. Each region draws from its own generator with a fixed seed, while all contexts share
 * one more generator for pictures and one set of table codes. The order of the steps is therefore
 * part of the result, and moving one can change ids and pictures in the others. The marker that
 * isSeeded looks for goes in last.
 */
import { hashPassword } from '../auth/password.js';
import { createUserStore } from '../auth/userStore.js';
import { refreshCompanyRecords } from '../db/companyRecords.js';
import type { Db } from '../db/database.js';
import { distanceMeters, type GeoPoint } from '../db/geo.js';
import {
  fileStem,
  randomCompany,
  randomMenu,
  randomPosition,
  randomReviews,
  type CompanyImages,
  type FactoryContext,
  type ImagePool,
  type Region,
} from './companyFactory.js';
import { DEMO_ACCOUNT, DEMO_PROFILE } from './demoAccount.js';
import {
  BOARD_START_POSITION,
  COMPANY_WITH_MANY_REVIEWS,
  COMPANY_WITHOUT_MENU,
  DEFAULT_DEVICE_POSITION,
  FIXTURE_COMPANY,
  OHIO_COMPANY,
  SHARED_ADDRESS,
  type FixtureItem,
} from './fixtures.js';
import { avatarSvg, dishSvg, logoSvg, posterSvg } from './images.js';
import { createRng, type Rng } from './rng.js';
import { weekHours, type CompanyDraft, type ItemDraft, type MenuDraft } from './drafts.js';
import { createSeedWriter, type SeedWriter } from './writer.js';

/** The one seed of the demo data: the same data on every machine, whatever else changes. */
export const DEMO_SEED = 20_240_611;
const SVG = 'image/svg+xml';
/** Around each default point, every random restaurant this close has a menu. */
const NEARBY_WITH_MENU_METERS = 1_500;

const LANGUAGES = ['en', 'tr', 'ru', 'uk'];
const CURRENCIES = ['TRY', 'USD', 'EUR'];

/**
 * The marker row is written in the same transaction as the data, so finding it means that the
 * whole seed went in. seedDemoData does not ask this itself; that is left to its caller.
 */
export function isSeeded(db: Db): boolean {
  return db.prepare("SELECT 1 FROM app_meta WHERE key = 'seeded_at'").get() !== undefined;
}

/**
 * The order of the two arrays becomes the position column, counted from 0, so reordering them
 * changes the stored order.
 */
function writeReferenceData(db: Db): void {
  const language = db.prepare('INSERT INTO languages (slug, is_hidden, position) VALUES (?, 0, ?)');
  LANGUAGES.forEach((slug, i) => language.run(slug, i));
  const currency = db.prepare('INSERT INTO currencies (code, is_fiat, position) VALUES (?, 1, ?)');
  CURRENCIES.forEach((code, i) => currency.run(code, i));
}

/** Dish and staff pictures that many restaurants share. */
export function writeImagePool(writer: SeedWriter, rng: Rng, createdAt: string, sizes = { dishes: 36, avatars: 24 }) {
  // Each picture is stored at once and only its id is kept, so restaurants can share it. Dishes
  // are drawn before avatars from the same generator; changing the number of dishes changes the
  // avatars too.
  return {
    dishes: Array.from({ length: sizes.dishes }, () => writer.file(rng.uuid(), SVG, dishSvg(rng), createdAt)),
    avatars: Array.from({ length: sizes.avatars }, () => writer.file(rng.uuid(), SVG, avatarSvg(rng), createdAt)),
  } satisfies ImagePool;
}

/** A logo and posters drawn for each restaurant, with its colours and name. */
function ownImages(writer: SeedWriter, rng: Rng, createdAt: string): CompanyImages {
  // Each call stores a new file, even for a name and colours seen before. The ids come from the
  // picture generator, so drawing a logo does not move the generator that the restaurant's other
  // data comes from.
  return {
    logo: (name, colour, contrast) => writer.file(rng.uuid(), SVG, logoSvg(name, colour, contrast), createdAt),
    poster: (name, tagline, colour, contrast, index) =>
      writer.file(rng.uuid(), SVG, posterSvg(name, tagline, colour, contrast, index), createdAt),
  };
}

/** How many reviews an ordinary demo restaurant has: none, a few, many. */
const demoReviewCount = (rng: Rng) =>
  rng.weighted([
    [0, 20],
    [rng.int(1, 30), 50],
    [rng.int(31, 120), 25],
    [rng.int(121, 300), 5],
  ] as const);

/**
 * Titles, prices, tags, ranks and the menu id come from the fixture and stay fixed; the other ids
 * and the choice of pictures are drawn. Group drafts are made before the items, which need their
 * ids.
 */
function fixtureMenu(rng: Rng, pool: ImagePool): MenuDraft {
  const item = (fixture: FixtureItem, groupId: string | null): ItemDraft => ({
    id: rng.uuid(),
    groupId,
    title: fixture.title,
    description: fixture.description,
    priceCents: fixture.priceCents,
    oldPriceCents: fixture.oldPriceCents ?? null,
    measureUnit: fixture.measureUnit,
    measureAmount: fixture.measureAmount,
    tags: fixture.tags,
    files: Array.from({ length: rng.int(1, 2) }, (_, n) => ({
      fileId: rng.pick(pool.dishes),
      originalFileName: `${fileStem(fixture.title)}-${n + 1}.svg`,
    })),
    posterProductId: null,
    simpraProductId: null,
  });
  const groups = FIXTURE_COMPANY.groups.map((group) => ({
    draft: {
      id: rng.uuid(),
      groupId: null,
      title: group.title,
      imageFileId: rng.pick(pool.dishes),
      orderRank: group.orderRank,
      posterCategoryId: null,
      simpraCategoryId: null,
    },
    items: group.items,
  }));
  return {
    id: FIXTURE_COMPANY.activeMenuId,
    title: 'Main menu',
    currency: FIXTURE_COMPANY.currency,
    groups: groups.map((g) => g.draft),
    items: [
      ...groups.flatMap((g) => g.items.map((i) => item(i, g.draft.id))),
      ...FIXTURE_COMPANY.ungroupedItems.map((i) => item(i, null)),
    ],
  };
}

function fixtureCompanies(istanbul: FactoryContext, ohio: FactoryContext): CompanyDraft[] {
  // Builds an ordinary random restaurant at the fixture's position, then puts the fixed id over
  // the drawn one. About 15 in 100 drafts have no logo, so one is drawn here where it is missing.
  const plain = (ctx: FactoryContext, fixture: { id: string; name: string; position: GeoPoint }) => {
    const draft = randomCompany(ctx, fixture.position, fixture.name);
    const logoFileId = draft.logoFileId ?? ctx.images.logo(draft.name, draft.colorHex, draft.contrastColorHex);
    return { ...draft, id: fixture.id, logoFileId };
  };
  // These three are kept in variables because their drafts are changed below. The new reviews of
  // the first two must pick receivers from the staff of the same draft, or they would point at
  // employees of another restaurant.
  const grill = plain(istanbul, FIXTURE_COMPANY);
  const sofrasi = plain(istanbul, COMPANY_WITH_MANY_REVIEWS);
  const diner = plain(ohio, OHIO_COMPANY);
  // The spread comes first in each object, so that the fixed values replace the drawn ones. What
  // is replaced was still drawn: it has moved the generator, and its table codes stay reserved.
  return [
    {
      ...grill,
      address: 'Kennedy Caddesi 12, Fatih, İstanbul',
      hours: weekHours(() => ['00:00', '23:59']),
      badges: ['dine-in', 'veranda', 'voucher'],
      cuisines: ['turkish'],
      priceRate: 'average',
      reviews: randomReviews(istanbul, FIXTURE_COMPANY.reviewsCount, grill.staff),
      tableCodes: FIXTURE_COMPANY.tableCodes,
      menu: fixtureMenu(istanbul.rng, istanbul.pool),
    },
    { ...plain(istanbul, COMPANY_WITHOUT_MENU), menu: null },
    { ...sofrasi, reviews: randomReviews(istanbul, COMPANY_WITH_MANY_REVIEWS.reviewsCount, sofrasi.staff) },
    {
      ...diner,
      address: '14500 Pearl Road, Strongsville, OH',
      tableCodes: OHIO_COMPANY.tableCodes,
      menu: randomMenu(ohio, { poster: false, simpra: false }, OHIO_COMPANY.currency),
    },
  ];
}

export interface DemoSeedOptions {
  /** The moment review dates are counted back from (now by default). */
  now?: number;
}

/**
 * The demo data: restaurants around the app's default position in Istanbul and around the board's first search
 * point in Ohio, with menus, staff, reviews, table codes and pictures, and the demo account with its favourites.
 */
export async function seedDemoData(db: Db, options: DemoSeedOptions = {}): Promise<void> {
  // Dates follow the clock unless the caller passes a moment, so a run that must repeat its dates
  // exactly has to fix it.
  const now = options.now ?? Date.now();
  const createdAt = new Date(now).toISOString();
  // Hashing is awaited before the transaction opens, because the transaction's function runs
  // synchronously and cannot wait for it.
  const passwordHash = await hashPassword(DEMO_ACCOUNT.password);
  const writer = createSeedWriter(db);

  db.transaction(() => {
    writeReferenceData(db);
    const imageRng = createRng(DEMO_SEED);
    const pool = writeImagePool(writer, imageRng, createdAt);
    // The fixed table codes are reserved before any restaurant is drawn, so that no random code
    // can take one of them.
    const usedCodes = new Set([...FIXTURE_COMPANY.tableCodes, ...OHIO_COMPANY.tableCodes]);
    const context = (region: Region, seed: number): FactoryContext => {
      const rng = createRng(seed, region === 'istanbul' ? 'tr' : 'en');
      return {
        rng,
        region,
        now,
        pool,
        images: ownImages(writer, imageRng, createdAt),
        usedCodes,
        reviewCount: demoReviewCount,
        menuShare: 0.88,
        staffCount: [2, 6],
        tablesPerCompany: 5,
      };
    };
    // Separate seeds keep the regions apart: an extra draw for a restaurant in Istanbul does not
    // shift the names or menus in Ohio.
    const istanbul = context('istanbul', DEMO_SEED + 1);
    const ohio = context('ohio', DEMO_SEED + 2);

    // Keeps the row's key beside the draft, since the favourites below need the key and are chosen
    // by the draft's id. The uuid is drawn from the Istanbul generator for Ohio restaurants too.
    const write = (draft: CompanyDraft) => ({ draft, pk: writer.company(draft, createdAt, istanbul.rng.uuid()) });
    const fixtures = fixtureCompanies(istanbul, ohio).map(write);
    // The board asks for restaurants with an address: there must be enough of those, besides the few without.
    // The nearest ones, which a guest's first look at the board lists, are whole restaurants with a menu.
    const around = (ctx: FactoryContext, center: GeoPoint, radius: number, withAddress: number) => {
      const written: ReturnType<typeof write>[] = [];
      // Only restaurants with an address count towards the target. About 4 in 100 have none, so
      // reaching 500 takes some 520 drafts, and the extra ones are written as well.
      while (written.filter(({ draft }) => draft.address !== null).length < withAddress) {
        const draft = randomCompany(ctx, randomPosition(ctx.rng, center, radius, 1));
        const integrated = { poster: draft.isJoinPosterIntegrated, simpra: draft.isSimpraIntegrated };
        const nearby = distanceMeters(center, draft.position) <= NEARBY_WITH_MENU_METERS;
        // A missing menu is filled in only within 1500 metres of the centre; farther out the draft
        // stays without one. It takes the draft's own integration flags, so that the menu's ids
        // agree with them.
        written.push(write(draft.menu === null && nearby ? { ...draft, menu: randomMenu(ctx, integrated) } : draft));
      }
      return written;
    };
    const istanbulCompanies = around(istanbul, DEFAULT_DEVICE_POSITION, 15_000, 500);
    const ohioCompanies = around(ohio, BOARD_START_POSITION, 10_000, 200);
    // From their own random stream, so the rest of the data stays as it was before they came.
    const building = context('istanbul', DEMO_SEED + 3);
    // This has to stay behind the other restaurants: the context has its own generator, but
    // pictures still come from the shared one, and using it earlier would shift theirs. The
    // address is set after the spread, so it holds even where the draft has none.
    for (const fixture of SHARED_ADDRESS.companies) {
      const draft = randomCompany(building, SHARED_ADDRESS.position, fixture.name);
      writer.company({ ...draft, id: fixture.id, address: SHARED_ADDRESS.address }, createdAt, building.rng.uuid());
    }
    refreshCompanyRecords(db);

    const users = createUserStore(db);
    const userId = users.create(
      {
        ...DEMO_PROFILE,
        email: DEMO_ACCOUNT.email,
        passwordHash,
        name: `${DEMO_PROFILE.firstName} ${DEMO_PROFILE.lastName}`,
      },
      istanbul.rng.uuid(),
      createdAt,
    );
    // The address goes in with an update, which needs the id of the user created just before.
    users.update(
      userId,
      {
        addressList: [
          {
            id: istanbul.rng.uuid(),
            fullAddress: 'İstiklal Caddesi 101, Beyoğlu, İstanbul',
            latitude: 41.0335,
            longitude: 28.9779,
            city: 'İstanbul',
            country: 'Türkiye',
            postalCode: '34430',
          },
        ],
      },
      createdAt,
    );
    // Three of the four fixed restaurants, six from Istanbul and two from Ohio make eleven
    // favourites. The ones that share an address are not among the candidates.
    const favourites = [
      ...fixtures.filter((f) => f.draft.id !== COMPANY_WITHOUT_MENU.id),
      ...istanbul.rng.sample(istanbulCompanies, 6),
      ...ohio.rng.sample(ohioCompanies, 2),
    ];
    const addFavourite = db.prepare('INSERT INTO favourites (user_id, company_pk, created_at) VALUES (?, ?, ?)');
    for (const { pk } of favourites) addFavourite.run(userId, pk, createdAt);

    // Written last, so that a failure in an earlier step leaves no marker behind.
    db.prepare("INSERT INTO app_meta (key, value) VALUES ('seeded_at', ?)").run(createdAt);
  })();
}
