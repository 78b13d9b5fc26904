/*
 * Walks the guest's ordering path through the HTTP API with Fastify's `inject`, which needs no
 * open port: a cart is made, lines are set on it, a tip is recorded, and cart and tip together
 * become an order. The helpers below wrap those steps, and the tests combine them or send a
 * request by hand where a header or a field has to be wrong. The tests share one app and one
 * in-memory database, so they make their own carts and tips and count rows by cart id, not over
 * whole tables. Refusals are compared as status and `errorSlug` together, because several causes
 * share one status.
 */
import { describe, expect, it } from 'vitest';
import { COMPANY_WITHOUT_MENU, FIXTURE_COMPANY, OHIO_COMPANY } from '../src/seed/fixtures.js';
import { json, useApp } from './helpers.js';

/**
 * `useApp` registers its hooks here, while the module loads, but the app exists once `beforeAll`
 * has run. Call `app()` inside tests and helpers; at module level it would throw.
 */
const app = useApp();

const DEVICE = 'device-of-the-guest';
const OTHER_DEVICE = 'device-of-someone-else';
/**
 * This header tells the server which guest is asking. It is separate from the `deviceId` in a
 * body, so a test can make the two differ.
 */
const device = (id: string) => ({ 'x-device-id': id });

interface Item {
  id: string;
  title: string;
  priceCents: number;
}

/**
 * Looks dishes up by title, because their ids come from the seeded database. `perPage=1000` is
 * meant to bring the whole menu in one page; a dish left out would be undefined, and the `!` at
 * its use would fail on `.id`.
 */
async function fixtureItems(): Promise<Record<string, Item>> {
  const response = await app().inject({
    url: `/api/menu-items?perPage=1000&offset=0&menuIds[]=${FIXTURE_COMPANY.activeMenuId}`,
  });
  // Titles have to be unique within this menu: with a duplicate, `Object.fromEntries` keeps the
  // last one.
  return Object.fromEntries((json(response).items as Item[]).map((i) => [i.title, i]));
}

/**
 * Sends the same device id in header and body, so the cart belongs to the device that the later
 * helpers present by default.
 */
async function newCart(deviceId = DEVICE, menuId = FIXTURE_COMPANY.activeMenuId) {
  const response = await app().inject({
    method: 'POST',
    url: '/api/menu-carts',
    headers: device(deviceId),
    payload: { menuId, deviceId },
  });
  // Stops at the cause: without this check a failed creation would show up later as an odd error
  // about an undefined cart id.
  expect(response.statusCode).toBe(201);
  return json(response) as { id: string; menuId: string };
}

/**
 * Hands back the raw response without checking it, since refusals are tested through this helper
 * too. `comment` defaults to an empty text and not to undefined, because the route answers 400
 * when the field is missing.
 */
const setLine = (menuCartId: string, menuItemId: string, quantity: number, comment = '', deviceId = DEVICE) =>
  app().inject({
    method: 'POST',
    url: '/api/menu-cart-items',
    headers: device(deviceId),
    payload: { menuCartId, menuItemId, quantity, comment },
  });

/**
 * An amount of 0 is accepted and matters for orders: it makes the cart's own total the price. Pass
 * another device or company to get a tip that does not fit the cart.
 */
async function createTip(amountCents: number, deviceId = DEVICE, receiverCompanyId = FIXTURE_COMPANY.id) {
  const response = await app().inject({
    method: 'POST',
    url: '/api/tips',
    headers: device(deviceId),
    payload: { tipperDeviceId: deviceId, receiverCompanyId, amountCents, amountCurrency: 'TRY', comment: '', rank: 3 },
  });
  expect(response.statusCode).toBe(201);
  return json(response) as { id: string };
}

/**
 * Returns the raw response, so the caller checks the status. To succeed, the cart and the tip must
 * both belong to `deviceId`, the tip must be for the cart's restaurant, and neither may have been
 * used before.
 */
const order = (menuCartId: string, tipId: string, deviceId = DEVICE) =>
  app().inject({
    method: 'POST',
    url: '/api/orders/menu-carts',
    headers: device(deviceId),
    payload: { menuCartId, tipId },
  });

