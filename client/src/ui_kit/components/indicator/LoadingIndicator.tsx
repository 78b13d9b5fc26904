/*
 * Draws the loading spinner as an SVG circle with one long dash, stroked with a gradient that
 * fades out. The outer box places it and announces it as progress, while the drawing itself stays
 * hidden from screen readers.
 */
import { useId } from 'react';
import { cssColor, type Argb } from '@/ui_kit/style/color';
import { Palette } from '@/ui_kit/style/palette';
import { useA11yLabels } from '../a11y/a11yLabels';
import styles from './Indicators.module.css';

export type Alignment = 'start' | 'center' | 'end';

// An open arc of 216° from the top: the circumference of r = 14.5 is 91.1, 60 % of it drawn.
const RADIUS = 14.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * About 54.7 is drawn. The gap after it is a whole circumference, longer than the 36.4 left, so no
 * second dash begins.
 */
const ARC = CIRCUMFERENCE * (216 / 360);

/** The 32 × 32 spinner: an arc fading to transparent that turns once every 1.6 s. */
export function LoadingIndicator({
  alignment = 'center',
  color = Palette.teal,
}: {
  alignment?: Alignment;
  color?: Argb;
}) {
  // Gradient ids are shared by the whole page, so each spinner needs its own, or it could pick up
  // another one's colour.
  const gradientId = useId();
  const labels = useA11yLabels();
  // The stops differ in opacity alone: solid up to 0.2, gone by 0.6.
  const stop = (offset: number, opacity: number) => (
    <stop offset={offset} stopColor={cssColor(color)} stopOpacity={opacity} />
  );
  return (
    <div
      className={styles.spinnerBox}
      style={{ justifyContent: alignment }}
      role="progressbar"
      aria-label={labels.loading}
    >
      <svg className={styles.spinner} viewBox="0 0 32 32" aria-hidden="true">
        <defs>
          <radialGradient id={gradientId} cx="0.5" cy="0" r="1">
            {stop(0, 1)}
            {stop(0.2, 1)}
            {stop(0.3, 0.8)}
            {stop(0.4, 0.4)}
            {stop(0.6, 0)}
          </radialGradient>
        </defs>
        <circle
          cx="16"
          cy="16"
          r={RADIUS}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth="3"
          strokeDasharray={`${ARC} ${CIRCUMFERENCE}`}
          transform="rotate(-90 16 16)"
        />
      </svg>
    </div>
  );
}
