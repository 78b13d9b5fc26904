import { defineEnum, type EnumMember } from '@/core/model/record';

/** The loading status of the board's company list. */
export const BoardStatus = defineEnum('BoardStatus', ['initial', 'loading', 'loaded', 'error']);
export type BoardStatus = EnumMember<typeof BoardStatus>;