describe('menu carts', () => {
  it('are created empty for a menu and a device', async () => {
    const cart = await newCart();
    // `toEqual` pins the whole shape: a new field with a value, even null, fails here and has to
    // be added on purpose.
    expect(cart).toEqual({
      id: expect.any(String),
      menuId: FIXTURE_COMPANY.activeMenuId,
      deviceId: DEVICE,
      status: 'open',
      posterIncomingOrderId: null,
      posterBillId: null,
      posTableId: null,
      simpraCheckId: null,
      subTotal: 0,
    });
  });

  // These requests carry no device header, yet the first row gets as far as the menu lookup, so
  // creation relies on the body's `deviceId`. The number 12 must not be turned into text, or the
  // last row would answer 404 instead of 400.
  it.each([
    [{ menuId: 'no-such-menu', deviceId: DEVICE }, 404, 'menu_not_found'],
    [{ menuId: FIXTURE_COMPANY.activeMenuId }, 400, 'validation_failed'],
    [{ menuId: FIXTURE_COMPANY.activeMenuId, deviceId: '' }, 400, 'validation_failed'],
    [{ menuId: 12, deviceId: DEVICE }, 400, 'validation_failed'],
  ])('refuse %j', async (payload, status, slug) => {
    const response = await app().inject({ method: 'POST', url: '/api/menu-carts', payload });
    expect([response.statusCode, json(response).errorSlug]).toEqual([status, slug]);
  });
  it('are read back with their lines by the device that made them, and by no other', async () => {
    const items = await fixtureItems();
    const cart = await newCart();
    await setLine(cart.id, items['Hummus']!.id, 2, 'no garlic');
    // Takes the headers whole, not a device id, so that the loop below can also send none.
    const read = (headers: Record<string, string>, id = cart.id) =>
      app().inject({ url: `/api/menu-carts/${id}`, headers });

    const own = await read(device(DEVICE));
    expect(own.statusCode).toBe(200);
    // `toMatchObject` lets objects have further fields, but arrays must agree in length, so this
    // also proves that the cart has exactly one line.
    expect(json(own)).toMatchObject({
      id: cart.id,
      status: 'open',
      subTotal: 2 * items['Hummus']!.priceCents,
      menuCartItems: [{ menuCartId: cart.id, menuItemId: items['Hummus']!.id, quantity: 2, comment: 'no garlic' }],
    });
    // A request without a device header is treated like one from a stranger: 403, not 400 or 401.
    for (const headers of [device(OTHER_DEVICE), {}]) {
      const response = await read(headers);
      expect([response.statusCode, json(response).errorSlug]).toEqual([403, 'cart_of_another_device']);
    }
    // Asked from the cart's own device, so that the unknown id is the one possible reason for the
    // refusal.
    const unknown = await read(device(DEVICE), 'no-such-cart');
    expect([unknown.statusCode, json(unknown).errorSlug]).toEqual([404, 'cart_not_found']);
  });
});

