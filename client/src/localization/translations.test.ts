/*
 * Checks the resource files, the key classes and the running translation layer against each other.
 * The resource files of each locale are flattened to dotted paths and compared with
 * `catalogueKeys`, and the key classes must reach that same set of keys. The last group starts the
 * layer on those files and reads texts through key classes, `directText` and `pluralText`. A key
 * added in only one of these places therefore fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueKeys, readResourceFile } from './catalogue.fixture';
import { directText, orderListKey, pluralKeys, pluralText } from './locale_keys/directKeys';
import { LocaleA11y } from './locale_keys/LocaleA11y';
import { LocaleAppUpdate } from './locale_keys/LocaleAppUpdate';
import { LocaleAuth } from './locale_keys/LocaleAuth';
import { LocaleBoard } from './locale_keys/LocaleBoard';
import { LocaleCart } from './locale_keys/LocaleCart';
import { LocaleCompany } from './locale_keys/LocaleCompany';
import { LocaleErrors } from './locale_keys/LocaleErrors';
import { LocaleMenu } from './locale_keys/LocaleMenu';
import { LocaleProfile } from './locale_keys/LocaleProfile';
import { LocaleQrPage } from './locale_keys/LocaleQrPage';
import { LocaleReservation } from './locale_keys/LocaleReservation';
import { LocaleRestaurant } from './locale_keys/LocaleRestaurant';
import { LocaleReview } from './locale_keys/LocaleReview';
import { changeLanguage, initTranslations, type SavedLocaleStore } from './manager/i18n';
import { type AppLocale, supportedLocales } from './manager/LanguageManager';

type Resources = Record<string, unknown>;

const readResources = (locale: AppLocale): Resources => readResourceFile(locale);

/**
 * Turns nested objects into one map from dotted path to leaf: `{ cart: { total: 'Total' } }` gives
 * "cart.total" → "Total". Leaves that aren't strings are kept, so the text check can report them;
 * an empty object leaves no entry.
 */
function flatten(node: Resources, prefix = ''): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  for (const [key, value] of Object.entries(node)) {
    const path = prefix + key;
    if (value !== null && typeof value === 'object') {
      for (const entry of flatten(value as Resources, `${path}.`)) entries.set(...entry);
    } else entries.set(path, value);
  }
  return entries;
}

/**
 * The plural forms a language needs, asked of `Intl` rather than listed: "one" and "other" for
 * English, also "few" and "many" for Russian.
 */
const pluralCategories = (locale: string) => new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
const isPlural = (key: string) => (pluralKeys as readonly string[]).includes(key);

describe.each(supportedLocales)('the %s resources', (locale) => {
  const texts = flatten(readResources(locale));

  it('hold every key of the catalogue, each plural key in every category of the language, and nothing else', () => {
    // A plural key never stands alone in a file: `review.review` is expected as
    // `review.review_one`, `review.review_other` and so on, as many times as the language has
    // categories.
    const expected = catalogueKeys.flatMap((key) =>
      isPlural(key) ? pluralCategories(locale).map((category) => `${key}_${category}`) : [key],
    );
    expect([...texts.keys()].sort()).toEqual(expected.sort());
  });

  it('give every key a text; counted texts show their count, the others take no values', () => {
    for (const [key, text] of texts) {
      expect(typeof text === 'string' && text.trim() !== '', key).toBe(true);
      // Cuts the last underscore part to find the plural key: `review.week_one` becomes
      // `review.week`, which is counted. An ordinary key such as `common.order_list` becomes
      // `common.order`, which isn't in `pluralKeys`.
      const counted = isPlural(key.replace(/_[a-z]+$/, ''));
      expect(String(text).includes('{{count}}'), key).toBe(counted);
      // Uncounted texts are returned without replacement, so a placeholder in one would be shown
      // to the guest literally.
      if (!counted) expect(String(text), key).not.toContain('{{');
    }
  });
});

describe('the key classes', () => {
  // A new key class has to be added to this list, or the keys only it holds count as unreached.
  const classes = [
    LocaleA11y,
    LocaleAppUpdate,
    LocaleAuth,
    LocaleBoard,
    LocaleCart,
    LocaleCompany,
    LocaleErrors,
    LocaleMenu,
    LocaleProfile,
    LocaleQrPage,
    LocaleReservation,
    LocaleRestaurant,
    LocaleReview,
  ];

  it('reach every key of the catalogue, with the directly looked-up ones, and no other key', () => {
    // The set merges keys that several classes share, such as `common.close`. Plural keys go in
    // without their category endings, as the catalogue lists them.
    const reached = new Set([...classes.flatMap((keys) => Object.values(keys.keys)), orderListKey, ...pluralKeys]);
    expect([...reached].sort()).toEqual([...catalogueKeys].sort());
  });

  it('name each member after its key without the namespace, in camel case', () => {
    // `restaurant_page.load_error.not_found` loses its first segment, splits into load, error,
    // not, found, and becomes `loadErrorNotFound`.
    const camel = (key: string) =>
      key
        .split('.')
        .slice(1)
        .flatMap((segment) => segment.split('_'))
        .map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
        .join('');
    for (const keys of classes) {
      for (const [member, key] of Object.entries(keys.keys)) expect(member, `${keys.name}.${member}`).toBe(camel(key));
    }
  });
});

