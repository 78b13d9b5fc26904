/*
 * Mounts the checkout views over real cubits, services and repositories, and has a route function
 * answer in place of the back end. Each test gets its own holders from scope, adjusts them through
 * emit, tip or apply, and then renders, so the first paint already shows that state. Events are
 * fired on elements found by role and name, and the results are read from the screen, the holders
 * and the recorded calls. Navigation and overlays are replaced by spies on shared objects, which
 * is why they are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { ApiSession } from '@/core/client/remote/apiSession';
import { Registry, entry } from '@/core/registry/registry';
import { Company } from '@/domain/company/Company';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { BoardState } from '@/feature/board/presentation/state/BoardState';
import { CompanyRepo } from '@/feature/board/data/repo/CompanyRepo';
import { CompanyService } from '@/feature/board/data/service/CompanyService';
import { MenuCart } from '@/domain/menu/MenuCart';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuItem } from '@/domain/menu/MenuItem';
import { MenuRepo } from '@/feature/menu/data/repo/MenuRepo';
import { MenuService } from '@/feature/menu/data/service/MenuService';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { MenuState } from '@/feature/menu/presentation/state/MenuState';
import { type Answer, type Call, deferred, fakeBackend, ok } from '@/test/fakeBackend';
import { memoryMenuCartIds } from '@/feature/menu/testing/memoryMenuCartIds';
import { nav } from '@/core/navigation/nav';
import { OverlayCloseContext } from '@/core/navigation/show/overlayClose';
import { Show } from '@/core/navigation/show/Show';
import { renderTranslated } from '@/test/renderTranslated';
import { Tip } from '../../data/model/Tip';
import { OrderRepo } from '../../data/repo/OrderRepo';
import { OrderService } from '../../data/service/OrderService';
import { OrderCubit } from '../state/OrderCubit';
import { CartLine } from './CartLine';
import { PaymentBottom } from './PaymentBottom';
import { PaymentSuccessfulPage } from './PaymentSuccessfulPage';
import { RateOrderPage } from './RateOrderPage';
import { TipController } from './TipController';
import { TipStaffPage } from './TipStaffPage';
import { VoucherController } from './VoucherController';

const COMPANY = 'co-1';

/** The three holders over one fake back end, holding a cart of 28.00 € in two lines. */
function scope(route: (call: Call) => Answer | Promise<Answer>) {
  const backend = fakeBackend(route);
  const session = new ApiSession();
  session.deviceId = 'dev-1';
  const menu = new MenuCubit(new MenuService(new MenuRepo(backend.client)), memoryMenuCartIds(), session);
  // The state is emitted directly, with no menu request, so the call lists in the tests hold just
  // what the views send. The sub-total is written by hand: 2 × 1250 + 1 × 300 = 2800. A changed
  // price or quantity here needs a new subTotal, and new amounts in nearly every payment test.
  menu.emit(
    MenuState.initial('m1').copyWith({
      menuCart: MenuCart.fromJson({ id: 'cart-1', menuId: 'm1' }),
      menuItemList: [
        MenuItem.fromJson({ id: 'A', title: 'Soup', priceCents: 1250, priceCurrency: 'EUR' }),
        MenuItem.fromJson({ id: 'B', title: 'Tea', priceCents: 300, priceCurrency: 'EUR' }),
      ],
      menuCartItemList: [
        MenuCartItem.fromJson({ id: 'l1', menuCartId: 'cart-1', menuItemId: 'A', quantity: 2 }),
        MenuCartItem.fromJson({ id: 'l2', menuCartId: 'cart-1', menuItemId: 'B', quantity: 1 }),
      ],
      subTotal: 2800,
    }),
  );
  const board = new BoardCubit(new CompanyService(new CompanyRepo(backend.client)));
  board.emit(
    BoardState.initial.copyWith({ companyList: [Company.fromJson({ id: COMPANY })], currentCompanyId: COMPANY }),
  );
  const order = new OrderCubit(new OrderService(new OrderRepo(backend.client)), session);
  const tips = new TipController();
  const vouchers = new VoucherController();
  // The factories hand out the instances built above, so a view that looks up a holder gets the
  // same object the test changes and reads. Building them inside the factories would cut that
  // link.
  const lookup = new Registry([
    entry(MenuCubit, () => menu),
    entry(BoardCubit, () => board),
    entry(OrderCubit, () => order),
    entry(TipController, () => tips),
    entry(VoucherController, () => vouchers),
  ]);
  const render = (ui: ReactElement) => renderTranslated(<ScopeProvider lookup={lookup}>{ui}</ScopeProvider>);
  return { ...backend, menu, order, tips, vouchers, render };
}

