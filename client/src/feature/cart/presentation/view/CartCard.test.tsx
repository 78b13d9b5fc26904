/*
 * Exercises CartCard against a real MenuCubit whose service and repo talk to a fake backend, so a
 * gesture can be followed from the pointer event to the request it sends or withholds. The card
 * helper seeds a one-line cart and returns probes that read the DOM and the recorded calls when
 * invoked, while drag replays a whole press including its click. The tests cover telling swipes
 * from taps, the bin under keyboard focus, the Delete key, and the counter while quantity changes
 * are unanswered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { Registry, entry } from '@/core/registry/registry';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuItem } from '@/domain/menu/MenuItem';
import { MenuRepo } from '@/feature/menu/data/repo/MenuRepo';
import { MenuService } from '@/feature/menu/data/service/MenuService';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { MenuState } from '@/feature/menu/presentation/state/MenuState';
import { Show } from '@/core/navigation/show/Show';
import { type Answer, type Call, deferred, fakeBackend, ok, status } from '@/test/fakeBackend';
import { memoryMenuCartIds } from '@/feature/menu/testing/memoryMenuCartIds';
import { renderTranslated } from '@/test/renderTranslated';
import { CartCard } from './CartCard';

const tea = MenuItem.fromJson({ id: 'B', title: 'Tea', priceCents: 300, priceCurrency: 'EUR' });
const teaLine = MenuCartItem.fromJson({ id: 'l2', menuCartId: 'cart-1', menuItemId: 'B', quantity: 1 });

/** The tea line of a one-line cart, with a "Next" button after it to take the focus away. */
async function card(
  route: (call: Call) => Answer | Promise<Answer> = (call) =>
    ok(call.method === 'DELETE' ? { id: 'l2' } : { ...teaLine.toJson() }),
) {
  const backend = fakeBackend(route);
  const menu = new MenuCubit(new MenuService(new MenuRepo(backend.client)), memoryMenuCartIds());
  // Seeding the state directly means no menu or cart has to be fetched first, so sent() lists just
  // what the gesture caused.
  menu.emit(MenuState.initial('m1').copyWith({ menuItemList: [tea], menuCartItemList: [teaLine] }));
  const onTap = vi.fn();
  await renderTranslated(
    <ScopeProvider lookup={new Registry([entry(MenuCubit, () => menu)])}>
      <CartCard item={tea} line={teaLine} onTap={onTap} />
      <button type="button">Next</button>
    </ScopeProvider>,
  );
  const bin = screen.getByRole('button', { name: 'Remove: Tea' });
  // Relies on CartCard's markup: the sliding part must directly follow the bin, or these probes
  // look at the wrong element.
  const sliding = bin.nextElementSibling as HTMLElement;
  // A closed line has the transform "none", so the presence of translateX is what marks it as
  // open.
  const isOpen = () => /translateX/.test(sliding.style.transform);
  const sent = () => backend.calls.map((call) => `${call.method} ${call.path}`);
  return { bin, sliding, isOpen, onTap, sent, menu, user: userEvent.setup() };
}

/** A press at x 200 that moves through `xs` and is released at the last of them, then its click. */
function drag(target: HTMLElement, ...xs: number[]) {
  fireEvent.pointerDown(target, { clientX: 200 });
  for (const x of xs) fireEvent.pointerMove(target, { clientX: x });
  fireEvent.pointerUp(target, { clientX: xs.at(-1) ?? 200 });
  // fireEvent does not derive a click from pointer events, so it is sent by hand; CartCard has to
  // swallow this one after a swipe.
  fireEvent.click(target);
}

