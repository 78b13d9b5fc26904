import { bool, defineRecord, enumText, list, real, record, text } from '@/core/model/record';
import { MenuCart } from '@/domain/menu/MenuCart';
import { MenuCartItem } from '@/domain/menu/MenuCartItem';
import { MenuGroup } from '@/domain/menu/MenuGroup';
import { MenuItem } from '@/domain/menu/MenuItem';
import { MenuStatus } from '../../data/model/MenuStatus';

/** The menu of the restaurant being looked at and the guest's cart for it. */
export class MenuState extends defineRecord('MenuState', {
  menuId: text(''),
  isCounterUpdating: bool(false),
  menuStatus: enumText(MenuStatus, MenuStatus.initial),
  menuGroupList: list(MenuGroup),
  menuItemList: list(MenuItem),
  menuCartItemList: list(MenuCartItem),
  errMessage: text(''),
  /** In cents, not currency units. */
  subTotal: real(0),
  menuCart: record(MenuCart).optional(),
}) {
  static initial(menuId = ''): MenuState {
    return new MenuState({ menuId });
  }
}