describe('resolution', () => {
  // Each call makes a separate store that begins with null, so a locale saved in one test isn't
  // read by the next.
  const memorySaved = (): SavedLocaleStore => {
    let saved: string | null = null;
    return { read: () => saved, write: (locale) => void (saved = locale) };
  };
  // Starts the layer on the real files, minus the keys `drop` names for a locale. The loader is
  // kept for later switches, so keys are also dropped from a language loaded by `changeLanguage`.
  const start = (drop: (locale: AppLocale) => readonly string[] = () => []) =>
    initTranslations(async (locale) => {
      const resources = readResources(locale);
      for (const key of drop(locale)) {
        const path = key.split('.');
        const last = path.pop()!;
        // Walks to the object that holds the last segment; for `cart.total` that is `cart`, from
        // which `total` is deleted.
        const parent = path.reduce((node, segment) => node[segment] as Resources, resources);
        delete parent[last];
      }
      return resources;
    }, memorySaved());

  // Every start puts a new translator in `translations.instance`, so languages and dropped keys
  // don't carry over between tests.
  beforeEach(async () => {
    await start();
  });

  it('starts in en-US', () => {
    expect(new LocaleBoard().restaurants).toBe('Restaurants');
  });

  it('falls back to en-US for a key the current language lacks', async () => {
    // Replaces the layer the hook started; only Turkish loses the key, so its en-US text is still
    // there to fall back on.
    await start((locale) => (locale === 'tr' ? ['cart.total'] : []));
    await changeLanguage('tr');
    const cart = new LocaleCart();
    expect([cart.total, cart.subTotal]).toEqual(['Total', 'Ara toplam']);
  });

  it('shows the key itself when no language has it', async () => {
    // The key is dropped from every locale, en-US included, which leaves nothing but the key to
    // show.
    await start(() => ['cart.voucher']);
    await changeLanguage('ru');
    expect([new LocaleCart().voucher, directText('cart.voucher')]).toEqual(['cart.voucher', 'cart.voucher']);
  });

  it('keeps a text once read, while an object made after a language change reads the new language', async () => {
    const before = new LocaleBoard();
    expect(before.restaurants).toBe('Restaurants');
    await changeLanguage('uk');
    // The object was bound to en-US when it was made, so the switch affects only objects created
    // later.
    expect(before.restaurants).toBe('Restaurants');
    expect(new LocaleBoard().restaurants).toBe('Ресторани');
  });

  it('looks the order list title up directly', async () => {
    await changeLanguage('tr');
    expect(directText(orderListKey)).toBe('Sipariş listesi');
  });

  // Slavic forms follow the last digits, not the size: 21 takes the form of 1, while 11 and 12
  // take the "many" form. Turkish keeps the same noun after a number.
  it.each<[AppLocale, (typeof pluralKeys)[number], number, string]>([
    ['en-US', 'review.review', 1, '1 review'],
    ['en-US', 'review.review', 65, '65 reviews'],
    ['en', 'review.week', 1, '1 week ago'],
    ['tr', 'review.month', 2, '2 ay önce'],
    ['ru', 'review.review', 1, '1 отзыв'],
    ['ru', 'review.review', 3, '3 отзыва'],
    ['ru', 'review.review', 5, '5 отзывов'],
    ['ru', 'review.review', 21, '21 отзыв'],
    ['ru', 'review.hour', 12, '12 часов назад'],
    ['uk', 'review.week', 1, '1 тиждень тому'],
    ['uk', 'review.day', 4, '4 дні тому'],
    ['uk', 'review.minute', 11, '11 хвилин тому'],
  ])('in %s %s for %d reads %j', async (locale, key, count, expected) => {
    await changeLanguage(locale);
    expect(pluralText(key, count)).toBe(expected);
  });

  // Only the shown count picks the form; the total of 489 is merely written in, so 1 gives "место"
  // and 5 gives "мест".
  it.each<[AppLocale, number, string]>([
    ['en-US', 1, '1 of 489 places'],
    ['en-US', 12, '12 of 489 places'],
    ['ru', 1, '1 место из 489'],
    ['ru', 2, '2 места из 489'],
    ['ru', 5, '5 мест из 489'],
    ['ru', 21, '21 место из 489'],
    ['uk', 3, '3 місця з 489'],
    ['uk', 11, '11 місць з 489'],
    ['tr', 12, '12 / 489 mekan'],
  ])('in %s the board shows %d of its places as %j', async (locale, count, expected) => {
    await changeLanguage(locale);
    // `undefined` in the translator's place lets the default, the running layer, apply.
    expect(pluralText('board_page.filter.shown', count, undefined, { total: 489 })).toBe(expected);
  });
});