describe('cart lines', () => {
  it('hold one line per item whose quantity and comment are set, not added', async () => {
    const items = await fixtureItems();
    const cart = await newCart();
    const first = await setLine(cart.id, items['Adana Kebap']!.id, 1, 'no onions');
    expect(first.statusCode).toBe(200);
    const line = json(first);
    expect(line).toEqual({
      id: expect.any(String),
      menuCartId: cart.id,
      menuItemId: items['Adana Kebap']!.id,
      quantity: 1,
      comment: 'no onions',
    });

    // The second POST for the same dish lands on the same line. The quantity becomes 3, not 1 + 3
    // = 4, and spreading `line` demands that the id stays as it was.
    const second = json(await setLine(cart.id, items['Adana Kebap']!.id, 3, 'extra spicy'));
    expect(second).toEqual({ ...line, quantity: 3, comment: 'extra spicy' });
    // Quantity 0 is valid and keeps the line with its id; taking a line off the cart is the job of
    // DELETE.
    const zero = json(await setLine(cart.id, items['Adana Kebap']!.id, 0, 'extra spicy'));
    expect(zero).toMatchObject({ id: line.id, quantity: 0 });
    // Asks the table itself, since three answers with one id would not rule out extra rows.
    // `pluck` makes `get` return the bare number instead of a row object.
    const count = app().db.prepare('SELECT count(*) FROM cart_items WHERE cart_id = ?').pluck().get(cart.id);
    expect(count).toBe(1);
  });

  it('are changed by PUT, which keeps the comment when it sends an empty one', async () => {
    const items = await fixtureItems();
    const cart = await newCart();
    const line = json(await setLine(cart.id, items['Künefe']!.id, 1, 'two spoons'));
    const put = (payload: object, deviceId = DEVICE) =>
      app().inject({
        method: 'PUT',
        url: `/api/menu-cart-items/${line.id as string}`,
        headers: device(deviceId),
        payload,
      });
    // The empty comment is the point: POST stored "two spoons", and this body must change the
    // quantity from 1 to 4 without wiping that text.
    const body = { menuCartId: cart.id, menuItemId: items['Künefe']!.id, quantity: 4, comment: '' };

    const changed = await put(body);
    expect(changed.statusCode).toBe(200);
    // Compared with the line as first answered, so the id, the cart and the dish must survive the
    // change.
    expect(json(changed)).toEqual({ ...line, quantity: 4, comment: 'two spoons' });
    expect(json(await put({ ...body, comment: 'one spoon' }))).toMatchObject({ comment: 'one spoon' });
    // The URL names the line and the body repeats its cart and dish. The two must agree, so a line
    // cannot be switched to another dish; Baklava on the Künefe line gets 400.
    const mismatch = await put({ ...body, menuItemId: items['Baklava']!.id });
    expect([mismatch.statusCode, json(mismatch).errorSlug]).toEqual([400, 'cart_item_mismatch']);
    expect((await put(body, OTHER_DEVICE)).statusCode).toBe(403);
  });

  it('are removed by DELETE, which answers the removed line', async () => {
    const items = await fixtureItems();
    const cart = await newCart();
    const line = json(await setLine(cart.id, items['Ayran']!.id, 2));
    const remove = (deviceId = DEVICE) =>
      app().inject({ method: 'DELETE', url: `/api/menu-cart-items/${line.id as string}`, headers: device(deviceId) });

    // The stranger tries first on purpose: the owner's successful DELETE afterwards shows that the
    // refused one left the line in place.
    expect((await remove(OTHER_DEVICE)).statusCode).toBe(403);
    const removed = await remove();
    expect(removed.statusCode).toBe(200);
    expect(json(removed)).toEqual(line);
    // Removing twice is not silently accepted: the second DELETE finds no line and answers 404.
    const again = await remove();
    expect([again.statusCode, json(again).errorSlug]).toEqual([404, 'cart_item_not_found']);
  });

  it('may be changed only from the device the cart was made for', async () => {
    const items = await fixtureItems();
    const cart = await newCart();
    // Another id, no header and a header of blanks must end alike. A blank id must not pass for a
    // real device.
    for (const headers of [device(OTHER_DEVICE), {}, device('  ')]) {
      const response = await app().inject({
        method: 'POST',
        url: '/api/menu-cart-items',
        headers,
        payload: { menuCartId: cart.id, menuItemId: items['Hummus']!.id, quantity: 1, comment: '' },
      });
      expect([response.statusCode, json(response).errorSlug]).toEqual([403, 'cart_of_another_device']);
    }
  });

  it('refuse items of other menus and unknown carts', async () => {
    const cart = await newCart();
    // Any dish outside the fixture menu will do, so the query needs no order. It is read from the
    // database because the helper above fetches just the fixture's menu.
    const otherMenuItem = app()
      .db.prepare('SELECT id FROM menu_items WHERE menu_id <> ? LIMIT 1')
      .pluck()
      .get(FIXTURE_COMPANY.activeMenuId) as string;
    const foreign = await setLine(cart.id, otherMenuItem, 1);
    expect([foreign.statusCode, json(foreign).errorSlug]).toEqual([404, 'menu_item_not_found']);
    // The dish is foreign to the fixture menu here as well, but the answer names the cart: the
    // cart is looked up before the dish.
    const unknown = await setLine('no-such-cart', otherMenuItem, 1);
    expect([unknown.statusCode, json(unknown).errorSlug]).toEqual([404, 'cart_not_found']);
    // The cart is real and the dish is still foreign, so the slug shows that the unknown line is
    // reported ahead of the dish.
    const put = await app().inject({
      method: 'PUT',
      url: '/api/menu-cart-items/no-such-line',
      headers: device(DEVICE),
      payload: { menuCartId: cart.id, menuItemId: otherMenuItem, quantity: 1, comment: '' },
    });
    expect([put.statusCode, json(put).errorSlug]).toEqual([404, 'cart_item_not_found']);
  });

  // The values lie just past the limits: 1000 after 999, 201 characters after 200, 65 after 64.
  // Quantity 0 is missing from the list because it is allowed. `'2'` and null check that the
  // server does not convert them to numbers, and the undefined comment is dropped by JSON, so the
  // field is really absent.
  it.each([
    ['a negative quantity', { quantity: -1 }],
    ['a quantity above 999', { quantity: 1000 }],
    ['a fractional quantity', { quantity: 2.5 }],
    ['a quantity as text', { quantity: '2' }],
    ['a null quantity', { quantity: null }],
    ['no comment', { comment: undefined }],
    ['a comment of 201 characters', { comment: 'x'.repeat(201) }],
    ['a numeric cart id', { menuCartId: 5 }],
    ['an id of 65 characters', { menuItemId: 'x'.repeat(65) }],
  ])('refuse %s with 400', async (_case, change) => {
    const cart = await newCart();
    const items = await fixtureItems();
    // `change` is spread last so that it overrides the valid field; the rest of the body stays
    // correct and cannot be the cause of the 400.
    const payload = { menuCartId: cart.id, menuItemId: items['Hummus']!.id, quantity: 1, comment: '', ...change };
    const response = await app().inject({
      method: 'POST',
      url: '/api/menu-cart-items',
      headers: device(DEVICE),
      payload,
    });
    expect(response.statusCode).toBe(400);
    // The body holds these two fields and nothing else, so no detail of the failed check may be
    // added to the answer unnoticed.
    expect(json(response)).toEqual({ message: expect.any(String), errorSlug: 'validation_failed' });
  });

  // The bodies are raw text because most of them could not be produced from an object. In an
  // object literal `__proto__` would set the prototype and `JSON.stringify` would leave it out.
  // The slugs tell the stages apart: text the parser refuses is `bad_request`, while the list is
  // sound JSON that fails validation.
  it.each([
    ['an oversized body', 'application/json', JSON.stringify({ comment: 'x'.repeat(20_000) }), 413, 'body_too_large'],
    ['malformed JSON', 'application/json', '{"menuCartId": ', 400, 'bad_request'],
    ['a JSON list', 'application/json', '[1, 2]', 400, 'validation_failed'],
    ['a poisoned prototype', 'application/json', '{"__proto__": {"admin": true}}', 400, 'bad_request'],
    ['plain text', 'text/plain', 'quantity=2', 415, 'unsupported_media_type'],
  ])('answer %s without a server error', async (_case, contentType, payload, status, slug) => {
    const response = await app().inject({
      method: 'POST',
      url: '/api/menu-cart-items',
      headers: { ...device(DEVICE), 'content-type': contentType },
      payload,
    });
    expect([response.statusCode, json(response).errorSlug]).toEqual([status, slug]);
  });
});

