/*
 * Runs the real OrderService and OrderRepo against the reference server started in this process,
 * so requests and decoding are checked against actual answers and not canned ones. One server and
 * one session serve the whole file, and the device id set on that session is the one the tips and
 * carts are created with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inProcessServer } from '@/test/inProcessServer';
import { MenuRepo } from '@/feature/menu/data/repo/MenuRepo';
import { MenuService } from '@/feature/menu/data/service/MenuService';
import { unwrap } from '@/test/unwrap';
import { FIXTURE_COMPANY } from '../../../../../../server/src/seed/fixtures';
import { OrderRepo } from '../repo/OrderRepo';
import { OrderService } from './OrderService';

let server: Awaited<ReturnType<typeof inProcessServer>>;
let orders: OrderService;
let menus: MenuService;

// Starting the server gets up to 60 seconds, since the hook's default limit is much shorter.
beforeAll(async () => {
  server = await inProcessServer();
  server.session.deviceId = 'device-order-contract';
  orders = new OrderService(new OrderRepo(server.client));
  menus = new MenuService(new MenuRepo(server.client));
}, 60_000);

afterAll(() => server.close());

describe('OrderService against the reference back end', () => {
  it('reads the staff of a seeded restaurant', async () => {
    const staff = await unwrap(orders.getEmployees(FIXTURE_COMPANY.id));
    expect(staff.length).toBeGreaterThan(0);
    expect(staff.every((e) => e.companyId === FIXTURE_COMPANY.id && e.firstName !== '')).toBe(true);
  });

  // The steps depend on each other: the order needs the ids of both the cart and the tip, and the
  // rating needs the tip's id.
  it('records a tip, places the order naming it, and rates the visit', async () => {
    const { deviceId } = server.session;
    const cart = await unwrap(menus.createMenuCart(FIXTURE_COMPANY.activeMenuId, deviceId));
    const tip = await unwrap(orders.createTip(deviceId, FIXTURE_COMPANY.id, 3080, FIXTURE_COMPANY.currency));
    expect([tip.rank, tip.comment, tip.receiverCompanyId, tip.amount?.toJson()]).toEqual([
      3,
      '',
      FIXTURE_COMPANY.id,
      { cents: 3080, currency: 'TRY' },
    ]);

    // Only the two ids are sent, so the price of 3080 expected below has to come from the tip the
    // server stored.
    const order = await unwrap(orders.createOrder(cart.id, tip.id ?? ''));
    expect([order.menuCartId, order.tipId, order.deviceId, order.price?.toJson()]).toEqual([
      cart.id,
      tip.id,
      deviceId,
      { cents: 3080, currency: 'TRY' },
    ]);
    expect(order.title).toBe(FIXTURE_COMPANY.name);

    const rated = await unwrap(orders.updateTip(tip.id ?? '', 'Lovely evening', 5));
    expect([rated.id, rated.rank, rated.comment]).toEqual([tip.id, 5, 'Lovely evening']);
  });

  it('reports a tip for an unknown restaurant with the back end’s message and slug', async () => {
    const result = await orders.createTip(server.session.deviceId, 'no-such-company', 100, 'TRY');
    // For a successful result the expression is `false`, which does not equal the message, so the
    // test fails then too.
    expect(!result.ok && result.err.message).toBe('No such company|company_not_found');
  });
});
