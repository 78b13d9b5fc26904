import type { ReactNode } from 'react';
import { r, w, h } from '@/ui_kit/style/scale';
import styles from './Indicators.module.css';

/** A white block of a loading placeholder; a string width such as "100%" is used as it is. */
export function Skeleton({ width, height, radius = 4 }: { width: number | string; height: number; radius?: number }) {
  return (
    <div
      className={styles.skeleton}
      style={{ width: typeof width === 'number' ? w(width) : width, height: h(height), borderRadius: r(radius) }}
    />
  );
}

/** Sweeps a moving highlight over its child: the loading look, one labelled picture to assistive technology. */
export function CardShimmer({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div className={styles.shimmer} role="img" aria-busy="true" aria-label={label}>
      {children}
    </div>
  );
}