describe('staff', () => {
  it('is a bare list of the company\u2019s employees', async () => {
    const response = await app().inject({ url: `/api/employees?companyIds[]=${FIXTURE_COMPANY.id}` });
    expect(response.statusCode).toBe(200);
    // The helper types its result as an object, but this route answers a bare array, hence the
    // detour through `unknown`.
    const staff = json(response) as unknown as Record<string, unknown>[];
    expect(Array.isArray(staff)).toBe(true);
    expect(staff.length).toBeGreaterThanOrEqual(2);
    // Comparing the key list checks the order of the fields as well as their names; moving a field
    // in the answer fails here.
    expect(Object.keys(staff[0]!)).toEqual([
      'id',
      'companyId',
      'firstName',
      'lastName',
      'goal',
      'employeeGroupId',
      'avatarFileId',
      'posterEmployeeId',
      'simpraEmployeeId',
    ]);
    expect(staff.every((e) => e.companyId === FIXTURE_COMPANY.id)).toBe(true);
  });

  it('of an unknown company is empty, and the company is required', async () => {
    // An unknown company is no error for this list, which comes back empty with no 404. Leaving
    // the parameter out is one.
    expect(json(await app().inject({ url: '/api/employees?companyIds[]=nobody' }))).toEqual([]);
    expect((await app().inject({ url: '/api/employees' })).statusCode).toBe(400);
  });
});

