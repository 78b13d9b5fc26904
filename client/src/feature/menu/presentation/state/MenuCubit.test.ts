/*
 * Drives a real MenuCubit through the real service and repo, replacing only the backend, the store
 * of cart ids and the snack bar. A case supplies a route that answers each call, runs a cubit
 * method, then compares the recorded calls with the resulting state. Cases about opening a menu
 * start from setup and go through resetMenuCart, while cases about lines start from withCart,
 * which emits a ready state and sends nothing. Deferred answers keep a request open so that the
 * state in between can be checked. The snacks list is shared by all cases and emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiSession } from '@/core/client/remote/apiSession';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { Show } from '@/core/navigation/show/Show';
import type { MenuCartIds } from '../../data/local/MenuCartIds';
import { MenuCart } from '@/domain/menu/MenuCart';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuItem } from '@/domain/menu/MenuItem';
import { MenuStatus } from '../../data/model/MenuStatus';
import { MenuRepo } from '../../data/repo/MenuRepo';
import { MenuService } from '../../data/service/MenuService';
import { type Answer, type Call, deferred, fakeBackend, noBody, ok, status } from '@/test/fakeBackend';
import { memoryMenuCartIds } from '../../testing/memoryMenuCartIds';
import { MenuCubit } from './MenuCubit';
import { MenuState } from './MenuState';

/**
 * The id follows the menu, so 'cart-m2' in the state proves that the cart belongs to m2. The
 * menuId matters too: resetMenuCart compares it with the menu being opened.
 */
const cart = (menuId = 'm1') => ({ id: `cart-${menuId}`, menuId, deviceId: 'dev-1' });
const lineJson = (id: string, menuItemId: string, quantity: number, comment = '') => ({
  id,
  menuCartId: 'cart-m1',
  menuItemId,
  quantity,
  comment,
});
const line = (...args: Parameters<typeof lineJson>) => MenuCartItem.fromJson(lineJson(...args));
/**
 * Prices are in cents, and the title falls back to the id.
 */
const dish = (id: string, priceCents: number, title = id) => MenuItem.fromJson({ id, priceCents, title });

/**
 * The default id store holds nothing, so opening a menu goes straight to creating a cart unless a
 * case passes a seeded store.
 */
function setup(route: (call: Call) => Answer | Promise<Answer>, cartIds: MenuCartIds = memoryMenuCartIds()) {
  const backend = fakeBackend(route);
  // A session of its own keeps the device id out of the shared apiSession, which the cubit would
  // otherwise use by default.
  const session = new ApiSession();
  session.deviceId = 'dev-1';
  const cubit = new MenuCubit(new MenuService(new MenuRepo(backend.client)), cartIds, session);
  return { ...backend, cubit };
}

/** A cubit already holding cart-m1 with the given items and lines. */
function withCart(route: (call: Call) => Answer | Promise<Answer>, items: MenuItem[], lines: MenuCartItem[]) {
  const context = setup(route);
  // Emitting the lines directly leaves the sub-total at its initial 0. A case that needs a true
  // starting total has to call calculateMenuCart first.
  context.cubit.emit(
    MenuState.initial('m1').copyWith({
      menuCart: MenuCart.fromJson(cart()),
      menuItemList: items,
      menuCartItemList: lines,
    }),
  );
  return context;
}

/**
 * Keeps the query pairs in the order they were sent and unescaped, so comparing these strings also
 * checks the order of filters.
 */
const describeCall = ({ method, path, query }: Call) =>
  `${method} ${path}${query.length ? `?${query.map(([k, v]) => `${k}=${v}`).join('&')}` : ''}`;

let snacks: string[];
beforeEach(() => {
  snacks = [];
  // push returns the new length, and void discards it so that the mock returns nothing.
  vi.spyOn(Show, 'snackTop').mockImplementation((text) => void snacks.push(text));
});
// Puts the real snackTop back, which is why the spy is installed anew before each case.
afterEach(() => vi.restoreAllMocks());

