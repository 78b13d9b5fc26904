import type { Page, TestInfo } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { storeDemoSignIn } from './support/account';
import { mapOf, markOnMap } from './support/map';
import { menuCard, startSignedOut, visit } from './support/navigation';

test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/**
 * Chromium's "Font size" setting at twice its normal 16 px: what a guest who needs large text sets, and what
 * the root font size of every page follows.
 */
const DOUBLE_TEXT = { standard: 32, fixed: 26 };

async function setBrowserTextSize(page: Page, sizes: typeof DOUBLE_TEXT): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: sizes });
}

interface Screen {
  readonly name: string;
  readonly path: (cartId: string) => string;
}

const COMPANY = FIXTURE_COMPANY.id;

/**
 * The tab roots and the screens of a visit, a booking and the profile, entered by their addresses once the cart holds
 * two dishes.
 */
const SCREENS: readonly Screen[] = [
  { name: 'board', path: () => '/board' },
  { name: 'QR tab', path: () => '/qrcode' },
  { name: 'profile', path: () => '/profile' },
  { name: 'restaurant', path: () => `/board/restaurantMain/${COMPANY}` },
  { name: 'cart', path: (cartId) => `/board/cart/${cartId}/${COMPANY}` },
  { name: 'payment', path: () => '/board/payment' },
  { name: 'personal data', path: () => '/profile/profilePersonalInfo' },
  { name: 'order history', path: () => '/profile/profileOrderHistory' },
  { name: 'reservation', path: () => '/board/reservationInfo' },
  { name: 'reservation details', path: () => '/board/reservationInfo/reservationDetail' },
  { name: 'pre-order contacts', path: () => '/board/reservationInfo/reservationPreOrderContacts' },
  { name: 'reviews', path: () => '/board/restaurantReview' },
  { name: 'tip', path: () => '/board/tipStaff' },
  { name: 'order list', path: () => '/qrcode/orderList' },
  { name: 'favourites', path: () => '/profile/profileFavorite' },
  { name: 'reservations', path: () => '/profile/profileReservation' },
  { name: 'edit password', path: () => '/profile/profileEditPassword' },
  { name: 'verification', path: () => '/profile/profileVerification' },
  { name: 'currency', path: () => '/profile/profileCurrency' },
  { name: 'language', path: () => '/profile/profileLanguage' },
];

/** The screens a guest meets before signing in. */
const SIGNED_OUT_SCREENS: readonly Screen[] = [
  'onboarding',
  'emailPage',
  'namePage',
  'passwordPage',
  'setPasswordPage',
  'phonePage',
  'verificationPage',
  'enableNotificationPage',
].map((page) => ({ name: page, path: () => (page === 'onboarding' ? '/onboarding' : `/onboarding/${page}`) }));

/**
 * Everything on the visible screen that a guest could not read: text cut by a box that clips it (clipped,
 * ellipsed or clamped), text pushed past the screen's edge, and text lying over a button or label that is not its
 * own or over another text of its layer, and text spilling out of its own button. Only what is on top at its own
 * centre is compared, so the layers under a sheet or a page are left out.
 */