/**
 * The route most tests use: a tip record for /tips, an order for any other path. Its 3080 is fixed
 * whatever amount was sent, so tests check the charged amount in the request body, not in this
 * answer.
 */
const paid = (call: Call): Answer =>
  call.path === '/tips' ? ok({ id: 't1', rank: 3, amount: { cents: 3080 } }) : ok({ id: 'o1-2', menuCartId: 'cart-1' });

afterEach(() => {
  // nav and Show are shared by all tests here; a spy left on them would carry its stub and its
  // recorded calls into the next test.
  vi.restoreAllMocks();
});

describe('PaymentBottom', () => {
  // getByRole throws when nothing matches, so finding the button also proves that the total on it
  // is the expected one.
  const payButton = (total: string) => screen.getByRole('button', { name: `Pay ${total}` });

  it('pays the 10% total once, however often the button is pressed while paying', async () => {
    // Holding back the tip answer keeps the first payment running while the second press arrives.
    // With an immediate answer the test would not cover that moment.
    const tipAnswer = deferred<Answer>();
    const { render, calls } = scope((call) => (call.path === '/tips' ? tipAnswer.promise : paid(call)));
    const goNamed = vi.spyOn(nav, 'goNamed').mockImplementation(() => undefined);
    await render(<PaymentBottom />);

    fireEvent.click(screen.getByRole('button', { name: '10%' }));
    fireEvent.click(payButton('30.80€'));
    fireEvent.click(payButton('30.80€'));
    // paid looks at the path alone; the other fields are there to complete the Call type.
    // Resolving inside act lets the state updates that follow the answer settle before the
    // expectations.
    await act(async () =>
      tipAnswer.resolve(
        paid({ method: 'POST', path: '/tips', query: [], headers: {}, bodyText: undefined, body: undefined }),
      ),
    );

    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('PaymentSuccessful'));
    // 2800 plus 10% (280) is 3080. The list also fixes the order, the tip record first and the
    // order second, and a second payment would show up as extra entries. The order request carries
    // no amountCents, hence undefined.
    expect(calls.map((call) => [call.path, (call.body as { amountCents?: number }).amountCents])).toEqual([
      ['/tips', 3080],
      ['/orders/menu-carts', undefined],
    ]);
  });

  it('adds the custom tip to the base and names it on the fourth button', async () => {
    const { render, tips } = scope(paid);
    // Stands in for the tip sheet by doing both things the sheet does on confirming: it stores the
    // cents in the holder and resolves with them. The total becomes 2800 + 500 = 3300.
    vi.spyOn(Show, 'modal').mockImplementation(async () => {
      tips.tip(500);
      return 500;
    });
    await render(<PaymentBottom />);

    fireEvent.click(screen.getByRole('button', { name: 'Another amount' }));

    expect(await screen.findByRole('button', { name: 'Pay 33.00€' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Another amount: 5.00€' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the 20% total when the tip sheet is dismissed, with the fourth button selected', async () => {
    const { render } = scope(paid);
    // Stays pending like an open sheet until the test resolves it with undefined, the result of a
    // dismissal.
    const dismissed = deferred<undefined>();
    vi.spyOn(Show, 'modal').mockReturnValue(dismissed.promise);
    await render(<PaymentBottom />);

    fireEvent.click(screen.getByRole('button', { name: '20%' }));
    fireEvent.click(screen.getByRole('button', { name: 'Another amount' }));
    await act(async () => dismissed.resolve(undefined));

    // 20% of 2800 is 560, so 3360 stays due: opening the sheet moves the selection to the fourth
    // button, but without an amount the earlier percentage still counts.
    expect(payButton('33.60€')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Another amount' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('takes the voucher off the bill, not off the tip, pays that amount and marks the cart ordered', async () => {
    const { render, calls, menu, vouchers } = scope(paid);
    vouchers.apply('cart-1', 1000);
    vi.spyOn(nav, 'goNamed').mockImplementation(() => undefined);
    await render(<PaymentBottom />);

    expect(screen.getByText('10.00€')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '10%' }));
    // The tip is taken from the full sub-total: 2800 + 280 − 1000 = 2080. Ten percent of the
    // reduced bill would be 180 and give 1980.
    fireEvent.click(payButton('20.80€'));

    await waitFor(() => expect(menu.state.menuCart?.status).toBe('ordered'));
    expect((calls[0]?.body as { amountCents: number }).amountCents).toBe(2080);
  });

  it('ignores a voucher applied to another cart', async () => {
    const { render, vouchers } = scope(paid);
    // Vouchers are held per cart id. The cart on screen is cart-1, so its total stays at the full
    // 2800, with no tip chosen yet.
    vouchers.apply('cart-of-yesterday', 1000);
    await render(<PaymentBottom />);
    expect(payButton('28.00€')).toBeInTheDocument();
  });

  it('places no order and stays when the tip record cannot be created', async () => {
    const { render, calls } = scope((call) => (call.path === '/tips' ? { status: 500 } : paid(call)));
    const goNamed = vi.spyOn(nav, 'goNamed').mockImplementation(() => undefined);
    await render(<PaymentBottom />);

    fireEvent.click(payButton('28.00€'));

    // Paying without a tip still begins with the record at /tips, so the single call expected is
    // the one answered with 500.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(goNamed).not.toHaveBeenCalled();
  });
});

describe('PaymentSuccessfulPage', () => {
  // Reads the whole row through the label's parent, so label and value come back joined without a
  // space, as in "Tips:2.80€".
  const row = (label: string) => screen.getByText(label).parentElement?.textContent;

  // The tip shown is what was paid plus the voucher, less the bill of 2800: 3080 + 0 − 2800 = 280,
  // then 2080 + 1000 − 2800 = 280, and 1800 + 1000 − 2800 = 0.
  it.each([
    ['without a voucher', 0, 3080, '2.80€', '0.00€'],
    ['with a voucher', 1000, 2080, '2.80€', '10.00€'],
    ['without a tip', 1000, 1800, '0.00€', '10.00€'],
  ])('%s shows the tip paid beyond the bill and the discount', async (_case, voucher, paidCents, tip, discount) => {
    const { render, order, vouchers } = scope(paid);
    if (voucher > 0) vouchers.apply('cart-1', voucher);
    // Puts the state where a finished payment leaves it. The amount in the tip record is the whole
    // sum charged, not the tip alone.
    order.emit(
      order.state.copyWith({ tip: Tip.fromJson({ id: 't1', amount: { cents: paidCents, currency: 'EUR' } }) }),
    );
    await render(<PaymentSuccessfulPage />);
    expect([row('Tips:'), row('Discount/Voucher:')]).toEqual([`Tips:${tip}`, `Discount/Voucher:${discount}`]);
  });
});

describe('TipStaffPage', () => {
  it('keeps the slider value in cents and closes the sheet with it, storing it in the tip holder', async () => {
    const { render, tips } = scope(paid);
    const close = vi.fn();
    await render(
      <OverlayCloseContext.Provider value={close}>
        <TipStaffPage />
      </OverlayCloseContext.Provider>,
    );
    const slider = screen.getByRole('slider', { name: 'Tip your staff' });
    // A test DOM does no layout, so the slider would have no size. This box puts its centre at
    // (100, 100), the point the pointer position below is built around.
    vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 200 }),
    );
    // A quarter turn and a little past the start: the left side of the circle is a quarter of 100.
    const angle = Math.PI / 2 + (12.346 / 100) * 2 * Math.PI;
    // The angle is 90° for the start of the track plus 12.346% of 360°, about 134.45°.
    // valueAtPoint turns that back into 12.346. The distance of 90 has no effect, since only the
    // direction from the centre counts.
    const point = { clientX: 100 + 90 * Math.cos(angle), clientY: 100 + 90 * Math.sin(angle), pointerId: 1 };
    // A made-up pointerId names no active pointer that could be captured, so the method is
    // replaced by one that does nothing.
    slider.setPointerCapture = () => undefined;
    fireEvent.pointerDown(slider, point);

    expect(slider).toHaveAttribute('aria-valuetext', '12.35€');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // 12.346 is rounded to 12.35 before it becomes cents, and the same 1235 goes to the closing
    // callback and to the holder.
    expect([close.mock.calls, tips.amount]).toEqual([[[1235]], 1235]);
  });

  it('moves by whole units with the arrow keys, within 0 to 100', async () => {
    const { render, tips } = scope(paid);
    tips.tip(9950);
    await render(
      <OverlayCloseContext.Provider value={vi.fn()}>
        <TipStaffPage />
      </OverlayCloseContext.Provider>,
    );
    const slider = screen.getByRole('slider', { name: 'Tip your staff' });
    // The slider opens at the held 99.50. The first press goes to the next whole unit, floor(99.5)
    // + 1 = 100, and the second would reach 101 but is clamped to 100.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider).toHaveAttribute('aria-valuetext', '100.00€');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(slider).toHaveAttribute('aria-valuetext', '0.00€');
  });
});

