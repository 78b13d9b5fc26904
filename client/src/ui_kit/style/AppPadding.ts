import { cssLength, designLength, type DesignLength } from './scale';

/** Left, top, right and bottom insets in design pixels. */
export interface Insets {
  readonly left: DesignLength;
  readonly top: DesignLength;
  readonly right: DesignLength;
  readonly bottom: DesignLength;
}

/** Horizontal insets follow the width and vertical ones the height. */
function insets(left: number, top: number, right: number, bottom: number): Insets {
  return {
    left: designLength.w(left),
    top: designLength.h(top),
    right: designLength.w(right),
    bottom: designLength.h(bottom),
  };
}

function byWidth(all: number): Insets {
  const side = designLength.w(all);
  return { left: side, top: side, right: side, bottom: side };
}

const btn = insets(12, 12, 12, 12);

export const AppPadding = {
  btn,
  btnIcon: btn,
  modalPadding: insets(16, 0, 16, 0),
  defaultPagePadding: insets(16, 24, 16, 24),
  defaultColumnPadding: byWidth(16),
} as const satisfies Record<string, Insets>;

/** The CSS `padding` shorthand (top, right, bottom, left). */
export function cssPadding(value: Insets): string {
  return [value.top, value.right, value.bottom, value.left].map(cssLength).join(' ');
}
