import type { OverlayKind } from '@/core/navigation/show/OverlayStack';

export interface OverlayMotion {
  readonly enterMs: number;
  readonly exitMs: number;
}

/** How long each kind takes to come in and to go; the stylesheet reads the same numbers through custom properties. */
export const OVERLAY_MOTION: Readonly<Record<OverlayKind, OverlayMotion>> = {
  feedback: { enterMs: 280, exitMs: 250 },
  modal: { enterMs: 280, exitMs: 250 },
  actionSheet: { enterMs: 280, exitMs: 250 },
  dialog: { enterMs: 200, exitMs: 150 },
  loading: { enterMs: 200, exitMs: 200 },
};

/** The kinds that sit at the bottom of the screen and can be swiped down. */
export function isSheet(kind: OverlayKind): boolean {
  return kind === 'feedback' || kind === 'modal' || kind === 'actionSheet';
}

export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** How long the exit of `kind` plays here: nothing moves for people who asked for reduced motion. */
export function exitDuration(kind: OverlayKind): number {
  return prefersReducedMotion() ? 0 : OVERLAY_MOTION[kind].exitMs;
}
