/*
 * Drives the navigation functions against an in-memory router and checks the calls it receives,
 * the location it ends at and the promises that pushes return. Each router move reports back
 * through locationChanged, which updates the tab memory and settles pending pushes, so one call
 * runs the whole loop synchronously. The installed router, the pending pushes and shellState are
 * module-wide and outlive a single test. For that reason mount removes the previous router first,
 * and afterEach removes the last one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canPop,
  type CurrentLocation,
  goNamed,
  installRouter,
  locationChanged,
  pop,
  pushNamed,
  redirectTo,
  refresh,
  replaceNamed,
  type RouterPort,
  setRedirectRunner,
  switchBranch,
} from './nav';
import { shellState } from './shellState';

/** A browser history with Ionic's stack on top, as the mounted router keeps them. */
class FakeRouter implements RouterPort {
  /**
   * Entries and stack are kept apart because they can differ in length: navigateRoot cuts the
   * stack to one page but leaves the lower history entries in place.
   */
  private entries: { location: string; key: string }[];
  private index = 0;
  private stack: string[];
  private nextKey = 1;
  readonly calls: string[] = [];

  /**
   * Reports the start location as a replaced stack, which also sets or drops the tabs an earlier
   * test left in shellState. This works before installation, as locationChanged does not use the
   * installed router.
   */
  constructor(start: string) {
    this.entries = [{ location: start, key: 'k0' }];
    this.stack = [start];
    locationChanged(this.current(), true);
  }

  push(location: string, direction: string, action: string, instant: boolean): void {
    this.calls.push(`${action} ${location} ${direction}${instant ? ' instant' : ''}`);
    if (action === 'push') {
      // Cutting off the entries above the index drops the forward history, as a browser does on a
      // push.
      this.entries = [...this.entries.slice(0, this.index + 1), { location, key: `k${this.nextKey++}` }];
      this.index += 1;
      this.stack.push(location);
    } else {
      // Both "replace" and "pop" overwrite the top entry: the depth stays the same and the key is
      // new, which is how locationChanged tells that the earlier page has gone.
      this.entries[this.index] = { location, key: `k${this.nextKey++}` };
      this.stack[this.stack.length - 1] = location;
    }
    locationChanged(this.current(), false);
  }

  back(instant: boolean): void {
    this.calls.push(`back${instant ? ' instant' : ''}`);
    this.index -= 1;
    this.stack.pop();
    locationChanged(this.current(), false);
  }

