/** The frame the design is drawn in, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** How much one design pixel is worth on this screen: by width, by height, and the smaller of both for radii. */
export interface DesignScale {
  readonly dw: number;
  readonly dh: number;
  readonly dr: number;
}

export function designScale(width: number, height: number): DesignScale {
  const dw = width / DESIGN_WIDTH;
  const dh = height / DESIGN_HEIGHT;
  return { dw, dh, dr: Math.min(dw, dh) };
}

/** Which scale a length follows: horizontal lengths the width, vertical ones the height, radii the smaller one. */
export type Axis = 'w' | 'h' | 'r';

/** A length in design pixels together with the scale it follows. */
export interface DesignLength {
  readonly px: number;
  readonly axis: Axis;
}

const variableOf: Record<Axis, keyof DesignScale> = { w: 'dw', h: 'dh', r: 'dr' };

export const designLength = {
  w: (px: number): DesignLength => ({ px, axis: 'w' }),
  h: (px: number): DesignLength => ({ px, axis: 'h' }),
  r: (px: number): DesignLength => ({ px, axis: 'r' }),
};

/** The CSS length of a design length, scaled by the custom property its axis follows. */
export function cssLength(length: DesignLength): string {
  return `calc(${length.px}px * var(--${variableOf[length.axis]}))`;
}

/** The length in screen pixels for a given scale. */
export function resolveLength(length: DesignLength, scale: DesignScale): number {
  return length.px * scale[variableOf[length.axis]];
}

/** Design pixels scaled by the screen width, as a CSS length. */
export const w = (px: number): string => cssLength(designLength.w(px));
/** Design pixels scaled by the screen height, as a CSS length. */
export const h = (px: number): string => cssLength(designLength.h(px));
/** Design pixels scaled by the smaller of both scales, as a CSS length. */
export const r = (px: number): string => cssLength(designLength.r(px));

type ScaledWindow = Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'> & {
  readonly document: Pick<Document, 'documentElement'>;
};

/**
 * Keeps `--dw`, `--dh` and `--dr` on the root element in step with the window size, so every scaled length
 * follows rotations and resizes. Returns the function that stops following.
 */
export function installDesignScale(win: ScaledWindow): () => void {
  const apply = () => {
    const scale = designScale(win.innerWidth, win.innerHeight);
    const style = win.document.documentElement.style;
    style.setProperty('--dw', String(scale.dw));
    style.setProperty('--dh', String(scale.dh));
    style.setProperty('--dr', String(scale.dr));
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
