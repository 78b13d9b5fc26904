import { defineEnum, type EnumMember } from '@/core/model/record';

/** The tag texts the client shows a badge for; every other tag is ignored. */
export const MenuItemTag = defineEnum('MenuItemTag', ['spicy', 'vegan', 'popular']);
export type MenuItemTag = EnumMember<typeof MenuItemTag>;
