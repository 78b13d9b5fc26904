/*
 * Runs the app in Turkish, Russian and Ukrainian and checks that screens show no English. Each
 * test has its locale remembered before a page opens, then walks signed out through the
 * onboarding, the country picker, the map's sheets, a menu and the reservation pickers. On each
 * screen it first waits for something that proves the content is drawn, then gathers the visible
 * texts and accessible names and looks for a fixed list of English words. The order matters, as a
 * screen still empty would hold no English either.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { openFromMap } from './support/map';
import { menuCard, startSignedOut, visit } from './support/navigation';
import { rememberLocale, translated } from './support/translations';

test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/**
 * Everything on screen a guest can see or hear: the lines of text, and the names, titles, placeholders and
 * alternative texts, those inside web components' shadow trees too.
 */
const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // innerText gives text as rendered, so hidden text is left out, but it doesn't enter shadow
    // trees. The attributes below are gathered from hidden elements too.
    const texts: string[] = document.body.innerText.split('\n');
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
          const value = element.getAttribute(name);
          if (value) texts.push(value);
        }
        // Only open shadow roots are seen here; a closed one reads as null. A root's textContent
        // stops at roots nested in it, hence the recursion.
        if (element.shadowRoot) {
          texts.push(...(element.shadowRoot.textContent ?? '').split('\n'));
          visit(element.shadowRoot);
        }
      }
    };
    visit(document);
    return texts.map((text) => text.trim()).filter(Boolean);
  });

/** The English words of `words` that `page` shows, as whole words. */
async function englishShown(page: Page, words: readonly string[]): Promise<string[]> {
  const texts = await shownTexts(page);
  // \b knows only ASCII letters, so the word's edges are tested with \p{L}. The match is
  // case-sensitive: 'pc' is found in '5pc.' but not in 'pcs', which is why both are listed where
  // units are checked. The words go into the pattern unescaped and must hold no regex signs.
  return words.filter((word) => texts.some((text) => new RegExp(`(^|[^\\p{L}])${word}($|[^\\p{L}])`, 'u').test(text)));
}

const ONBOARDING = ['Owner', 'Waiter', 'Manager', 'Coffee', 'Latte', 'Sweets', 'Cupcake'];
const CUISINES = ['Turkish', 'Italian', 'French', 'Seafood', 'Japanese', 'Georgian', 'Mexican', 'Greek', 'Indian'];
const COUNTRIES = ['Germany', 'United Kingdom', 'Spain', 'Ukraine', 'Russia', 'Turkey'];
const PICKERS = ['Previous month', 'Next month', 'Show year picker', 'Select an hour', 'Select a minute'];

for (const locale of ['tr', 'ru', 'uk'] as const) {
  test.describe(`in ${locale}`, () => {
    const t = (key: string) => translated(locale, key);
    test.beforeEach(async ({ page }) => rememberLocale(page, locale));

    test('the onboarding cards, the country picker, the board sheets and the pickers say nothing in English', async ({
      page,
    }) => {
      await startSignedOut(page);
      await expect(page.getByText(t('onboarding.cards.owner')).first()).toBeVisible();
      expect(await englishShown(page, ONBOARDING)).toEqual([]);

      await visit(page, '/onboarding/phonePage');
      // Found by shape, one word, a space and a dialling code such as 'TR +90', so the same line
      // works in every locale.
      await page.getByRole('button', { name: /^\S+ \+\d+$/ }).click();
      const countries = page.getByRole('dialog');
      await expect(countries.getByRole('listitem').first()).toBeVisible();
      expect(await englishShown(page, COUNTRIES)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(countries).toBeHidden();

      await visit(page, '/board');
      const cluster = await openFromMap(page, 'cluster');
      // The title counts the places in the language's plural form for its number.
      const title = (await cluster.getByRole('heading').textContent()) ?? '';
      const count = Number(/\d+/.exec(title)?.[0]);
      // In Russian, 3 gives 'few' and 21 gives 'one', so the expected key ends in _few or _one.
      const form = new Intl.PluralRules(locale).select(count);
      expect(title).toBe(t(`board_page.establishments_in_area_${form}`).replace('{{count}}', String(count)));
      expect(await englishShown(page, CUISINES)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(cluster).toBeHidden();

      await openFromMap(page, 'marker');
      await expect(page.getByRole('dialog', { name: t('common.restaurants'), exact: true })).toBeVisible();
      expect(await englishShown(page, CUISINES)).toEqual([]);

      await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
      await expect(menuCard(page, 'Hummus')).toBeVisible();
      expect(await englishShown(page, ['pcs', 'pc'])).toEqual([]);

      await visit(page, '/board/reservationInfo');
      for (const key of ['reservation.reservation_date', 'common.time']) {
        await page.getByRole('button', { name: new RegExp(`^${t(key)}`) }).click();
        const picker = page.getByRole('dialog');
        await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
        // Polled, as the picker's labels may still change after it reports ready.
        await expect.poll(() => englishShown(page, PICKERS)).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(picker).toBeHidden();
      }
    });

    test('a restaurant whose menu holds no dish says so', async ({ page }) => {
      // Set before the first page opens, so no real menu arrives. The pattern ends at a query or
      // the end of the address, leaving longer paths to the server.
      await page.route(/\/api\/menu-items(\?|$)/, (route) => route.fulfill({ json: { items: [] } }));
      await startSignedOut(page);
      await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
      await expect(page.getByText(t('common.empty_menu'))).toBeVisible();
      // A count of zero passes at once on an undrawn page, so the message above is awaited first.
      // The pattern matches a price such as '120,50 ₺'.
      await expect(page.getByRole('button', { name: /\d+[.,]\d{2}\s*₺/ })).toHaveCount(0);
    });
  });
}
