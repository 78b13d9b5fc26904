import { createElement } from 'react';
import type { MenuCartItem } from '@/domain/menu/MenuCartItem';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { Show } from '@/core/navigation/show/Show';
import { MenuFoodModal, type SubmitMenuItem } from './MenuFoodModal';

/** Opens the sheet of one dish; the sheet draws its own drag handle. */
export function showMenuFoodModal(item: MenuItem, line: MenuCartItem | undefined, onSubmit: SubmitMenuItem) {
  return Show.modal(createElement(MenuFoodModal, { item, line, onSubmit }), { drag: false, label: item.title });
}
