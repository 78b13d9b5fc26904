/*
 * Drives OrderCubit through the real service and repo, with only the back end faked, and checks
 * both the requests sent and the state left behind. The payment tests centre on order and on
 * stopping early: the tip comes first, the order names it, and neither a failed tip nor a closed
 * screen may lead to an order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiSession } from '@/core/client/remote/apiSession';
import { MenuCart } from '@/domain/menu/MenuCart';
import { MenuItem } from '@/domain/menu/MenuItem';
import { MenuState } from '@/feature/menu/presentation/state/MenuState';
import { type Answer, type Call, fakeBackend, ok, status } from '@/test/fakeBackend';
import { Show } from '@/core/navigation/show/Show';
import { Employee } from '../../data/model/Employee';
import { OrderRepo } from '../../data/repo/OrderRepo';
import { OrderService } from '../../data/service/OrderService';
import { OrderCubit } from './OrderCubit';

/**
 * The route picks an answer per call, which lets one test give the tip and the order different
 * outcomes. The session is a fresh one, so the device id does not leak into the shared default
 * session.
 */
function setup(route: (call: Call) => Answer) {
  const backend = fakeBackend(route);
  const session = new ApiSession();
  session.deviceId = 'dev-1';
  return { ...backend, cubit: new OrderCubit(new OrderService(new OrderRepo(backend.client)), session) };
}

/**
 * The two items differ in currency on purpose: a payment takes the currency of the first item, so
 * the tip request must carry EUR.
 */
const menu = MenuState.initial('m1').copyWith({
  menuCart: MenuCart.fromJson({ id: 'cart-1', menuId: 'm1' }),
  menuItemList: [
    MenuItem.fromJson({ id: 'A', priceCurrency: 'EUR' }),
    MenuItem.fromJson({ id: 'B', priceCurrency: 'TRY' }),
  ],
});

const paying = (route: (call: Call) => Answer) => {
  const context = setup(route);
  // The screen counts as still shown unless a test passes its own check.
  const pay = (totalCents: number, isShown = () => true) =>
    context.cubit.placeOrder({ companyId: 'co-1', totalCents, menu }, isShown);
  return { ...context, pay };
};

/**
 * Answers the tip request with the given reply and any other path with a successful order.
 */
const server = (tip: Answer) => (call: Call) => (call.path === '/tips' ? tip : ok({ id: 'o1', menuCartId: 'cart-1' }));

describe('getEmployees', () => {
  it.each([
    ['the first employee of the list', ok([{ id: 'e1', firstName: 'Ada' }, { id: 'e2' }]), 'Ada', ''],
    ['an empty employee for an empty list', ok([]), '', ''],
    ['an empty employee and the message on failure', status(403), '', 'Forbidden'],
  ])('holds %s', async (_, answer, firstName, errMessage) => {
    const { cubit } = setup(() => answer);
    // Starts from an old employee, so the empty and failing cases prove that the previous waiter
    // is cleared and not merely left unset.
    cubit.emit(cubit.state.copyWith({ employee: new Employee({ id: 'old', firstName: 'Old' }) }));
    await cubit.getEmployees('co-1');
    expect([cubit.state.employee.firstName, cubit.state.errMessage]).toEqual([firstName, errMessage]);
  });
});

describe('placeOrder', () => {
  it('records the tip with the amount in cents, then orders the cart naming that tip', async () => {
    const { pay, calls, cubit } = paying(server(ok({ id: 't1', rank: 3 })));
    expect(await pay(3080)).toBe(true);
    expect(calls.map((c) => [c.method, c.path, c.body])).toEqual([
      [
        'POST',
        '/tips',
        {
          tipperDeviceId: 'dev-1',
          receiverCompanyId: 'co-1',
          amountCents: 3080,
          amountCurrency: 'EUR',
          comment: '',
          rank: 3,
        },
      ],
      ['POST', '/orders/menu-carts', { menuCartId: 'cart-1', tipId: 't1' }],
    ]);
    expect([cubit.state.tip.id, cubit.state.order.id]).toEqual(['t1', 'o1']);
  });

  // A failed order does not change the outcome of `placeOrder`: the tip was recorded and the
  // screen is still shown, so it resolves to true. The spy confirms that no message pops up, while
  // the state keeps the error text and an order without an id.
  it('still opens the payment result when the order fails, recording the message only', async () => {
    const snackTop = vi.spyOn(Show, 'snackTop');
    const { pay, cubit } = paying((call) => (call.path === '/tips' ? ok({ id: 't1' }) : status(500)));
    expect(await pay(1000)).toBe(true);
    expect([cubit.state.errMessage, cubit.state.order.id, snackTop.mock.calls]).toEqual([
      'Internal server error',
      null,
      [],
    ]);
  });

  // After the first payment the state still holds `t-earlier`. The second must not fall back on
  // it, so the recorded calls end with the failed tip and no second order follows.
  it('places no order when this tip failed, even after an earlier tip succeeded', async () => {
    let tipAnswer = ok({ id: 't-earlier' });
    // The variable is read anew on each call, so reassigning it below changes the answer to the
    // next tip request.
    const { pay, calls } = paying((call) => server(tipAnswer)(call));
    await pay(1000);
    tipAnswer = status(500);
    expect(await pay(2000)).toBe(false);
    expect(calls.map((c) => c.path)).toEqual(['/tips', '/orders/menu-carts', '/tips']);
  });

  it('stops when the paying screen has gone', async () => {
    const { pay, calls } = paying(server(ok({ id: 't1' })));
    // The check is first consulted after the tip has been answered, so the tip request still goes
    // out and only the order is held back.
    expect(await pay(1000, () => false)).toBe(false);
    expect(calls.map((c) => c.path)).toEqual(['/tips']);
  });
});

describe('updateTip', () => {
  it('replaces the tip with the rated one', async () => {
    const { cubit, calls } = setup(() => ok({ id: 't1', rank: 5, comment: 'lovely' }));
    // The cubit takes the rank before the comment, whereas the service and repo take the comment
    // first; the body checked below would reveal a swap.
    await cubit.updateTip('t1', 5, 'lovely');
    expect([calls[0]?.body, cubit.state.tip.rank, cubit.state.tip.comment]).toEqual([
      { comment: 'lovely', rank: 5 },
      5,
      'lovely',
    ]);
  });
});