describe('resetMenuCart', () => {
  const menuRoute = (call: Call): Answer => {
    if (call.path === '/menu-carts') return ok(cart(String((call.body as { menuId: string }).menuId)));
    if (call.path === '/menu-groups') {
      // Deliberately out of order, with one group lacking a rank: sorting has to give g1 (1), g3
      // (3), then gx, whose missing rank reads as 99999.
      return ok({ items: [{ id: 'g3', orderRank: 3 }, { id: 'gx' }, { id: 'g1', orderRank: 1 }] });
    }
    // Items are asked for twice under one path, and only the group filter tells the requests
    // apart. B is in both answers with different titles, so the state shows which copy won.
    const byGroup = call.query.some(([key]) => key === 'groupIds[]');
    return ok({ items: byGroup ? [{ id: 'B', title: 'B2' }, { id: 'C' }] : [{ id: 'A' }, { id: 'B', title: 'B1' }] });
  };

  it('creates a cart, then loads items, groups and the groups’ items, one request at a time', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    const { cubit, calls } = setup(async (call) => {
      mostInFlight = Math.max(mostInFlight, ++inFlight);
      // The short wait keeps each request open for a moment. Were a second one started before the
      // first was answered, the counter would reach 2.
      await new Promise((settle) => setTimeout(settle, 1));
      inFlight--;
      return menuRoute(call);
    });

    await cubit.resetMenuCart('m1');

    // The group ids appear in sorted order because the last request reads them from the state,
    // after saveMenuGroups has ordered them.
    expect(calls.map(describeCall)).toEqual([
      'POST /menu-carts',
      'GET /menu-items?perPage=1000&offset=0&menuIds[]=m1',
      'GET /menu-groups?perPage=100&offset=0&menuIds[]=m1',
      'GET /menu-items?perPage=1000&offset=0&groupIds[]=g1&groupIds[]=g3&groupIds[]=gx',
    ]);
    expect(calls[0]?.body).toEqual({ menuId: 'm1', deviceId: 'dev-1' });
    expect(mostInFlight).toBe(1);
    const { menuId, menuCart, menuGroupList, menuItemList, menuStatus } = cubit.state;
    expect(menuId).toBe('m1');
    expect(menuCart?.id).toBe('cart-m1');
    expect(menuGroupList.map((g) => g.id)).toEqual(['g1', 'g3', 'gx']);
    // Items fetched again replace their older copies and come first.
    expect(menuItemList.map((i) => `${i.id}:${i.title}`)).toEqual(['B:B2', 'C:', 'A:']);
    // Opening a menu leaves the status alone; only changing or deleting a line moves it.
    expect(menuStatus).toBe(MenuStatus.initial);
  });

  it('stops after the cart request when no cart could be created, and says why', async () => {
    // Every route would answer 500, yet a single call goes out: createMenuCart returns null and
    // the opening ends there.
    const { cubit, calls } = setup(() => status(500));
    await cubit.resetMenuCart('m1');
    expect(calls.map(describeCall)).toEqual(['POST /menu-carts']);
    expect([cubit.state.menuCart, cubit.state.errMessage, snacks]).toEqual([
      null,
      'Internal server error',
      ['Internal server error'],
    ]);
  });

  it('keeps the cart, lines and sub-total when the same menu is opened again, and starts afresh for another', async () => {
    const { cubit, calls } = setup(menuRoute);
    await cubit.resetMenuCart('m1');
    // Set by hand so that a needless reset would show: a fresh state has no lines and a sub-total
    // of 0.
    cubit.emit(cubit.state.copyWith({ menuCartItemList: [line('l1', 'A', 1)], subTotal: 500 }));
    const held = cubit.state;

    await cubit.resetMenuCart('m1');
    // Identity, not equality: reopening the held menu returns before anything is emitted. The four
    // calls below are those of the first opening.
    expect(cubit.state).toBe(held);
    expect(calls).toHaveLength(4);

    await cubit.resetMenuCart('m2');
    expect([cubit.state.menuCart?.id, cubit.state.menuCartItemList, cubit.state.subTotal]).toEqual(['cart-m2', [], 0]);
  });

  it('keeps to its own menu when the menu has no groups: an unfiltered item request would bring every menu', async () => {
    const { cubit, calls } = setup((call) => (call.path === '/menu-carts' ? ok(cart()) : ok({ items: [] })));
    await cubit.resetMenuCart('m1');
    expect(calls.map(describeCall)).toEqual([
      'POST /menu-carts',
      'GET /menu-items?perPage=1000&offset=0&menuIds[]=m1',
      'GET /menu-groups?perPage=100&offset=0&menuIds[]=m1',
    ]);
  });

  it('clears everything but the menu id when there is no menu', async () => {
    const { cubit, calls } = withCart(() => noBody, [dish('A', 100)], [line('l1', 'A', 1)]);
    await cubit.resetMenuCart(null);
    // With no menu given, clearCubit falls back to the id already in the state, hence 'm1' here
    // and not an empty state without a menu.
    expect(cubit.state).toEqual(MenuState.initial('m1'));
    expect(calls).toEqual([]);
  });

  it('drops the answers of a menu the guest has already left', async () => {
    const firstCart = deferred<Answer>();
    const { cubit } = setup((call) => {
      const { menuId } = (call.body ?? {}) as { menuId?: string };
      if (menuId === 'm1') return firstCart.promise;
      return call.path === '/menu-carts' ? ok(cart(menuId)) : ok({ items: [] });
    });
    const leaving = cubit.resetMenuCart('m1');
    // resetMenuCart emits the new menu id before its first await, so m2 replaces m1 at once. The
    // first opening then finds another menu's id at its next check and stops without touching the
    // state.
    await cubit.resetMenuCart('m2');
    firstCart.resolve(ok(cart('m1')));
    await leaving;
    expect([cubit.state.menuId, cubit.state.menuCart?.id]).toEqual(['m2', 'cart-m2']);
  });
});

