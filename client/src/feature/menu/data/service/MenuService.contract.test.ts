/*
 * Runs the menu service with its real repository and client against a server started in the same
 * process, so request shapes, decoding and error texts are checked together. One server serves all
 * the tests and is closed at the end. Expected values come partly from the seed fixtures, so
 * changing the seeded menu can change what must hold here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inProcessServer } from '@/test/inProcessServer';
import { unwrap } from '@/test/unwrap';
import { FIXTURE_COMPANY } from '../../../../../../server/src/seed/fixtures';
import { MenuRepo } from '../repo/MenuRepo';
import { MenuService } from './MenuService';

const menuId = FIXTURE_COMPANY.activeMenuId;

let server: Awaited<ReturnType<typeof inProcessServer>>;
let menus: MenuService;

// The hook gets 60 seconds, since the server has to be up before the first test runs.
beforeAll(async () => {
  server = await inProcessServer();
  server.session.deviceId = 'device-menu-contract';
  menus = new MenuService(new MenuRepo(server.client));
}, 60_000);

afterAll(() => server.close());

describe('MenuService against the reference back end', () => {
  it('reads the groups and items of a seeded menu', async () => {
    const groups = await unwrap(menus.getMenuGroups(menuId));
    const seeded = FIXTURE_COMPANY.groups;
    // Other groups and another order are accepted; each seeded title only has to appear with this
    // menu's id.
    expect(groups.map((g) => [g.title, g.menuId])).toEqual(
      expect.arrayContaining(seeded.map((g) => [g.title, menuId])),
    );

    const items = await unwrap(menus.getMenuItems({ menuId }));
    const hummus = items.find((item) => item.title === 'Hummus');
    expect([
      hummus?.priceText,
      hummus?.priceCurrency,
      hummus?.measureAmount,
      hummus?.measureUnit,
      hummus?.recognisedTags,
    ]).toEqual(['95.00', 'TRY', '200', 'gram', ['vegan']]);
    const adana = items.find((item) => item.title === 'Adana Kebap');
    expect([adana?.isDiscounted, adana?.oldPriceText, adana?.recognisedTags]).toEqual([
      true,
      '480.00',
      ['spicy', 'popular'],
    ]);

    const firstGroup = groups.find((g) => g.title === seeded[0]?.title);
    // The group's id is found through its title, then used without a menu id, so the group filter
    // alone must narrow the result to the seeded items, in seed order.
    const ofGroup = await unwrap(menus.getMenuItems({ groupIds: [firstGroup?.id ?? ''] }));
    expect(ofGroup.map((item) => item.title)).toEqual(seeded[0]?.items.map((item) => item.title));
    expect(ofGroup.every((item) => item.groupId === firstGroup?.id)).toBe(true);
  });

  it('creates a cart, then adds, changes and deletes a line', async () => {
    const cart = await unwrap(menus.createMenuCart(menuId, server.session.deviceId));
    expect([cart.menuId, cart.deviceId, cart.subTotal]).toEqual([menuId, server.session.deviceId, 0]);

    const [item] = await unwrap(menus.getMenuItems({ menuId }));
    const itemId = item?.id ?? '';
    const added = await unwrap(menus.addMenuItemToCart('no onions', cart.id, itemId, 2));
    expect([added.menuCartId, added.menuItemId, added.quantity, added.comment]).toEqual([
      cart.id,
      itemId,
      2,
      'no onions',
    ]);

    const changed = await unwrap(menus.updateMenuCartItem(cart.id, added.id, itemId, 3));
    expect([changed.id, changed.quantity]).toEqual([added.id, 3]);

    const stored = await unwrap(menus.getMenuCart(cart.id));
    // Reading the cart back must give exactly one line, equal to the one the update returned,
    // which shows that the change replaced the line and added none.
    expect([stored.cart.id, stored.cart.status, stored.lines]).toEqual([cart.id, 'open', [changed]]);

    expect((await menus.deleteMenuCartItem(added.id)).ok).toBe(true);
    // Deleting the same line twice is a failure, not a silent success, and its message joins text
    // and slug with "|".
    const again = await menus.deleteMenuCartItem(added.id);
    expect(!again.ok && again.err.message).toBe('No such cart line|cart_item_not_found');
  });

  it('reports an unknown menu with the back end’s message and slug', async () => {
    // A refusal arrives as a result whose ok is false, so no rejection has to be caught.
    const result = await menus.createMenuCart('no-such-menu', server.session.deviceId);
    expect(!result.ok && result.err.message).toBe('No such menu|menu_not_found');
  });
});