function unreadableText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], ion-button, ion-segment-button';
    const faults = new Set<string>();
    // Text that lets taps through is still text on screen: for this look, every element is hit-tested, but for
    // the layers that cover the whole screen and let taps through to the page (the sheets' and the messages'
    // hosts): hit, they would hide every text under them and leave nothing to check.
    const passThrough = [...document.body.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element);
      return style.position === 'fixed' && style.pointerEvents === 'none';
    });
    for (const layer of passThrough) layer.setAttribute('data-hit-through', '');
    const hitAll = document.createElement('style');
    hitAll.textContent =
      '* { pointer-events: auto !important; } [data-hit-through] { pointer-events: none !important; }';
    document.head.append(hitAll);
    const short = (text: string) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 40));
    const overlaps = (a: DOMRect, b: DOMRect) => {
      const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      // Line boxes of one paragraph touch, and glyph boxes of tight lines overlap a little: not a collision.
      return width > 2 && height > 0.5 * Math.min(a.height, b.height);
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    function* ancestors(element: Element) {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) yield at;
    }
    /** The box that cuts `rect` short, if any, below the nearest scrolling box (scrolled text is not cut). */
    const cutBy = (element: Element, rect: DOMRect) => {
      for (const box of ancestors(element)) {
        const style = getComputedStyle(box);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) return null;
        const edge = box.getBoundingClientRect();
        const inside =
          rect.right > edge.left && rect.left < edge.right && rect.bottom > edge.top && rect.top < edge.bottom;
        // Wholly outside is a slide of a pager, not a cut word.
        if (!inside) return null;
        if (clips(style.overflowX) && (rect.left < edge.left - 1 || rect.right > edge.right + 1)) return 'at its side';
        if (clips(style.overflowY) && (rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1)) return 'at its foot';
      }
      return null;
    };
    /** Whether `element` is what shows at (x, y), not a layer under a sheet or another page. */
    const onTop = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
    };
    /**
     * What a text moves with: its page or sheet and the part of it that scrolls. Text scrolled under a bar that
     * stays put is not a collision; two things that share a layer and a scroll must not touch.
     */
    const pageOf = (element: Element) =>
      element.closest('.ion-page, ion-modal, [role="dialog"], [role="alertdialog"]') ?? document.body;
    const layerOf = (element: Element) => {
      const scroller = [...ancestors(element)].find((box) => scrolls(getComputedStyle(box).overflowY));
      return [pageOf(element), scroller ?? null];
    };
    /** Whether the page or sheet of `element` is the one shown at (x, y). */
    const layerShown = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && pageOf(hit) === pageOf(element);
    };
    const sameLayer = (a: Element, b: Element) => {
      const [pageA, scrollA] = layerOf(a);
      const [pageB, scrollB] = layerOf(b);
      return pageA === pageB && scrollA === scrollB;
    };
    /** A row that scrolls sideways (chips, tabs, tips): what is past the screen's edge is a swipe away. */
    const inSidewaysScroller = (element: Element) =>
      [...ancestors(element)].some(
        (box) => scrolls(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth,
      );

    interface Piece {
      readonly element: HTMLElement;
      readonly control: Element | null;
      readonly rect: DOMRect;
      readonly text: string;
    }
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!text.trim() || !element || element.closest('script, style, noscript')) continue;
      // The map pans under its frame: a name at its edge is moved away, not cut.
      if (element.closest('.leaflet-map-pane')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (y < 0 || y > innerHeight) continue;
        if (!layerShown(element, Math.min(Math.max(x, 0), innerWidth - 1), y)) continue;
        // A glyph hidden from assistive technology is a picture, cropped by its frame on purpose (a round flag).
        const cut = element.closest('[aria-hidden="true"]') ? null : cutBy(element, rect);
        if (cut) faults.add(`${short(text)} is cut ${cut}`);
        if (x < 0 || x > innerWidth) continue;
        if (!onTop(element, x, y)) continue;
        const control = element.closest(CONTROLS);
        pieces.push({ element, control, rect, text });
        const frame = control?.getBoundingClientRect();
        if (frame && (rect.left < frame.left - 1 || rect.right > frame.right + 1)) {
          faults.add(`${short(text)} spills out of its control`);
        }
        if ((rect.left < -1 || rect.right > innerWidth + 1) && !inSidewaysScroller(element)) {
          faults.add(`${short(text)} runs past the screen's edge`);
        }
      }
    }

    const controls = [...document.querySelectorAll(CONTROLS)].filter((control) => {
      const box = control.getBoundingClientRect();
      return box.width > 0 && onTop(control, box.left + box.width / 2, box.top + box.height / 2);
    });
    for (const piece of pieces) {
      for (const control of controls) {
        if (control === piece.control || control.contains(piece.element) || piece.control?.contains(control)) continue;
        // A field's own label sits on it until something is typed.
        if (piece.control instanceof HTMLLabelElement && piece.control.control === control) continue;
        if (!sameLayer(piece.element, control)) continue;
        if (overlaps(piece.rect, control.getBoundingClientRect())) {
          faults.add(`${short(piece.text)} collides with ${short(control.textContent || control.ariaLabel || '')}`);
        }
      }
    }
    for (const [index, a] of pieces.entries()) {
      for (const b of pieces.slice(index + 1)) {
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (!sameLayer(a.element, b.element)) continue;
        if (overlaps(a.rect, b.rect)) faults.add(`${short(a.text)} collides with ${short(b.text)}`);
      }
    }
    hitAll.remove();
    for (const layer of passThrough) layer.removeAttribute('data-hit-through');
    return [...faults];
  });
}

