/*
 * Draws a grey box with a centred icon where a picture is missing. It is hidden from screen
 * readers, so any message about the absence must come from around it.
 */
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { r, w } from '@/ui_kit/style/scale';
import styles from './Indicators.module.css';

export interface NoImageProps {
  /** Design pixels, or a CSS length such as "100%". */
  readonly width: number | string;
  readonly height: number | string;
  readonly radius?: number;
  readonly iconSize?: number;
}

/**
 * Numbers are scaled and strings pass untouched. Height uses the width scale too, so 80 by 80
 * stays square.
 */
const lengthOf = (value: number | string) => (typeof value === 'number' ? w(value) : value);

/** The grey stand-in for a missing picture. */
export function NoImage({ width, height, radius = 0, iconSize = 32 }: NoImageProps) {
  return (
    <div
      className={styles.noImage}
      style={{ width: lengthOf(width), height: lengthOf(height), borderRadius: r(radius) }}
      aria-hidden="true"
    >
      <VelmoraIcon glyph={VelmoraIcons.qr} size={iconSize} />
    </div>
  );
}