describe('the cart kept on the device', () => {
  const items = {
    items: [
      { id: 'A', priceCents: 1250 },
      { id: 'B', priceCents: 300 },
    ],
  };
  // The defaults describe a cart that can be restored; a case changes the status or the menu to
  // make it unusable.
  const keptCart = (status = 'open', menuId = 'm1') => ({
    id: 'cart-kept',
    menuId,
    deviceId: 'dev-1',
    status,
    menuCartItems: [lineJson('l1', 'A', 2), lineJson('l2', 'B', 1)],
  });
  /** The server: the kept cart answers `kept`, a new cart is "cart-m1", the menu has items A and B and no groups. */
  const server =
    (kept: Answer) =>
    (call: Call): Answer => {
      // Matched by method and full path, ahead of the route that creates carts. Whatever matches
      // no route, such as the groups, gets an empty list.
      if (call.method === 'GET' && call.path === '/menu-carts/cart-kept') return kept;
      if (call.path === '/menu-carts') return ok(cart());
      if (call.path === '/menu-items') return ok(items);
      return ok({ items: [] });
    };

  it('keeps the id of a new cart for its menu', async () => {
    const cartIds = memoryMenuCartIds();
    const { cubit } = setup(server(status(404)), cartIds);
    await cubit.resetMenuCart('m1');
    // The id is stored once the cart is in the state, so a later visit can read the same cart
    // back.
    expect(await cartIds.get('m1')).toBe('cart-m1');
  });

  it('reads the kept cart back with its lines and their sub-total instead of starting a new one', async () => {
    const { cubit, calls } = setup(server(ok(keptCart())), memoryMenuCartIds({ m1: 'cart-kept' }));
    await cubit.resetMenuCart('m1');
    // There is no POST, since the kept cart is used, and no second item request, since the server
    // has no groups.
    expect(calls.map(describeCall)).toEqual([
      'GET /menu-carts/cart-kept',
      'GET /menu-items?perPage=1000&offset=0&menuIds[]=m1',
      'GET /menu-groups?perPage=100&offset=0&menuIds[]=m1',
    ]);
    // 2 x 1250 + 1 x 300 = 2800. The total can only be worked out after the items have loaded: the
    // lines are restored first, and a line without a known item adds nothing.
    const { menuCart, menuCartItemList, subTotal } = cubit.state;
    expect([menuCart?.id, menuCartItemList.map((l) => `${l.menuItemId}x${l.quantity}`), subTotal]).toEqual([
      'cart-kept',
      ['Ax2', 'Bx1'],
      2800,
    ]);
    expect(snacks).toEqual([]);
  });

  // The first two answers are failed reads. The third is read without trouble but carries menu m9,
  // which does not match the m1 being opened; all three count as lost.
  it.each([
    ['gone', status(404, { message: 'No such cart', errorSlug: 'cart_not_found' })],
    ["another device's", status(403, { message: 'This cart belongs to another device' })],
    ['of another menu', ok(keptCart('open', 'm9'))],
  ])('starts a new cart and says so when the kept one is %s', async (_case, answer) => {
    const cartIds = memoryMenuCartIds({ m1: 'cart-kept' });
    const { cubit, calls } = setup(server(answer), cartIds);
    await cubit.resetMenuCart('m1');
    // Only the first two calls matter here; the item and group requests follow as in any opening.
    expect(calls.slice(0, 2).map(describeCall)).toEqual(['GET /menu-carts/cart-kept', 'POST /menu-carts']);
    // The store now names the new cart, so the next visit does not ask for the lost one again.
    expect([cubit.state.menuCart?.id, cubit.state.menuCartItemList, await cartIds.get('m1')]).toEqual([
      'cart-m1',
      [],
      'cart-m1',
    ]);
    // Shown only after the new cart exists. Had creating it failed, the guest would see that error
    // and not this text.
    expect(snacks).toEqual([new LocaleCart().cartRestarted]);
  });

  it('starts a new cart without a word when the kept one has been ordered', async () => {
    const { cubit, calls } = setup(server(ok(keptCart('ordered'))), memoryMenuCartIds({ m1: 'cart-kept' }));
    await cubit.resetMenuCart('m1');
    expect(calls.slice(0, 2).map(describeCall)).toEqual(['GET /menu-carts/cart-kept', 'POST /menu-carts']);
    // An ordered cart counts as none kept rather than lost, which is why no message appears.
    expect([cubit.state.menuCart?.id, snacks]).toEqual(['cart-m1', []]);
  });

  it("once ordered, leaves the order's lines on the server and starts a new cart on the next visit", async () => {
    const cartIds = memoryMenuCartIds();
    const { cubit, calls } = setup(server(status(404)), cartIds);
    await cubit.resetMenuCart('m1');
    await cubit.addMenuItemToCart('A', 2);
    // Marks the held cart as ordered and drops its id from the store; the two checks further down
    // depend on one each.
    await cubit.orderPlaced('cart-m1');
    expect(await cartIds.get('m1')).toBeUndefined();

    // Used twice: the count must not grow while clearing, and it is then the index of the first
    // request of the next visit.
    const before = calls.length;
    await cubit.clearMenuCart();
    expect(calls.length).toBe(before);
    expect(cubit.state.menuCartItemList).toEqual([]);

    await cubit.resetMenuCart('m1');
    // The held cart is ordered, so the early return for the same menu does not apply, and with no
    // id kept there is nothing to read back first.
    expect(calls[before]?.method + ' ' + calls[before]?.path).toBe('POST /menu-carts');
  });
});

