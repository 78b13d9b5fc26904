/** Colours are written as 0xAARRGGBB numbers, the form the design hands over. */
export type Argb = number;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function rgbOf(argb: Argb): readonly [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The CSS form: `#rrggbb` when opaque, otherwise `rgba(r, g, b, a)` with a rounded to three decimals. */
export function cssColor(argb: Argb): string {
  const [r, g, b] = rgbOf(argb);
  const alpha = alphaOf(argb);
  if (alpha === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** "r, g, b" as Ionic's `--ion-color-*-rgb` variables expect it. */
export function rgbTriplet(argb: Argb): string {
  return rgbOf(argb).join(', ');
}

/** Mixes an opaque colour towards another one by `amount` (0..1); Ionic derives its shade and tint this way. */
export function mix(argb: Argb, towards: Argb, amount: number): Argb {
  const from = rgbOf(argb);
  const to = rgbOf(towards);
  const [r, g, b] = from.map((c, i) => Math.round(c + ((to[i] ?? c) - c) * amount)) as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