describe('CartCard', () => {
  // CartCard's step is 10. From x 200, a move to 192 is 8 and stays a tap, while 180 is 20 and
  // slides. A move to 194 is 6 and leaves the reference at 200, so 188 then counts as 12. The last
  // row is never more than 5 away from 200.
  it.each([
    { moves: [192], opens: false, taps: true },
    { moves: [180], opens: true, taps: false },
    // Small steps add up: the line slides once it has moved more than one step from where it last stood.
    { moves: [194, 188], opens: true, taps: false },
    // Back and forth within a step is still a tap.
    { moves: [195, 205, 200], opens: false, taps: true },
  ])('a press through $moves opens the bin: $opens, and taps the line: $taps', async ({ moves, opens, taps }) => {
    const { sliding, isOpen, onTap } = await card();
    drag(sliding.querySelector('button') as HTMLElement, ...moves);
    expect([isOpen(), onTap.mock.calls.length > 0]).toEqual([opens, taps]);
  });

  it('slides back on a drag to the right, and that drag is no tap either', async () => {
    const { sliding, isOpen, onTap } = await card();
    const tapArea = sliding.querySelector('button') as HTMLElement;
    drag(tapArea, 180);
    // The new press starts at 200 again, so 220 is 20 to the right: enough to close the line and
    // to have its click swallowed.
    drag(tapArea, 220);
    expect([isOpen(), onTap.mock.calls.length]).toEqual([false, 0]);
  });

  it('does not count a swipe that starts on the counter as a press of plus', async () => {
    const { isOpen, sent } = await card();
    drag(screen.getByRole('button', { name: 'Increase the quantity: Tea' }), 180);
    // Lets pending promises settle, so a request sent a moment late would still show up in sent().
    await act(async () => undefined);
    expect([isOpen(), sent()]).toEqual([true, []]);
  });

  it('brings the bin into view while it holds the keyboard focus, and removes the line from there', async () => {
    const { isOpen, user, sent } = await card();
    // The bin comes before the line in the DOM, so the first Tab lands on it and its focus handler
    // opens the line.
    await user.tab();
    expect([document.activeElement?.getAttribute('aria-label'), isOpen()]).toEqual(['Remove: Tea', true]);

    // Focus moves on to the line itself, and the bin's blur closes what its focus had opened.
    await user.tab();
    expect(isOpen()).toBe(false);

    await user.tab({ shift: true });
    await user.keyboard('{Enter}');
    await waitFor(() => expect(sent()).toEqual(['DELETE /menu-cart-items/l2']));
  });

  it('takes Enter on the line after a swipe that brought no click as a tap', async () => {
    const { sliding, onTap, user } = await card();
    const tapArea = sliding.querySelector('button') as HTMLElement;
    // Sent without drag, which would add a click. The swipe mark therefore stays set until the key
    // press clears it, ahead of the click that Enter produces.
    fireEvent.pointerDown(tapArea, { clientX: 200 });
    fireEvent.pointerMove(tapArea, { clientX: 180 });
    fireEvent.pointerUp(tapArea, { clientX: 180 });
    act(() => tapArea.focus());
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays open when the focus leaves a bin that a swipe uncovered', async () => {
    const { bin, sliding, isOpen } = await card();
    // A swipe clears the opened-by-focus mark, and focusing a bin that is already open does not
    // set it again, so the blur has nothing to undo.
    drag(sliding.querySelector('button') as HTMLElement, 180);
    act(() => bin.focus());
    act(() => bin.blur());
    expect(isOpen()).toBe(true);
  });

  it('removes the line with the Delete key from anywhere on it', async () => {
    const { sent, user } = await card();
    // The second Tab puts the focus on the line's tap area; the key event bubbles from there to
    // the handler on the card's root.
    await user.tab();
    await user.tab();
    await user.keyboard('{Delete}');
    await waitFor(() => expect(sent()).toEqual(['DELETE /menu-cart-items/l2']));
  });

  // The line starts at 1 and the tap makes it 2. The outcomes are 1 and 3, so neither can be
  // mistaken for the tapped number still standing.
  it.each([
    ['refused', () => status(500), '1'],
    ['answered with the quantity the cart now holds', () => ok({ ...teaLine.toJson(), quantity: 3 }), '3'],
  ])(
    'shows the number tapped while the change runs, then the confirmed one once it is %s',
    async (_, answer, shown) => {
      const pending = deferred<Answer>();
      // The request hangs until the test resolves it, which leaves time to see the unconfirmed
      // number.
      const { menu } = await card(() => pending.promise);
      vi.spyOn(Show, 'snackTop').mockImplementation(() => undefined);
      const quantity = () => screen.getByRole('button', { name: 'Decrease the quantity: Tea' }).nextElementSibling;

      fireEvent.click(screen.getByRole('button', { name: 'Increase the quantity: Tea' }));
      expect(quantity()).toHaveTextContent('2');

      await act(async () => pending.resolve(answer()));
      await waitFor(() => expect(quantity()).toHaveTextContent(shown));
      expect(menu.state.menuCartItemList.map((held) => held.quantity)).toEqual([Number(shown)]);
    },
  );

  it('keeps the last number tapped while an earlier change of it is answered', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    // Promises are handed out in the order the requests arrive, so first belongs to the earlier
    // change.
    const queue = [first.promise, second.promise];
    await card(() => queue.shift() ?? ok({}));
    const plus = screen.getByRole('button', { name: 'Increase the quantity: Tea' });
    const quantity = () => plus.previousElementSibling;

    fireEvent.click(plus);
    fireEvent.click(plus);
    // This answer confirms 2 while the guest has already tapped up to 3; showing it would make the
    // counter jump back.
    await act(async () => first.resolve(ok({ ...teaLine.toJson(), quantity: 2 })));
    expect(quantity()).toHaveTextContent('3');

    await act(async () => second.resolve(ok({ ...teaLine.toJson(), quantity: 3 })));
    expect(quantity()).toHaveTextContent('3');
  });
});
