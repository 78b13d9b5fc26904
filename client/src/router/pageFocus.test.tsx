/*
 * Runs `focusHeadingWhenShown` on hand-written markup in which `data-route` ties a page to its
 * route, as the router's pages do. Headings present at the call are expected to have focus at
 * once; those drawn later are awaited. Each call's stop function is kept and run after the test.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { focusHeadingWhenShown } from './pageFocus';

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its functions, so no stop runs again after a
  // later test. Stopping comes before the markup is cleared, so the clearing is not seen as a page
  // change.
  for (const stop of stops.splice(0)) stop();
  document.body.innerHTML = '';
});

function focusOn(pathname: string) {
  stops.push(focusHeadingWhenShown(document, pathname));
}

/**
 * With nothing focused the active element is the body, whose text is that of the whole page. Tests
 * that expect no focus therefore compare with `document.body` instead.
 */
const focusedText = () => document.activeElement?.textContent ?? '';

describe('focusHeadingWhenShown', () => {
  it('focuses the top heading of the page on show, not of a page the stack hid or of a see-through tab window', () => {
    // Two elements carry the QR route: the tab body with the heading and the empty window above
    // it. Taking the last match alone would find no heading.
    document.body.innerHTML = `
      <div data-route="QRCode"><h1>Scan QR code</h1><h2>Not this one</h2></div>
      <div data-route="Profile" class="ion-page ion-page-hidden"><h1>Hidden profile</h1></div>
      <div data-route="QRCode" class="ion-page"></div>`;
    focusOn('/qrcode');
    expect(focusedText()).toBe('Scan QR code');
    // A heading is not a tab stop: reachable for focus, skipped by the Tab key.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('takes a heading given as a role, and none hidden from screen readers', () => {
    document.body.innerHTML = `
      <div data-route="RestaurantMain">
        <span aria-hidden="true"><h1>Bosphorus Grill</h1></span>
        <span role="heading" aria-level="1">Bosphorus Grill</span>
      </div>`;
    focusOn('/board/restaurantMain/c1');
    // Both headings have the same text, so the role attribute is what tells them apart; the plain
    // `h1` has none.
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
  });

  it('leaves focus where it is on the splash, which stands in for a moment only', async () => {
    document.body.innerHTML = '<div data-route="Splash"><h1>Velmora</h1></div>';
    focusOn('/splash');
    // Leaves time for a late focus move, which a check made straight after the call would miss.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(document.body);
  });

  it('waits for a heading that arrives with the screen', async () => {
    document.body.innerHTML = '<div data-route="Profile"></div>';
    focusOn('/profile');
    expect(document.activeElement).toBe(document.body);
    document.querySelector('[data-route="Profile"]')!.innerHTML = '<h1>Profile</h1>';
    await waitFor(() => expect(focusedText()).toBe('Profile'));
  });

  it('focuses the heading again when the screen draws it anew while settling, not once the guest has gone on', async () => {
    document.body.innerHTML = '<div data-route="Profile"><h1>Profile</h1><button>Edit</button></div>';
    focusOn('/profile');
    const page = document.querySelector('[data-route="Profile"]')!;
    // Replacing the markup removes the focused heading and focus falls back to the body, which
    // must not be taken for the guest moving on.
    page.innerHTML = '<h1>Profile again</h1><button>Edit</button>';
    await waitFor(() => expect(focusedText()).toBe('Profile again'));
    page.querySelector('button')!.focus();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focusedText()).toBe('Edit');
  });

  it.each([
    ['in the new page already', '<div data-route="Profile"><h1>Profile</h1><button>Edit</button></div>', 'Edit'],
    [
      'in a dialog',
      '<div data-route="Profile"><h1>Profile</h1></div><div role="dialog"><button>Close</button></div>',
      'Close',
    ],
  ])('leaves focus where it is when the guest is %s', (_, html, focused) => {
    document.body.innerHTML = html;
    // Focus is placed before the call, so the function meets a guest who is already somewhere.
    document.querySelector<HTMLElement>('button')!.focus();
    focusOn('/profile');
    expect(focusedText()).toBe(focused);
  });

  it('moves nothing for an address no route has', () => {
    document.body.innerHTML = '<div data-route="Profile"><h1>Profile</h1></div>';
    focusOn('/nowhere');
    expect(document.activeElement).toBe(document.body);
  });
});
