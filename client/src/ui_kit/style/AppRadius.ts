import { designLength, type DesignLength } from './scale';

/** Corner radii, equal on all four corners and scaled by the smaller screen scale. */
export const AppRadius = {
  btn: designLength.r(14),
  chip: designLength.r(10),
} as const satisfies Record<string, DesignLength>;