describe('RateOrderPage', () => {
  it('opens with the tip rating and submits the stars chosen with the comment typed after', async () => {
    const { render, order, calls } = scope(() => ok({ id: 't1', rank: 5, comment: 'Lovely' }));
    order.emit(order.state.copyWith({ tip: new Tip({ id: 't1', rank: 3 }) }));
    const goNamed = vi.spyOn(nav, 'goNamed').mockImplementation(() => undefined);
    await render(<RateOrderPage />);
    // Rank 3 selects the third star and, through ratingLabel, the third label, "Good".
    expect(screen.getByRole('radio', { name: '3/5' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Good')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('radio', { name: '5/5' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Comment' }), { target: { value: 'Lovely' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(goNamed).toHaveBeenCalledWith('Thank'));
    // Stars and comment travel in one PUT to the tip's own id, so typing the comment must not
    // bring back the opening rank of 3.
    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PUT', '/tips/t1', { comment: 'Lovely', rank: 5 }],
    ]);
    // Navigation is stubbed, so the page is still mounted and its label for five stars can be
    // read.
    expect(screen.getByText('Perfect')).toBeInTheDocument();
  });

  it('sends nothing and stays without a tip to rate', async () => {
    const { render, calls } = scope(() => ok({}));
    const goNamed = vi.spyOn(nav, 'goNamed').mockImplementation(() => undefined);
    await render(<RateOrderPage />);

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    // Nothing is expected to happen, so there is no change to wait for. An empty async act gives
    // pending promise work a chance to run before the check.
    await act(async () => undefined);
    expect([calls, goNamed.mock.calls]).toEqual([[], []]);
  });
});

