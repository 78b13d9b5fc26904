import { type ApiSession, apiSession } from '@/core/client/remote/apiSession';
import type { Err } from '@/core/data_exception/Err';
import { fold } from '@/core/data_exception/Result';
import { StateHolder } from '@/core/state/StateHolder';
import { wholeCents } from '@/domain/money/money';
import { LocaleCart } from '@/localization/locale_keys/LocaleCart';
import { Show } from '@/core/navigation/show/Show';
import type { MenuCartIds } from '../../data/local/MenuCartIds';
import { isOrdered, ORDERED_CART_STATUS, type MenuCart } from '@/domain/menu/MenuCart';
import type { MenuCartItem } from '@/domain/menu/MenuCartItem';
import type { MenuGroup } from '@/domain/menu/MenuGroup';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { MenuStatus } from '../../data/model/MenuStatus';
import type { IMenuService } from '../../data/service/MenuService';
import { MenuState } from './MenuState';

/** The menu of the restaurant the guest is looking at and the guest's server-side cart for it. */
export class MenuCubit extends StateHolder<MenuState> {
  constructor(
    private readonly service: IMenuService,
    private readonly cartIds: MenuCartIds,
    private readonly session: ApiSession = apiSession,
  ) {
    super(MenuState.initial());
  }

  /**
   * Opens a restaurant's menu: the guest's cart for it (the one kept on the device, or a new one), then the
   * menu's items and groups, one step after another.
   */
  async resetMenuCart(menuId: string | null | undefined): Promise<void> {
    if (menuId === null || menuId === undefined) {
      this.clearCubit(null);
      return;
    }
    // Back at the same restaurant: the cart and its lines stay, unless its order has been placed since.
    const held = this.state.menuCart;
    if (held?.menuId === menuId && !isOrdered(held)) return;
    this.clearCubit(menuId);
    const kept = await this.restoreMenuCart(menuId);
    if (this.state.menuId !== menuId) return;
    if (kept !== 'restored') {
      // Without a cart the menu is not usable; the guest has already seen why.
      if (!(await this.createMenuCart(menuId))) return;
      if (kept === 'lost') Show.snackTop(new LocaleCart().cartRestarted);
    }
    await this.getMenuItems(menuId);
    await this.getMenuGroups(menuId);
    await this.getMenuItemsForGroups();
    if (kept === 'restored') this.calculateMenuCart();
  }

  /**
   * Reads back the cart kept on the device for `menuId` with its lines. `none`: no cart was kept, or the one kept
   * has been ordered and is done with; `lost`: it could not be read (gone, another device's, no answer).
   */
  async restoreMenuCart(menuId: string): Promise<'restored' | 'none' | 'lost'> {
    const cartId = await this.cartIds.get(menuId).catch(() => undefined);
    if (cartId === undefined) return 'none';
    const result = await this.service.getMenuCart(cartId);
    if (this.state.menuId !== menuId) return 'none';
    if (!result.ok || result.value.cart.menuId !== menuId) return 'lost';
    const { cart, lines } = result.value;
    if (isOrdered(cart)) {
      await this.forgetCartId(menuId);
      return 'none';
    }
    this.emit(this.state.copyWith({ menuCart: cart, menuCartItemList: lines }));
    return 'restored';
  }

  /** The cart now held for `menuId`, or null when none could be created. */
  async createMenuCart(menuId: string): Promise<MenuCart | null> {
    const result = await this.service.createMenuCart(menuId, this.session.deviceId);
    this.forMenu(menuId, () =>
      fold(
        result,
        (err) => this.onErr(err),
        (cart) => this.saveMenuCart(cart),
      ),
    );
    const created = this.state.menuId === menuId ? this.state.menuCart : null;
    // A cart that cannot be kept on the device still serves this visit.
    if (created) await this.cartIds.put(menuId, created.id).catch(() => undefined);
    return created;
  }

  /**
   * The order for the held cart has been placed: its lines now belong to the order, so the next visit to the
   * menu starts a new cart and emptying this one leaves the server's lines alone.
   */
  async orderPlaced(menuCartId: string): Promise<void> {
    const cart = this.state.menuCart;
    if (cart?.id !== menuCartId) return;
    this.emit(this.state.copyWith({ menuCart: cart.copyWith({ status: ORDERED_CART_STATUS }) }));
    await this.forgetCartId(cart.menuId);
  }

  async getMenuItems(menuId: string): Promise<void> {
    const result = await this.service.getMenuItems({ menuId });
    this.forMenu(menuId, () =>
      fold(
        result,
        (err) => this.onErr(err),
        (items) => this.appendMenuItems(items),
      ),
    );
  }

  async getMenuGroups(menuId: string): Promise<void> {
    const result = await this.service.getMenuGroups(menuId);
    this.forMenu(menuId, () =>
      fold(
        result,
        (err) => this.onErr(err),
        (groups) => this.saveMenuGroups(groups),
      ),
    );
  }

  /**
   * The items of every group held. With no groups there is nothing to ask: a request without a filter
   * would answer the items of every menu, and the menu's own items are already loaded.
   */
  async getMenuItemsForGroups(): Promise<void> {
    const { menuId, menuGroupList } = this.state;
    if (menuGroupList.length === 0) return;
    const result = await this.service.getMenuItems({ groupIds: menuGroupList.map((group) => group.id) });
    this.forMenu(menuId, () =>
      fold(
        result,
        (err) => this.onErr(err),
        (items) => this.appendMenuItems(items),
      ),
    );
  }

