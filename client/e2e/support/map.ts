import { expect, type Locator, type Page } from '@playwright/test';

/** The board's map, one stop for the keyboard, in any language. */
export const mapOf = (page: Page) => page.getByRole('application');
/** Its markers and clusters; the device's own dot is not one of them. */
export const mapItems = (page: Page) =>
  page.locator('.leaflet-marker-pane .leaflet-marker-icon:not([class*="_location_"])');
/** The marker or cluster the keyboard has marked on the focused map. */
export async function markedOnMap(page: Page): Promise<Locator> {
  const id = await mapOf(page).getAttribute('aria-activedescendant');
  expect(id, 'an item is marked').toBeTruthy();
  return page.locator(`[id="${id}"]`);
}

export type MapItemKind = 'marker' | 'cluster' | 'clusterAtDot';

/** What the keyboard has marked on the focused map: its id and what it is. */
const markedOnMapNow = (page: Page, wanted: MapItemKind) =>
  mapOf(page).evaluate((map, wanted) => {
    const item = document.getElementById(map.getAttribute('aria-activedescendant') ?? '');
    if (!item) return null;
    const isCluster = (icon: Element) => icon.querySelector('[class*="clusterCount"]') !== null;
    if (wanted !== 'clusterAtDot') return { id: item.id, matches: isCluster(item) === (wanted === 'cluster') };
    // The cluster nearest the device's dot, measured now: the map may have drawn its icons anew since.
    const dot = document.querySelector('.leaflet-marker-icon[class*="_location_"]')?.getBoundingClientRect();
    const clusters = [...document.querySelectorAll('.leaflet-marker-pane .leaflet-marker-icon')].filter(isCluster);
    const distance = (icon: Element) => {
      const box = icon.getBoundingClientRect();
      return dot
        ? Math.hypot(box.x + box.width / 2 - (dot.x + dot.width / 2), box.bottom - (dot.y + dot.height / 2))
        : 0;
    };
    const nearest = clusters.reduce<Element | null>(
      (best, icon) => (!best || distance(icon) < distance(best) ? icon : best),
      null,
    );
    return { id: item.id, matches: item === nearest };
  }, wanted);

/**
 * With the map focused, moves the keyboard's mark over the items on screen until it is on the `wanted` kind,
 * trying again, zoomed in (with +) for a marker or cluster, when a whole pass finds none.
 */
export async function markOnMap(page: Page, wanted: MapItemKind): Promise<void> {
  for (let zoom = 0; zoom < 8; zoom += 1) {
    await page.keyboard.press('Home');
    let previous: string | null = null;
    for (let i = 0; i < 80; i += 1) {
      const marked = await markedOnMapNow(page, wanted);
      if (marked?.matches) return;
      // The mark stays on the last item: the pass is over.
      if (!marked || marked.id === previous) break;
      previous = marked.id;
      await page.keyboard.press('ArrowRight');
    }
    // The cluster at the dot is there once the map has settled on the new area; other kinds may need a closer look.
    if (wanted !== 'clusterAtDot') {
      // The closer view's answer draws the items anew: a mark made before it comes would be lost with them.
      const answer = page
        .waitForResponse((response) => new URL(response.url()).pathname === '/api/companies/aggregated', {
          timeout: 5000,
        })
        .catch(() => null);
      await page.keyboard.press('+');
      await answer;
    }
    await page.waitForTimeout(600);
  }
  throw new Error(`No ${wanted} on the map could be marked`);
}

/**
 * On the board, opens the sheet of a cluster from the keyboard, or with `kind` 'marker' the card pager of a
 * restaurant's marker, once the map shows them; resolves to the dialog once it shows a restaurant.
 */
export async function openFromMap(page: Page, kind: 'cluster' | 'marker'): Promise<Locator> {
  await expect(mapItems(page).first()).toBeVisible();
  await mapOf(page).focus();
  await markOnMap(page, kind);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole(kind === 'cluster' ? 'listitem' : 'button').first()).toBeVisible();
  return dialog;
}