  navigateRoot(location: string): void {
    this.calls.push(`root ${location}`);
    this.entries[this.index] = { location, key: `k${this.nextKey++}` };
    this.stack = [location];
    locationChanged(this.current(), true);
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  current(): CurrentLocation {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('no entry');
    const [pathname = '', query] = entry.location.split('?');
    // The depth is the index in the history, not the stack's height, so after a navigateRoot it
    // can be above zero while canGoBack is false.
    return { pathname, search: query ? `?${query}` : '', key: entry.key, depth: this.index };
  }
}

let uninstall: (() => void) | undefined;

function mount(start: string): FakeRouter {
  uninstall?.();
  const router = new FakeRouter(start);
  uninstall = installRouter(router);
  return router;
}

afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

describe('navigation by name', () => {
  it('pushes a child of the only page with a transition, and pops back to it', () => {
    const router = mount('/board');
    goNamed('RestaurantMain', { params: { companyId: 'c1' } });
    // The pushed route is a standard page, so no "instant" is logged, even though the board below
    // it is an instant page.
    expect(router.calls).toEqual(['push /board/restaurantMain/c1 forward']);
    expect(canPop()).toBe(true);
    pop();
    expect(router.current().pathname).toBe('/board');
    expect(canPop()).toBe(false);
  });

  it('replaces the stack when going elsewhere; the route parent is then the page below', () => {
    const router = mount('/qrcode');
    goNamed('RestaurantMain', { params: { companyId: 'c1' }, query: { scrollToMenu: 'true' } });
    expect(router.calls).toEqual(['root /board/restaurantMain/c1?scrollToMenu=true']);
    // The stack holds one page here, so canGoBack is false; the answer comes from the route's
    // parent, "/board". Popping then overwrites the entry with that parent instead of going back.
    expect(canPop()).toBe(true);
    pop();
    expect(router.calls.at(-1)).toBe('pop /board back');
  });

  it('pushes and pops an instant page without a transition', () => {
    const router = mount('/board');
    void pushNamed('Storybook');
    pop();
    expect(router.calls).toEqual(['push /storybook none instant', 'back instant']);
  });

  it('replaces the top page with a named route', () => {
    const router = mount('/board/waitingConfirmation');
    replaceNamed('Payment');
    expect(router.calls).toEqual(['replace /board/payment forward']);
  });

  it('does nothing on pop when no page lies below', () => {
    const router = mount('/board');
    expect(canPop()).toBe(false);
    pop();
    expect(router.calls).toEqual([]);
  });

  it('fails clearly before the router is mounted', () => {
    // No router is installed at this point because afterEach has removed the one from the test
    // before.
    expect(() => goNamed('Board')).toThrow('router to be mounted');
  });
});

describe('push results', () => {
  it('hands the pushing caller the result the page is popped with', async () => {
    mount('/profile');
    const result = pushNamed<string>('ProfileLanguage');
    // The result is stored under the key of the page being left, and the push resolves with it
    // only because that key matches its own.
    pop('tr');
    await expect(result).resolves.toBe('tr');
  });

  it('completes without a result when the page leaves otherwise', async () => {
    const router = mount('/board');
    const replacedAway = pushNamed('RestaurantMain', { params: { companyId: 'c1' } });
    // The push lives at depth 1 with key k1. The new root overwrites that entry as k2 at the same
    // depth, so only the changed key shows that the page is gone.
    router.navigateRoot('/qrcode');
    await expect(replacedAway).resolves.toBeUndefined();
    const backedAway = pushNamed('OrderList');
    router.back(false);
    await expect(backedAway).resolves.toBeUndefined();
  });

  it('keeps waiting while further pages are pushed above', async () => {
    mount('/board');
    let settled = false;
    void pushNamed('RestaurantMain', { params: { companyId: 'c1' } }).then(() => (settled = true));
    void pushNamed('RestaurantInfo');
    pop();
    // Promise callbacks run as microtasks, so one turn is given for a wrongly settled push to
    // show. The first pop returns to depth 1 with the key unchanged, which keeps the lower push
    // waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    pop();
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});

describe('tabs', () => {
  it('restarts a tab that is gone to, and shows a tab switched to as it was left', () => {
    const router = mount('/board');
    goNamed('RestaurantMain', { params: { companyId: 'c1' } });
    goNamed('QRCode');
    // The count is compared with its earlier value, not a fixed number, because shellState is
    // shared by the tests in this file.
    const board = shellState.snapshot.generation[0];
    switchBranch(0);
    expect(router.current().pathname).toBe('/board/restaurantMain/c1');
    goNamed('Board');
    expect(router.current().pathname).toBe('/board');
    expect(shellState.snapshot.generation[0]).toBe((board ?? 0) + 1);
  });
});

describe('locations the redirect moves on from', () => {
  it('build no tab', () => {
    mount('/onboarding');
    // The last argument marks a location that is only passed through. Without it, "/profile" would
    // be entered as a tab and the shell would become alive.
    locationChanged({ pathname: '/profile', search: '', key: 'guest', depth: 1 }, false, true);
    expect(shellState.snapshot.alive).toBe(false);
  });
});

describe('refresh', () => {
  it('re-runs the redirect the router installed', () => {
    const run = vi.fn();
    setRedirectRunner(run);
    refresh();
    expect(run).toHaveBeenCalledOnce();
    // Puts back a runner that does nothing, so the mock does not stay installed for later tests.
    setRedirectRunner(() => {});
  });
});

describe('redirectTo', () => {
  it('moves once however often it is asked before the router gets there', () => {
    const router = mount('/splash');
    const calls: string[] = [];
    // A router that has not arrived yet: asked to move, it stays where it is for now.
    const slow: RouterPort = {
      push: (...args) => router.push(...args),
      back: (instant) => router.back(instant),
      navigateRoot: (to) => calls.push(to),
      canGoBack: () => router.canGoBack(),
      current: () => router.current(),
    };
    uninstall?.();
    // Keeping the new remover in uninstall lets afterEach take this router away too; the earlier
    // remover clears only the router it was made for.
    uninstall = installRouter(slow);
    redirectTo('/board');
    redirectTo('/board');
    expect(calls).toEqual(['/board']);
    // Arrival is simulated by moving the underlying router, whose report to locationChanged clears
    // the pending redirect target.
    router.navigateRoot('/board');
    redirectTo('/onboarding');
    expect(calls).toEqual(['/board', '/onboarding']);
  });
});