/** Scrolls every scrolling part of the screen one view further; false once all are at their end. */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (!['auto', 'scroll'].includes(style.overflowY) || element.scrollHeight <= element.clientHeight) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      moved ||= element.scrollTop !== before;
    }
    return moved;
  });
}

/** The screen drawn, its fonts loaded, nothing moving: what is measured is what the guest sees. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pages = document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
        const top = pages[pages.length - 1];
        // A tab root's page is a window onto the tab shell, which draws the tab's body.
        const route = top?.getAttribute('data-route');
        const body = document.querySelector<HTMLElement>(`[class*="currentLayer"] > [data-route="${route}"]`);
        return `${top?.innerText ?? ''}${body?.innerText ?? ''}`.trim();
      }),
    )
    .not.toBe('');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Enters each screen by its address and looks at every view of it, scrolled to its end. */
async function checkScreens(page: Page, screens: readonly Screen[], cartId: string, testInfo: TestInfo) {
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      const path = screen.path(cartId);
      await visit(page, path);
      await expect(page).toHaveURL((url) => url.pathname === path);
      await settle(page);
      await page.screenshot({ path: testInfo.outputPath(`${screen.name}.png`) });
      const faults = new Set(await unreadableText(page));
      // A list that grows as it is scrolled would never end: five views down is enough of it.
      for (let view = 0; view < 5 && (await scrollOn(page)); view += 1) {
        await settle(page);
        for (const fault of await unreadableText(page)) faults.add(fault);
      }
      expect.soft([...faults], `unreadable text on the ${screen.name} screen`).toEqual([]);
    });
  }
}

for (const locale of ['en-US', 'ru', 'uk']) {
  test.describe(`at twice the text size in ${locale}`, () => {
    test.use({ locale });

    test('every screen keeps its text whole and clear of its buttons', async ({ page, request }, testInfo) => {
      await setBrowserTextSize(page, DOUBLE_TEXT);
      await startSignedOut(page);
      await storeDemoSignIn(page, request);
      await page.goto('/board');
      await expect(page.getByRole('tablist')).toBeVisible();
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');

      // The restaurant page opens the cart that the cart and payment screens show.
      const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
      await visit(page, `/board/restaurantMain/${COMPANY}`);
      const { id: cartId } = (await (await cartCreated).json()) as { id: string };
      for (const dish of ['Hummus', 'Haydari']) {
        const saved = page.waitForResponse((r) => r.url().endsWith('/api/menu-cart-items') && r.ok());
        // The plus is the card's last button, at any quantity and in any language.
        await menuCard(page, dish).getByRole('button').last().click();
        await saved;
      }

      await checkScreens(page, SCREENS, cartId, testInfo);
    });

    test("the board's sheets keep their text whole", async ({ page, request }, testInfo) => {
      await setBrowserTextSize(page, DOUBLE_TEXT);
      await startSignedOut(page);
      await storeDemoSignIn(page, request);
      await visit(page, '/board');
      await expect(
        page.locator('section [role="list"]:not([aria-busy="true"]) [role="listitem"] button').first(),
      ).toBeVisible();
      const sheet = page.getByRole('dialog').first();
      const look = async (name: string) => {
        await expect(sheet).toBeVisible();
        await settle(page);
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
        expect.soft(await unreadableText(page), `unreadable text on the ${name}`).toEqual([]);
      };
      const close = async () => {
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      };

      // The cuisines chip, the one chip that opens a sheet.
      await page.locator('section button[aria-haspopup="dialog"]').click();
      await look('cuisine sheet');
      await close();
      await mapOf(page).focus();
      await markOnMap(page, 'cluster');
      await page.keyboard.press('Enter');
      await look('cluster sheet');
      await close();
      await mapOf(page).focus();
      await markOnMap(page, 'marker');
      await page.keyboard.press('Enter');
      await look('card pager');
    });

    test('every screen before signing in keeps its text whole', async ({ page }, testInfo) => {
      await setBrowserTextSize(page, DOUBLE_TEXT);
      await startSignedOut(page);
      await checkScreens(page, SIGNED_OUT_SCREENS, '', testInfo);
    });
  });
}