describe('addMenuItemToCart', () => {
  const items = [dish('A', 1250), dish('B', 300)];

  it('sends the new total quantity and moves the changed line to the end', async () => {
    const { cubit, calls } = withCart(() => ok(lineJson('l1', 'A', 2, 'well done')), items, [
      line('l1', 'A', 1, 'well done'),
      line('l2', 'B', 1),
    ]);
    // The 2 is the item's new total, not an amount to add: the line holds 1 and the request
    // carries 2, not 3.
    await cubit.addMenuItemToCart('A', 2);
    expect(calls.map((c) => [describeCall(c), c.body])).toEqual([
      ['POST /menu-cart-items', { menuCartId: 'cart-m1', menuItemId: 'A', quantity: 2, comment: 'well done' }],
    ]);
    expect(cubit.state.menuCartItemList.map((l) => `${l.id}x${l.quantity}`)).toEqual(['l2x1', 'l1x2']);
    // 1 x 300 for l2 plus 2 x 1250 for l1 gives 2800.
    expect([cubit.state.subTotal, cubit.state.isCounterUpdating]).toEqual([2800, false]);
  });

  // The given comment wins, then the line's own, then ''. Only null and undefined fall through, so
  // an empty given comment does clear the old one.
  it.each([
    ['the given comment', 'extra cheese', 'old', 'extra cheese'],
    ['the line’s comment when none is given', undefined, 'old', 'old'],
    ['an empty one without either', undefined, undefined, ''],
    ['an empty given comment over the line’s', '', 'old', ''],
  ])('sends %s', async (_, given, lineComment, sent) => {
    const lines = lineComment === undefined ? [] : [line('l1', 'A', 1, lineComment)];
    const { cubit, calls } = withCart(() => ok(lineJson('l1', 'A', 3)), items, lines);
    await cubit.addMenuItemToCart('A', 3, given);
    expect((calls[0]?.body as { comment: string }).comment).toBe(sent);
  });

  it('turns a quantity of 0 for an item with a line into one DELETE and no POST', async () => {
    const { cubit, calls } = withCart(() => ok({ id: 'l1' }), items, [line('l1', 'A', 2), line('l2', 'B', 1)]);
    // Brings the total to 2 x 1250 + 300 = 2800 first, so the 300 below shows that the deletion
    // recalculated it.
    cubit.calculateMenuCart();
    await cubit.addMenuItemToCart('A', 0);
    expect(calls.map(describeCall)).toEqual(['DELETE /menu-cart-items/l1']);
    expect(cubit.state.menuCartItemList.map((l) => l.id)).toEqual(['l2']);
    expect(cubit.state.subTotal).toBe(300);
  });

  it('sends a quantity of 0 for an item without a line like any other', async () => {
    // The switch to a deletion needs both a quantity of 0 and a line to delete; with no line the
    // request goes out as an ordinary POST.
    const { cubit, calls } = withCart(() => ok(lineJson('l9', 'A', 0)), items, []);
    await cubit.addMenuItemToCart('A', 0);
    expect(calls.map((c) => [describeCall(c), (c.body as { quantity: number }).quantity])).toEqual([
      ['POST /menu-cart-items', 0],
    ]);
  });

  it('refuses to run without a cart and sends nothing', async () => {
    const { cubit, calls } = setup(() => ok({}));
    // The cart is checked before the busy flag is raised, so the refusal leaves no flag to lower.
    await expect(cubit.addMenuItemToCart('A', 1)).rejects.toThrow('needs a menu cart');
    expect(calls).toEqual([]);
  });

  it('keeps the lines, shows the message and lowers the busy flag when the server refuses', async () => {
    const lines = [line('l1', 'A', 1)];
    const { cubit } = withCart(() => status(400), items, lines);
    await cubit.addMenuItemToCart('A', 2);
    // The lines are untouched because the state changes only with the server's answer; nothing is
    // shown ahead of it that would have to be undone.
    expect([cubit.state.menuCartItemList, cubit.state.errMessage, cubit.state.isCounterUpdating, snacks]).toEqual([
      lines,
      'Bad request',
      false,
      ['Bad request'],
    ]);
  });

  // A quantity of 0 leaves the method early through the deletion, and the flag still comes down
  // because that happens in a finally block.
  it.each([
    ['answered', ok({ id: 'l1' }), []],
    ['refused', status(400), ['l1']],
  ])('lowers the busy flag once a quantity of 0 is %s', async (_, answer, kept) => {
    const { cubit } = withCart(() => answer, items, [line('l1', 'A', 2)]);
    await cubit.addMenuItemToCart('A', 0);
    expect([cubit.state.menuCartItemList.map((l) => l.id), cubit.state.isCounterUpdating]).toEqual([kept, false]);
  });

  it('holds the busy flag up while the request runs', async () => {
    const answer = deferred<Answer>();
    const { cubit } = withCart(() => answer.promise, items, []);
    const adding = cubit.addMenuItemToCart('A', 1);
    // Checked without awaiting: the flag is raised before the method's first await, so it is
    // already up when the call returns its promise.
    expect(cubit.state.isCounterUpdating).toBe(true);
    answer.resolve(ok(lineJson('l1', 'A', 1)));
    await adding;
    expect(cubit.state.isCounterUpdating).toBe(false);
  });
});

