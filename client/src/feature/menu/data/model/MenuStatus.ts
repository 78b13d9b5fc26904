import { defineEnum, type EnumMember } from '@/core/model/record';

/** Loading status of the menu state. */
export const MenuStatus = defineEnum('MenuStatus', ['initial', 'loading', 'loaded']);
export type MenuStatus = EnumMember<typeof MenuStatus>;
