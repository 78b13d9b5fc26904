import { type CSSProperties, useSyncExternalStore } from 'react';
import { cssColor, type Argb } from '@/ui_kit/style/color';
import { w } from '@/ui_kit/style/scale';
import { glyphArt, type Glyph, onGlyphsLoaded } from './VelmoraIcons';

export interface VelmoraIconProps {
  readonly glyph: Glyph;
  /** Design pixels; 24 by default. */
  readonly size?: number;
  /** The current text colour when left out. */
  readonly color?: Argb;
  readonly className?: string;
}

/** One glyph of `VelmoraIcons`. Decorative: the control around it carries the accessible name. */
export function VelmoraIcon({ glyph, size = 24, color, className }: VelmoraIconProps) {
  // Until its artwork has loaded the glyph keeps its place, empty.
  const art = useSyncExternalStore(onGlyphsLoaded, () => glyphArt(glyph));
  const length = w(size);
  const style: CSSProperties = {
    width: length,
    height: length,
    flexShrink: 0,
    fill: 'currentColor',
    color: color === undefined ? undefined : cssColor(color),
  };
  return (
    <svg
      viewBox={art?.viewBox}
      style={style}
      className={className}
      aria-hidden="true"
      focusable="false"
      data-glyph={glyph}
      // The markup comes from the bundled icon set, never from outside input.
      dangerouslySetInnerHTML={{ __html: art?.body ?? '' }}
    />
  );
}
