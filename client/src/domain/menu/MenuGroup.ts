import { defineRecord, int, text, type RecordOf } from '@/core/model/record';

/** Groups without a rank sort after every ranked one. */
export const UNRANKED = 99999;

/** One section of a menu, shown as a tab and a heading. */
export const MenuGroup = defineRecord('MenuGroup', {
  id: text(),
  groupId: text.optional(),
  menuId: text.optional(),
  title: text(''),
  imageFileId: text.optional(),
  orderRank: int(UNRANKED),
  posterCategoryId: text.optional(),
  simpraCategoryId: text.optional(),
});
export type MenuGroup = RecordOf<typeof MenuGroup>;
