import type { CSSProperties } from 'react';

/** Cuts a text after `lines` lines with an ellipsis. Inline, so the cut travels with the element. */
export function lineClamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    lineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as CSSProperties;
}