  /** Sets the item's total quantity in the cart; 0 removes its line. The busy flag is down again once answered. */
  async addMenuItemToCart(menuItemId: string, quantity: number, comment?: string | null): Promise<void> {
    const cart = this.state.menuCart;
    if (!cart) this.addError(new Error('addMenuItemToCart needs a menu cart'));
    this.emit(this.state.copyWith({ isCounterUpdating: true }));
    try {
      const line = this.state.menuCartItemList.find((item) => item.menuItemId === menuItemId);
      if (quantity === 0 && line) {
        await this.deleteMenuCartItem(line.id);
        return;
      }
      fold(
        await this.service.addMenuItemToCart(comment ?? line?.comment ?? '', cart.id, menuItemId, quantity),
        (err) => this.onErr(err),
        (saved) => this.replaceLine(menuItemId, saved),
      );
    } finally {
      this.emit(this.state.copyWith({ isCounterUpdating: false }));
    }
  }

  /**
   * A quantity changed on the cart screen; the line's comment is cleared. A refused change leaves the line as the
   * back end last confirmed it.
   */
  async updateMenuCartItem(menuCartId: string, lineId: string, menuItemId: string, quantity: number): Promise<void> {
    await this.changingLines(async () =>
      fold(
        await this.service.updateMenuCartItem(menuCartId, lineId, menuItemId, quantity),
        (err) => this.onErr(err),
        (saved) => this.replaceLine(menuItemId, saved),
      ),
    );
  }

  async deleteMenuCartItem(lineId: string): Promise<void> {
    await this.changingLines(async () =>
      fold(
        await this.service.deleteMenuCartItem(lineId),
        (err) => this.onErr(err),
        () => {
          // Read the lines held now: deletions started together each remove only their own line.
          const rest = this.state.menuCartItemList.filter((item) => item.id !== lineId);
          this.emit(this.state.copyWith({ menuCartItemList: rest }));
          this.calculateMenuCart();
        },
      ),
    );
  }

  /**
   * Deletes every line at once and ends with no lines, whatever each deletion's outcome. The lines of an ordered
   * cart are the order's record on the server and are only let go of here.
   */
  async clearMenuCart(): Promise<void> {
    const cart = this.state.menuCart;
    if (!cart) return;
    if (isOrdered(cart)) {
      this.resetMenuCartItems();
      return;
    }
    await Promise.allSettled(this.state.menuCartItemList.map((line) => this.deleteMenuCartItem(line.id)));
    this.resetMenuCartItems();
  }

  /** The sub-total in whole cents: each line's item price times its quantity. */
  calculateMenuCart(): void {
    const { menuCartItemList, menuItemList } = this.state;
    const sum = menuCartItemList.reduce((total, line) => {
      const item = menuItemList.find((candidate) => candidate.id === line.menuItemId);
      return item ? total + item.priceCents * line.quantity : total;
    }, 0);
    // A price may arrive as a real number of cents; the bill is paid in whole ones.
    this.emit(this.state.copyWith({ subTotal: wholeCents(sum) }));
  }

  /** No lines and so a sub-total of 0, even when a failed deletion left its share in the old total. */
  resetMenuCartItems(): void {
    this.emit(this.state.copyWith({ menuCartItemList: [], subTotal: 0 }));
  }

  /** A fresh state for `menuId`; without one the current menu id is kept. */
  clearCubit(menuId?: string | null): void {
    this.emit(MenuState.initial(menuId ?? this.state.menuId));
  }

  saveMenuGroups(groups: readonly MenuGroup[]): void {
    const sorted = [...groups].sort((a, b) => a.orderRank - b.orderRank);
    this.emit(this.state.copyWith({ menuGroupList: sorted }));
  }

  /** Fetched items first, in their order; older copies of them are dropped. */
  appendMenuItems(items: readonly MenuItem[]): void {
    const fetched = new Set(items.map((item) => item.id));
    const kept = this.state.menuItemList.filter((item) => !fetched.has(item.id));
    this.emit(this.state.copyWith({ menuItemList: [...items, ...kept] }));
  }

  saveMenuCart(cart: MenuCart): void {
    this.emit(this.state.copyWith({ menuCart: cart }));
  }

  onErr(err: Err): void {
    this.emit(this.state.copyWith({ errMessage: err.message }));
    Show.snackTop(err.message);
  }

  /** The server's line replaces the item's old one and moves to the end. */
  private replaceLine(menuItemId: string, saved: MenuCartItem): void {
    const rest = this.state.menuCartItemList.filter((item) => item.menuItemId !== menuItemId);
    this.emit(this.state.copyWith({ menuCartItemList: [...rest, saved] }));
    this.calculateMenuCart();
  }

  private async forgetCartId(menuId: string): Promise<void> {
    await this.cartIds.delete(menuId).catch(() => undefined);
  }

  /** The status is loading while a line change runs and loaded once it is answered, refused or not. */
  private async changingLines(change: () => Promise<void>): Promise<void> {
    this.emit(this.state.copyWith({ menuStatus: MenuStatus.loading }));
    try {
      await change();
    } finally {
      this.emit(this.state.copyWith({ menuStatus: MenuStatus.loaded }));
    }
  }

  /** An answer that arrives after the guest moved on to another menu is dropped. */
  private forMenu(menuId: string, apply: () => void): void {
    if (this.state.menuId === menuId) apply();
  }
}
