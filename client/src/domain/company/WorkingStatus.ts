import { defineEnum, type EnumMember } from '@/core/model/record';

/** The opening status of a company at a given moment; `offDay` means no hours today. */
export const WorkingStatus = defineEnum('WorkingStatus', ['open', 'close', 'offDay', 'openingSoon']);
export type WorkingStatus = EnumMember<typeof WorkingStatus>;