describe('changing and deleting lines', () => {
  const items = [dish('A', 1250), dish('B', 300)];

  it('changes a line with an empty comment and moves it to the end', async () => {
    const { cubit, calls } = withCart(() => ok(lineJson('l1', 'A', 2)), items, [
      line('l1', 'A', 1, 'well done'),
      line('l2', 'B', 1),
    ]);
    await cubit.updateMenuCartItem('cart-m1', 'l1', 'A', 2);
    expect(calls.map((c) => [describeCall(c), c.body])).toEqual([
      ['PUT /menu-cart-items/l1', { menuCartId: 'cart-m1', menuItemId: 'A', quantity: 2, comment: '' }],
    ]);
    // The old 'well done' is gone because the server's line replaces the held one whole, comment
    // included.
    expect(cubit.state.menuCartItemList.map((l) => `${l.id}x${l.quantity}:${l.comment}`)).toEqual(['l2x1:', 'l1x2:']);
    expect([cubit.state.subTotal, cubit.state.menuStatus]).toEqual([2800, MenuStatus.loaded]);
  });

  it.each([
    [
      'a change refused',
      (cubit: MenuCubit) => cubit.updateMenuCartItem('cart-m1', 'l1', 'A', 3),
      status(500),
      'Internal server error',
    ],
    [
      'a deletion answered without a body',
      (cubit: MenuCubit) => cubit.deleteMenuCartItem('l1'),
      noBody,
      'answer.(root): expected a body, received null',
    ],
    [
      'a deletion refused with a 404',
      (cubit: MenuCubit) => cubit.deleteMenuCartItem('l1'),
      status(404, { message: 'Line not found', errorSlug: 'not_found' }),
      'Line not found|not_found',
    ],
  ])('keeps the confirmed line, shows why and ends loading after %s', async (_, act, answer, message) => {
    const lines = [line('l1', 'A', 1)];
    const { cubit } = withCart(() => answer, items, lines);
    // Sets the total to 1250 beforehand; without this it would be 0 and could not show that a
    // refusal leaves it alone.
    cubit.calculateMenuCart();
    await act(cubit);
    expect([cubit.state.menuCartItemList, cubit.state.subTotal, cubit.state.menuStatus, snacks]).toEqual([
      lines,
      1250,
      MenuStatus.loaded,
      [message],
    ]);
  });

  it('is loading while a line change runs', async () => {
    const answer = deferred<Answer>();
    const { cubit } = withCart(() => answer.promise, items, [line('l1', 'A', 1)]);
    const changing = cubit.updateMenuCartItem('cart-m1', 'l1', 'A', 2);
    // The loading status is emitted before the request is awaited, so it can be read straight
    // after the call.
    expect(cubit.state.menuStatus).toBe(MenuStatus.loading);
    answer.resolve(ok(lineJson('l1', 'A', 2)));
    await changing;
    expect(cubit.state.menuStatus).toBe(MenuStatus.loaded);
  });
});