describe('tips', () => {
  it('record the amount and the rating, which the paying device may change', async () => {
    const created = await app().inject({
      method: 'POST',
      url: '/api/tips',
      headers: device(DEVICE),
      payload: {
        tipperDeviceId: DEVICE,
        receiverCompanyId: FIXTURE_COMPANY.id,
        amountCents: 3080,
        amountCurrency: 'TRY',
        comment: '',
        rank: 3,
      },
    });
    expect(created.statusCode).toBe(201);
    const tip = json(created);
    // The flat `amountCents` and `amountCurrency` of the request come back nested under `amount`.
    // The paying device is not echoed: a `tipperDeviceId` here would fail the comparison.
    expect(tip).toEqual({
      id: expect.any(String),
      comment: '',
      rank: 3,
      receiverEmployeeId: null,
      receiverEmployeeGroupId: null,
      receiverCompanyId: FIXTURE_COMPANY.id,
      amount: { cents: 3080, currency: 'TRY' },
      createdAt: expect.any(String),
    });
    const update = (payload: object, deviceId = DEVICE) =>
      app().inject({ method: 'PUT', url: `/api/tips/${tip.id as string}`, headers: device(deviceId), payload });
    const rated = await update({ comment: 'Lovely evening', rank: 5 });
    // Only the comment and the rating may move; the amount, the receiver and `createdAt` must
    // equal those of the created tip.
    expect(json(rated)).toEqual({ ...tip, comment: 'Lovely evening', rank: 5 });
    expect((await update({ comment: '', rank: 1 }, OTHER_DEVICE)).statusCode).toBe(403);
  });

  // Ratings are whole numbers up to 5, so 0, 6 and 4.5 are refused. The text limit is wider than
  // that of a cart line: 501 characters fail here, 201 there.
  it.each([
    [{ rank: 0 }, 400, 'validation_failed'],
    [{ rank: 6 }, 400, 'validation_failed'],
    [{ rank: 4.5 }, 400, 'validation_failed'],
    [{ comment: 'x'.repeat(501) }, 400, 'validation_failed'],
    [{ comment: null }, 400, 'validation_failed'],
  ])('updates refuse %j', async (change, status, slug) => {
    const tip = await createTip(100);
    const response = await app().inject({
      method: 'PUT',
      url: `/api/tips/${tip.id}`,
      headers: device(DEVICE),
      payload: { comment: 'ok', rank: 4, ...change },
    });
    expect([response.statusCode, json(response).errorSlug]).toEqual([status, slug]);
  });

  // An unknown currency has its own slug, apart from plain validation. Below zero is refused while
  // 0 is not, and `'3080'` as text must not be read as a number.
  it.each([
    [{ receiverCompanyId: 'nobody' }, 404, 'company_not_found'],
    [{ amountCurrency: 'GBP' }, 400, 'unknown_currency'],
    [{ amountCents: -1 }, 400, 'validation_failed'],
    [{ amountCents: 12.5 }, 400, 'validation_failed'],
    [{ amountCents: '3080' }, 400, 'validation_failed'],
    [{ tipperDeviceId: undefined }, 400, 'validation_failed'],
  ])('creation refuses %j', async (change, status, slug) => {
    const payload = {
      tipperDeviceId: DEVICE,
      receiverCompanyId: FIXTURE_COMPANY.id,
      amountCents: 100,
      amountCurrency: 'TRY',
      comment: '',
      rank: 3,
      ...change,
    };
    const response = await app().inject({ method: 'POST', url: '/api/tips', payload });
    expect([response.statusCode, json(response).errorSlug]).toEqual([status, slug]);
  });

  it('that are unknown answer 404', async () => {
    // The body is valid, so the request gets past validation and the 404 comes from the lookup of
    // the tip.
    const response = await app().inject({
      method: 'PUT',
      url: '/api/tips/nope',
      headers: device(DEVICE),
      payload: { comment: '', rank: 2 },
    });
    expect([response.statusCode, json(response).errorSlug]).toEqual([404, 'tip_not_found']);
  });
});

