import { defineEnum, type EnumMember } from '@/core/model/record';

/** The areas of a restaurant a table can be in; `Floor.values` is the order of the table picker's segments and pages. */
export const Floor = defineEnum('Floor', ['floor1', 'floor2', 'terrace']);
export type Floor = EnumMember<typeof Floor>;
