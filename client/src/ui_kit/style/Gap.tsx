/*
 * Turns a table of design lengths into empty components that take up fixed space in a flex row or
 * column. The axis stored in each length decides both the CSS property that is set and the scale
 * variable it follows, so `verMD` becomes a height of `calc(16px * var(--dh))`.
 */
import { cssLength, designLength, type DesignLength } from './scale';

/** Spacer lengths: vertical ones follow the screen height, horizontal ones the width. */
export const GapSize = {
  verXXS: designLength.h(4),
  verXS: designLength.h(8),
  verSM: designLength.h(12),
  verMD: designLength.h(16),
  verLG: designLength.h(24),
  verXL: designLength.h(28),
  verXXL: designLength.h(32),
  horXXS: designLength.w(4),
  horXS: designLength.w(8),
  horSM: designLength.w(12),
  horMD: designLength.w(16),
  horLG: designLength.w(24),
} as const satisfies Record<string, DesignLength>;

export type GapName = keyof typeof GapSize;

function spacer(name: GapName) {
  const length = GapSize[name];
  const size = cssLength(length);
  // Without `flexShrink: 0` a crowded flex container would squeeze the gap below its size.
  const style = length.axis === 'h' ? { height: size, flexShrink: 0 } : { width: size, flexShrink: 0 };
  function GapSpacer() {
    // The style object is built once per spacer and reused by every render; resizing takes effect
    // through the CSS variable, without a new render.
    return <div aria-hidden="true" style={style} />;
  }
  // Without this, React's developer tools would show every spacer under the same function name.
  GapSpacer.displayName = `Gap.${name}`;
  return GapSpacer;
}

/** Fixed spacers, used as `<Gap.verMD />` between the children of a column or row. */
export const Gap = {
  verXXS: spacer('verXXS'),
  verXS: spacer('verXS'),
  verSM: spacer('verSM'),
  verMD: spacer('verMD'),
  verLG: spacer('verLG'),
  verXL: spacer('verXL'),
  verXXL: spacer('verXXL'),
  horXXS: spacer('horXXS'),
  horXS: spacer('horXS'),
  horSM: spacer('horSM'),
  horMD: spacer('horMD'),
  horLG: spacer('horLG'),
} satisfies Record<GapName, ReturnType<typeof spacer>>;