describe('clearMenuCart', () => {
  it('issues every DELETE at once and ends with no lines even when one fails', async () => {
    // Keyed by path so that each deletion can be answered on its own, in another order than they
    // were sent.
    const answers = new Map<string, ReturnType<typeof deferred<Answer>>>();
    const { cubit, calls } = withCart(
      (call) => {
        const answer = deferred<Answer>();
        answers.set(call.path, answer);
        return answer.promise;
      },
      [dish('A', 1250), dish('B', 300), dish('C', 100)],
      [line('l1', 'A', 2), line('l2', 'B', 1), line('l3', 'C', 1)],
    );
    cubit.calculateMenuCart();

    const clearing = cubit.clearMenuCart();
    // Three calls recorded while none has been answered proves that the deletions do not wait for
    // each other.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls.map(describeCall)).toEqual([
      'DELETE /menu-cart-items/l1',
      'DELETE /menu-cart-items/l2',
      'DELETE /menu-cart-items/l3',
    ]);
    answers.get('/menu-cart-items/l2')?.resolve(ok({ id: 'l2' }));
    // The refused deletion leaves l1 and its 2 x 1250 = 2500 in the state. Only the final reset,
    // which runs once all three have settled, brings the lines to none and the total to 0.
    answers.get('/menu-cart-items/l1')?.resolve(status(502));
    answers.get('/menu-cart-items/l3')?.resolve(ok({ id: 'l3' }));
    await clearing;

    expect([cubit.state.menuCartItemList, cubit.state.subTotal, cubit.state.menuCart?.id, snacks]).toEqual([
      [],
      0,
      'cart-m1',
      ['Bad gateway'],
    ]);
  });

  it('does nothing without a cart', async () => {
    const { cubit, calls } = setup(() => ok({}));
    await cubit.clearMenuCart();
    expect([calls, cubit.state.menuCartItemList]).toEqual([[], []]);
  });
});

describe('calculateMenuCart', () => {
  // Rounding applies to the sum and not to each price: 1250.5 x 2 is exactly 2501. The line for Z
  // has no loaded item, so it is left out of the total and does not make the sum fail.
  it.each([
    ['1250 x 2 + 300 x 1', [dish('A', 1250), dish('B', 300)], [line('l1', 'A', 2), line('l2', 'B', 1)], 2800],
    ['a real price', [dish('A', 1250.5)], [line('l1', 'A', 2)], 2501],
    ['a line whose item is not loaded', [dish('A', 1250)], [line('l1', 'A', 1), line('l2', 'Z', 4)], 1250],
    ['no lines', [dish('A', 1250)], [], 0],
  ])('sums %s in cents', (_, items, lines, subTotal) => {
    // The route's answer plays no part, as the sum comes from the items and lines already in the
    // state.
    const { cubit } = withCart(() => noBody, items, lines);
    cubit.calculateMenuCart();
    expect(cubit.state.subTotal).toBe(subTotal);
  });
});
