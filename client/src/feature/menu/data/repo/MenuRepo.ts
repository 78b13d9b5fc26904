/*
 * Maps each menu and cart operation to one request on the client it is given and returns the
 * response promise as it is, so decoding and error handling fall to the caller. It keeps no state.
 * Ids that become part of a path are encoded first.
 */
import type { DioClient } from '@/core/client/remote/DioClient';
import type { HttpResponse } from '@/core/client/remote/DioException';
import { token } from '@/core/registry/registry';

export interface IMenuRepo {
  getMenuGroups(menuId: string): Promise<HttpResponse>;
  getMenuItems(groupIds: readonly string[] | undefined, menuId: string | undefined): Promise<HttpResponse>;
  createMenuCart(menuId: string, deviceId: string): Promise<HttpResponse>;
  getMenuCart(menuCartId: string): Promise<HttpResponse>;
  addMenuItemToCart(comment: string, menuCartId: string, menuItemId: string, quantity: number): Promise<HttpResponse>;
  updateMenuCartItem(menuCartId: string, lineId: string, menuItemId: string, quantity: number): Promise<HttpResponse>;
  deleteMenuCartItem(lineId: string): Promise<HttpResponse>;
}
/**
 * Shares its name with the interface, which is gone at run time; the token is the value a registry
 * can use as a key.
 */
export const IMenuRepo = token<IMenuRepo>('IMenuRepo');

export class MenuRepo implements IMenuRepo {
  constructor(private readonly client: DioClient) {}

  getMenuGroups(menuId: string) {
    return this.client.get('/menu-groups', { perPage: 100, offset: 0, 'menuIds[]': menuId });
  }

  getMenuItems(groupIds: readonly string[] | undefined, menuId: string | undefined) {
    // An empty group list is treated like a missing one: [] and undefined both become undefined,
    // so the client is not handed an empty filter.
    return this.client.get('/menu-items', {
      perPage: 1000,
      offset: 0,
      'groupIds[]': groupIds?.length ? groupIds : undefined,
      'menuIds[]': menuId,
    });
  }

  createMenuCart(menuId: string, deviceId: string) {
    return this.client.post('/menu-carts', { menuId, deviceId });
  }

  getMenuCart(menuCartId: string) {
    // Encoding keeps the id a single path segment: "a/b" would be sent as "a%2Fb".
    return this.client.get(`/menu-carts/${encodeURIComponent(menuCartId)}`);
  }

  addMenuItemToCart(comment: string, menuCartId: string, menuItemId: string, quantity: number) {
    return this.client.post('/menu-cart-items', { menuCartId, menuItemId, quantity, comment });
  }

  updateMenuCartItem(menuCartId: string, lineId: string, menuItemId: string, quantity: number) {
    return this.client.put(`/menu-cart-items/${encodeURIComponent(lineId)}`, {
      menuCartId,
      menuItemId,
      quantity,
      comment: '',
    });
  }

  deleteMenuCartItem(lineId: string) {
    return this.client.delete(`/menu-cart-items/${encodeURIComponent(lineId)}`);
  }
}
