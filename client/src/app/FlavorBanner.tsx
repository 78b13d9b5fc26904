import type { ReactNode } from 'react';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import styles from './FlavorBanner.module.css';

/** HSL lightness of a #RRGGBB colour, 0 to 1. */
export function lightness(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return (Math.max(...channels) + Math.min(...channels)) / 2;
}

/** Marks a development build with a corner ribbon naming its flavour; production builds look unchanged. */
export function FlavorBanner({ children }: { children: ReactNode }) {
  const { name, color } = FlavorConfig.instance;
  if (!name) return children;
  const textColor = lightness(color) < 0.8 ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
  return (
    <>
      {children}
      <div className={styles.ribbon} style={{ background: color, color: textColor }} aria-hidden="true">
        {name}
      </div>
    </>
  );
}