describe('orders', () => {
  it('are priced with what the guest paid, or the cart\u2019s own total when the tip has no amount', async () => {
    const items = await fixtureItems();
    // A function, because a cart can be ordered once and the test needs two alike. Ayran is set to
    // 1 and then to 3, which counts as 3, not 4.
    const filledCart = async () => {
      const cart = await newCart();
      await setLine(cart.id, items['Adana Kebap']!.id, 2);
      await setLine(cart.id, items['Ayran']!.id, 1);
      await setLine(cart.id, items['Ayran']!.id, 3);
      return cart;
    };
    const cart = await filledCart();

    // The cart is worth 97,500 cents, so the tip's 99,000 is chosen to differ: the price below can
    // come from the tip alone.
    const paid = await order(cart.id, (await createTip(99_000)).id);
    expect(paid.statusCode).toBe(201);
    expect(json(paid)).toEqual({
      id: expect.any(String),
      title: FIXTURE_COMPANY.name,
      price: { cents: 99_000, currency: 'TRY' },
      menuCartId: cart.id,
      tipId: expect.any(String),
      status: 'paid',
      personId: null,
      deviceId: DEVICE,
      updatedAt: expect.any(String),
      createdAt: expect.any(String),
    });
    // `expect.any(String)` would accept any text, so the timestamp is parsed as well.
    expect(Number.isNaN(Date.parse(json(paid).createdAt as string))).toBe(false);

    // 2 x 420.00 + 3 x 45.00, priced by the server from its menu.
    const unpaid = json(await order((await filledCart()).id, (await createTip(0)).id));
    // 84,000 + 13,500 = 97,500 cents. Adding up the Ayran quantities instead of replacing them
    // would give 102,000.
    expect(unpaid.price).toEqual({ cents: 2 * 42000 + 3 * 4500, currency: 'TRY' });
  });

  it('name the signed-in person', async () => {
    const cart = await newCart();
    // Registers by hand because `signUp` does not return the user's id, which the order must name.
    // The fixed address is free, as the database is new for this test file.
    const signIn = await app().inject({
      method: 'POST',
      url: '/api/auth/register',
      payload: { email: 'orders@example.com', password: 'Orders123', name: 'O K', firstName: 'O', lastName: 'K' },
    });
    const { token, user } = json(signIn) as { token: string; user: { id: string } };
    // The bearer token is sent along with the device header, not in its place: the cart and the
    // tip are still tied to the device.
    const response = await app().inject({
      method: 'POST',
      url: '/api/orders/menu-carts',
      headers: { ...device(DEVICE), authorization: `Bearer ${token}` },
      payload: { menuCartId: cart.id, tipId: (await createTip(500)).id },
    });
    expect(json(response).personId).toBe(user.id);
  });

  it('are refused for another device\u2019s cart or tip, a tip of another restaurant and unknown ids', async () => {
    const cart = await newCart();
    const tip = await createTip(100);
    // Same device but another restaurant, so that the company is the one thing wrong with this
    // tip.
    const foreignTip = await createTip(100, DEVICE, OHIO_COMPANY.id);
    const otherDevicesTip = await createTip(100, OTHER_DEVICE);
    // The same cart runs through the refusals in sequence, so a refused order must not use it up;
    // otherwise a later row would answer `cart_already_ordered`. In the first row the tip is
    // foreign to the device as well, yet the cart is what gets reported.
    const cases = [
      [await order(cart.id, tip.id, OTHER_DEVICE), 403, 'cart_of_another_device'],
      [await order(cart.id, otherDevicesTip.id), 403, 'tip_of_another_device'],
      [await order(cart.id, foreignTip.id), 409, 'tip_of_another_company'],
      [await order('no-such-cart', tip.id), 404, 'cart_not_found'],
      [await order(cart.id, 'no-such-tip'), 404, 'tip_not_found'],
    ] as const;
    for (const [response, status, slug] of cases)
      expect([response.statusCode, json(response).errorSlug]).toEqual([status, slug]);
    const missing = await app().inject({
      method: 'POST',
      url: '/api/orders/menu-carts',
      headers: device(DEVICE),
      payload: { menuCartId: cart.id },
    });
    expect(missing.statusCode).toBe(400);
  });
});

