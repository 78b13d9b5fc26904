/*
 * Renders one dish card over a real cubit and checks which prices appear and where the counter
 * starts. The `card` helper fills the cubit's state by hand, so the tests rest on that state and
 * not on a load; the faked back end answers with an empty object.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { Registry, entry } from '@/core/registry/registry';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuItem } from '@/domain/menu/MenuItem';
import { MenuRepo } from '@/feature/menu/data/repo/MenuRepo';
import { MenuService } from '@/feature/menu/data/service/MenuService';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { MenuState } from '@/feature/menu/presentation/state/MenuState';
import { fakeBackend, ok } from '@/test/fakeBackend';
import { memoryMenuCartIds } from '@/feature/menu/testing/memoryMenuCartIds';
import { renderTranslated } from '@/test/renderTranslated';
import { MenuCard } from './MenuCard';

const soup = MenuItem.fromJson({ id: 'A', title: 'Soup', priceCents: 1250, priceCurrency: 'EUR' });

/**
 * The state is emitted before rendering, so the first render already finds the cart lines. The
 * item goes into the list as well as the props because the card takes its currency from the list.
 */
async function card(item: MenuItem, lines: readonly MenuCartItem[] = []) {
  const menu = new MenuCubit(new MenuService(new MenuRepo(fakeBackend(() => ok({})).client)), memoryMenuCartIds());
  menu.emit(MenuState.initial('m1').copyWith({ menuItemList: [item], menuCartItemList: [...lines] }));
  await renderTranslated(
    <ScopeProvider lookup={new Registry([entry(MenuCubit, () => menu)])}>
      <MenuCard item={item} onTap={() => undefined} />
    </ScopeProvider>,
  );
}

describe('MenuCard', () => {
  // Only an old price above the current 1250 adds a second price: 1250 is equal and 1000 is lower,
  // so both show 12.50€ alone.
  it.each([
    { oldPriceCents: null, prices: ['12.50€'] },
    { oldPriceCents: 1250, prices: ['12.50€'] },
    { oldPriceCents: 1000, prices: ['12.50€'] },
    { oldPriceCents: 1500, prices: ['12.50€', '15.00€'] },
  ])('with an old price of $oldPriceCents it shows $prices', async ({ oldPriceCents, prices }) => {
    await card(soup.copyWith({ oldPriceCents }));
    expect(screen.queryAllByText(/€$/).map((text) => text.textContent)).toEqual(prices);
  });

  it("starts the counter at the quantity of the item's line in the cart", async () => {
    const other = MenuCartItem.fromJson({ id: 'l0', menuCartId: 'c1', menuItemId: 'Z', quantity: 5 });
    const line = MenuCartItem.fromJson({ id: 'l1', menuCartId: 'c1', menuItemId: 'A', quantity: 3 });
    // The line of another dish comes first, so a card that took the first line without matching
    // the item id would show 5.
    await card(soup, [other, line]);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