describe('CartLine', () => {
  async function line() {
    const context = scope((call) => (call.method === 'DELETE' ? ok({ id: 'l2' }) : ok({})));
    const [, tea] = context.menu.state.menuItemList;
    const [, teaLine] = context.menu.state.menuCartItemList;
    // Both lookups may be undefined to the type checker. Throwing narrows them and stops at once
    // if the fixture cart loses its second line.
    if (!tea || !teaLine) throw new Error('the fixture cart has two lines');
    const modal = vi.spyOn(Show, 'modal').mockResolvedValue(undefined);
    await context.render(<CartLine item={tea} line={teaLine} />);
    const bin = screen.getByRole('button', { name: 'Remove: Tea' });
    // Relies on the markup: the sliding card directly follows the bin button, and its first button
    // is the tap area. Moving either breaks this helper.
    const sliding = bin.nextElementSibling as HTMLElement;
    const tapArea = sliding.querySelector('button');
    if (!tapArea) throw new Error('the line has a tap area');
    return { ...context, bin, sliding, tapArea, modal };
  }

  /** A drag by `dx` on the line's tap area, released there. */
  function drag(target: HTMLElement, dx: number) {
    fireEvent.pointerDown(target, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(target, { clientX: 200 + dx, pointerId: 1 });
    fireEvent.pointerUp(target, { clientX: 200 + dx, pointerId: 1 });
    // A browser sends a click after the release by itself, but fired events do not, so it is added
    // here. The line has to tell from the distance whether that click was a tap.
    fireEvent.click(target);
  }

  // The limit is SWIPE_STEP, 10 px in either direction: 8 stays below it and opens the modal as a
  // tap, while 20 exceeds it and slides the card without one.
  it.each([
    [-8, false, true],
    [-20, true, false],
  ])('a drag of %i px opens the bin: %s, and counts as a tap: %s', async (dx, opens, taps) => {
    const { sliding, tapArea, modal } = await line();
    drag(tapArea, dx);
    expect([/translateX/.test(sliding.style.transform), modal.mock.calls.length > 0]).toEqual([opens, taps]);
  });

  it('removes the focused line with the Delete key', async () => {
    const { tapArea, calls } = await line();
    // The request has to carry the id of the cart line, l2, and not that of its menu item, B.
    fireEvent.keyDown(tapArea, { key: 'Delete' });
    await waitFor(() =>
      expect(calls.map((call) => [call.method, call.path])).toEqual([['DELETE', '/menu-cart-items/l2']]),
    );
  });
});
