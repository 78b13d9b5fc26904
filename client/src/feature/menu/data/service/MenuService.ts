/*
 * Turns the repo's raw answers into menu records and hands them on as a Result. Each method awaits
 * one repo call inside guard and decodes its data there, so a refused request and a malformed
 * answer both reach the caller as a failed Result instead of a rejected promise. The service holds
 * no state besides the repo, so its methods need no order of calls.
 */
import { guard, type Result } from '@/core/data_exception/Result';
import { describeJson, isObject, list, RecordTypeError } from '@/core/model/record';
import { token } from '@/core/registry/registry';
import { MenuCart } from '@/domain/menu/MenuCart';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuGroup } from '@/domain/menu/MenuGroup';
import { MenuItem } from '@/domain/menu/MenuItem';
import type { IMenuRepo } from '../repo/MenuRepo';
import { readItems } from './readItems';

/**
 * Both filters are optional, and an empty groupIds adds none: { groupIds: [] } sends a request
 * without any filter. A caller holding no groups has to skip the request itself.
 */
export interface MenuItemsQuery {
  readonly groupIds?: readonly string[];
  readonly menuId?: string;
}

/** A cart read back from the server, with its lines in the server's order. */
export interface StoredMenuCart {
  readonly cart: MenuCart;
  readonly lines: readonly MenuCartItem[];
}

export interface IMenuService {
  getMenuGroups(menuId: string): Promise<Result<readonly MenuGroup[]>>;
  getMenuItems(query: MenuItemsQuery): Promise<Result<readonly MenuItem[]>>;
  createMenuCart(menuId: string, deviceId: string): Promise<Result<MenuCart>>;
  /** A cart of this device with its lines; another device's cart or an unknown one is a failure. */
  getMenuCart(menuCartId: string): Promise<Result<StoredMenuCart>>;
  addMenuItemToCart(
    comment: string | null | undefined,
    menuCartId: string,
    menuItemId: string,
    quantity: number,
  ): Promise<Result<MenuCartItem>>;
  /** Sends an empty comment: a quantity changed on the cart screen clears the line's comment. */
  updateMenuCartItem(
    menuCartId: string,
    lineId: string,
    menuItemId: string,
    quantity: number,
  ): Promise<Result<MenuCartItem>>;
  /** The server's answer as it came; an answer without a body is a failure. */
  deleteMenuCartItem(lineId: string): Promise<Result<unknown>>;
}
/**
 * Shares its name with the interface, which works because TypeScript keeps types and values apart:
 * one import gives both the contract and the registry key.
 */
export const IMenuService = token<IMenuService>('IMenuService');

export class MenuService implements IMenuService {
  constructor(private readonly repo: IMenuRepo) {}

  getMenuGroups(menuId: string) {
    return guard(async () => readItems((await this.repo.getMenuGroups(menuId)).data, MenuGroup));
  }

  getMenuItems({ groupIds, menuId }: MenuItemsQuery) {
    return guard(async () => readItems((await this.repo.getMenuItems(groupIds, menuId)).data, MenuItem));
  }

  createMenuCart(menuId: string, deviceId: string) {
    return guard(async () => MenuCart.fromJson((await this.repo.createMenuCart(menuId, deviceId)).data));
  }

  getMenuCart(menuCartId: string) {
    return guard(async () => {
      const { data } = await this.repo.getMenuCart(menuCartId);
      // Checked before menuCartItems is read, so an answer of null fails with an error naming the
      // record and not with a bare TypeError.
      if (!isObject(data)) throw new RecordTypeError('MenuCart', '(root)', 'an object', describeJson(data));
      // One bad line fails the whole read, so a cart is not returned with part of its lines.
      const lines = list(MenuCartItem).decode(data.menuCartItems, { record: 'MenuCart', key: 'menuCartItems' });
      return { cart: MenuCart.fromJson(data), lines };
    });
  }

  addMenuItemToCart(comment: string | null | undefined, menuCartId: string, menuItemId: string, quantity: number) {
    return guard(async () => {
      // Only null and undefined become ''; the repo gets text in every case.
      const { data } = await this.repo.addMenuItemToCart(comment ?? '', menuCartId, menuItemId, quantity);
      return MenuCartItem.fromJson(data);
    });
  }

  updateMenuCartItem(menuCartId: string, lineId: string, menuItemId: string, quantity: number) {
    return guard(async () => {
      const { data } = await this.repo.updateMenuCartItem(menuCartId, lineId, menuItemId, quantity);
      return MenuCartItem.fromJson(data);
    });
  }

  deleteMenuCartItem(lineId: string) {
    return guard(async () => {
      const { data } = await this.repo.deleteMenuCartItem(lineId);
      // No record is decoded here that would reject an empty answer, so the check is explicit. A
      // body such as {} or false still passes.
      if (data === null || data === undefined) {
        throw new RecordTypeError('answer', '(root)', 'a body', describeJson(data));
      }
      return data;
    });
  }
}
