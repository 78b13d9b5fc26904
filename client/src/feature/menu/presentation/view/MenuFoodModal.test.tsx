/*
 * Drives the dish sheet through its buttons and comment field and checks what it shows and what it
 * passes to `onSubmit`. A fresh cubit holding a cart and one dish is built before each test, and
 * `openSheet` renders the sheet over it and returns the spy that stands for the opener's submit
 * action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import type { Lookup } from '@/core/registry/registry';
import { MenuCart } from '@/domain/menu/MenuCart';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuItem } from '@/domain/menu/MenuItem';
import type { IMenuService } from '@/feature/menu/data/service/MenuService';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { memoryMenuCartIds } from '@/feature/menu/testing/memoryMenuCartIds';
import { renderTranslated } from '@/test/renderTranslated';
import { MenuFoodModal } from './MenuFoodModal';

/**
 * Has no old price, tags or pictures, so a test that needs one of them adds it with `copyWith`.
 */
const kebab = new MenuItem({
  id: 'i1',
  groupId: 'g1',
  title: 'Adana Kebap',
  description: 'Minced lamb on a skewer.',
  priceCents: 1200,
  priceCurrency: 'TRY',
  measureUnit: 'gram',
  measureAmount: '300',
});
const cart = new MenuCart({ id: 'cart1', menuId: 'm1' });
const lineOf = (quantity: number, comment = '') =>
  new MenuCartItem({ id: 'line1', menuCartId: 'cart1', menuItemId: 'i1', quantity, comment });

let cubit: MenuCubit;

beforeEach(() => {
  // The sheet only reads the menu state; its submit action is the opener's.
  cubit = new MenuCubit({} as IMenuService, memoryMenuCartIds());
  // Without a cart in the state the sheet shows only its loading indicator, so this has to come
  // before a test opens it.
  cubit.saveMenuCart(cart);
  // The sheet reads the currency from this list; it is what makes the prices end in ₺.
  cubit.appendMenuItems([kebab]);
});

async function openSheet(item: MenuItem, line?: MenuCartItem) {
  const onSubmit = vi.fn();
  // Hands out the cubit whatever is asked for, which is enough because the sheet looks up nothing
  // else here.
  const lookup: Lookup = { get: () => cubit as never };
  await renderTranslated(
    <ScopeProvider lookup={lookup}>
      <MenuFoodModal item={item} line={line} onSubmit={onSubmit} />
    </ScopeProvider>,
  );
  return onSubmit;
}

const plus = () => screen.getByRole('button', { name: 'Increase the quantity: Adana Kebap' });
/**
 * Uses a query that returns null where `plus` would throw, because the minus is absent at 0 and
 * tests check for that.
 */
const minus = () => screen.queryByRole('button', { name: 'Decrease the quantity: Adana Kebap' });
const comment = () => screen.getByRole('textbox', { name: 'Comment' });

describe('MenuFoodModal', () => {
  it('for an item without a line offers "Add" and a lone plus that sends 1 at once', async () => {
    const onSubmit = await openSheet(kebab);
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(minus()).toBeNull();
    expect(comment()).toHaveValue('');

    fireEvent.click(plus());
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(1, '');
  });

  it('keeps "Add" from being pressed at 0, saying why, until a quantity is chosen', async () => {
    const onSubmit = await openSheet(kebab);
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add).toBeDisabled();
    expect(screen.getByRole('status')).toHaveTextContent("Choose how many you'd like first.");
    // A click on a disabled button triggers no handler, so the spy must stay untouched.
    fireEvent.click(add);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.click(plus());
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Traces 2 to 3: the plus sends 3 with the old comment, editing the comment sends nothing, and
  // "Update" sends 3 again with the new text. That makes two calls in total.
  it('for a line of 2 with a comment offers "Update" and sends every change and the button with the comment', async () => {
    const onSubmit = await openSheet(kebab, lineOf(2, 'No onions'));
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    expect(screen.getByText('2')).toBeInTheDocument();
    expect(comment()).toHaveValue('No onions');

    fireEvent.click(plus());
    expect(onSubmit).toHaveBeenLastCalledWith(3, 'No onions');
    fireEvent.change(comment(), { target: { value: 'No onions, extra bread' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(onSubmit).toHaveBeenLastCalledWith(3, 'No onions, extra bread');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('sends 0 on a minus from 1 and then shows only the plus', async () => {
    const onSubmit = await openSheet(kebab, lineOf(1));
    fireEvent.click(minus() as HTMLElement);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(0, '');
    expect(minus()).toBeNull();
    expect(plus()).toBeInTheDocument();
  });

  it('keeps the comment to 200 characters and counts them', async () => {
    await openSheet(kebab);
    // 230 characters go in at once, as with a paste, and the first 200 remain.
    fireEvent.change(comment(), { target: { value: 'x'.repeat(230) } });
    expect(comment()).toHaveValue('x'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });

  it('shows a discounted price with the old one struck through and the voucher and gift marks', async () => {
    const discounted = kebab.copyWith({ oldPriceCents: 1500 });
    await openSheet(discounted);
    expect(screen.getByText('12.00₺')).toBeInTheDocument();
    expect(screen.getByText('15.00₺')).toBeInTheDocument();
    // The marks are looked up by file name among the plain `img` elements, since that is what
    // tells voucher and gift apart.
    const marks = [...document.body.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(marks.some((src) => src.endsWith('voucher_filled.svg'))).toBe(true);
    expect(marks.some((src) => src.endsWith('gift_filled.svg'))).toBe(true);
  });

  // An old price of 1200 equals the current one, which doesn't count as a discount, so a single ₺
  // text remains.
  it('shows neither the old price nor the marks when the old price is not higher', async () => {
    await openSheet(kebab.copyWith({ oldPriceCents: 1200 }));
    expect(screen.getAllByText(/₺$/)).toHaveLength(1);
    expect(document.body.querySelector('img[src$="voucher_filled.svg"]')).toBeNull();
  });

  it('shows the placeholder and no page dots for an item without pictures', async () => {
    await openSheet(kebab);
    expect(screen.queryByRole('group', { name: 'Pictures' })).toBeNull();
    expect(document.body.querySelector('[data-glyph="59429"]')).not.toBeNull();
  });

  // The unrecognised tag in the middle is dropped without leaving a gap, and the other two keep
  // their order.
  it('shows a badge per recognised tag, in tag order', async () => {
    await openSheet(kebab.copyWith({ tags: ['vegan', 'unknown', 'popular'] }));
    expect(screen.getAllByRole('img').map((badge) => badge.getAttribute('aria-label'))).toEqual(['Vegan', 'Popular']);
  });

  it('shows only a loading indicator while no cart is held', async () => {
    // Undoes the cart saved in `beforeEach`, and must run before the sheet opens.
    cubit.clearCubit('m1');
    await openSheet(kebab);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });
});