describe('an ordered cart', () => {
  it('is ordered once, with a tip used once, and no longer changes', async () => {
    const items = await fixtureItems();
    const cart = await newCart();
    const line = json(await setLine(cart.id, items['Hummus']!.id, 2));
    const tip = await createTip(19_000);
    expect((await order(cart.id, tip.id)).statusCode).toBe(201);

    const otherCart = await newCart();
    // Spreading `false` adds nothing, so DELETE goes out without a body.
    const change = (method: 'PUT' | 'DELETE') =>
      app().inject({
        method,
        url: `/api/menu-cart-items/${line.id as string}`,
        headers: device(DEVICE),
        ...(method === 'PUT' && {
          payload: { menuCartId: cart.id, menuItemId: items['Hummus']!.id, quantity: 5, comment: '' },
        }),
      });
    // One cause per row: the second order brings a fresh tip, and the used tip goes to a fresh
    // cart. The requests run one after another while the list is built, after the order above has
    // succeeded.
    const cases = [
      ['a second order', await order(cart.id, (await createTip(19_000)).id), 'cart_already_ordered'],
      ['the tip on another cart', await order(otherCart.id, tip.id), 'tip_already_used'],
      ['a new line', await setLine(cart.id, items['Haydari']!.id, 1), 'cart_already_ordered'],
      ['a changed line', await change('PUT'), 'cart_already_ordered'],
      ['a removed line', await change('DELETE'), 'cart_already_ordered'],
    ] as const;
    // `what` stands on both sides so that a failure prints which case broke.
    for (const [what, response, slug] of cases) {
      expect([what, response.statusCode, json(response).errorSlug]).toEqual([what, 409, slug]);
    }
    // The refusals must also have written nothing. One order remains, and the lines are `[2]`: not
    // 5 from the PUT, no Haydari beside it, and not empty from the DELETE.
    const orders = app().db.prepare('SELECT count(*) FROM orders WHERE cart_id = ?').pluck().get(cart.id);
    const lines = app().db.prepare('SELECT quantity FROM cart_items WHERE cart_id = ?').pluck().all(cart.id);
    expect([orders, lines]).toEqual([1, [2]]);
    // The tip stays free for the cart it was not used on.
    expect((await order(otherCart.id, (await createTip(100)).id)).statusCode).toBe(201);
  });
});

describe('cart QR codes', () => {
  it('are SVG pictures of a link to the cart', async () => {
    const cart = await newCart();
    // Sent without a device header: unlike reading the cart, fetching its code is not tied to the
    // guest's device.
    const response = await app().inject({ url: `/api/qr/company/${FIXTURE_COMPANY.id}/cart/${cart.id}/svg` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    // Checks the outline of the picture, not the link inside it. `[\s\S]` is used because a dot
    // would stop at a line break.
    expect(response.body).toMatch(/^<svg[\s\S]*<path[\s\S]*<\/svg>\s*$/);
  });

  // In the second row both the company and the cart exist but do not belong together, and the
  // answer is the same slug as for a cart that does not exist.
  it.each([
    ['an unknown company', () => 'nobody', 404, 'company_not_found'],
    ['another company', () => COMPANY_WITHOUT_MENU.id, 404, 'cart_not_found'],
  ])('of %s answer 404', async (_case, companyId, status, slug) => {
    const cart = await newCart();
    const response = await app().inject({ url: `/api/qr/company/${companyId()}/cart/${cart.id}/svg` });
    expect([response.statusCode, json(response).errorSlug]).toEqual([status, slug]);
  });
});
