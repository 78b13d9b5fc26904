/** The part of a video frame the decoder reads, and the size it is scaled to first. */
export interface ScanRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly downScaledWidth: number;
  readonly downScaledHeight: number;
}

/** Larger frames are scaled down to this longest side before decoding, which keeps each scan cheap. */
export const MAX_SCAN_SIDE = 800;

/**
 * The whole frame, scaled down with its proportions kept. The decoder's default reads only the centred two
 * thirds, which misses a code held anywhere near the edge of the cut-out.
 */
export function wholeFrame(width: number, height: number): ScanRegion {
  const scale = Math.min(1, MAX_SCAN_SIDE / Math.max(width, height, 1));
  return {
    x: 0,
    y: 0,
    width,
    height,
    downScaledWidth: Math.max(1, Math.round(width * scale)),
    downScaledHeight: Math.max(1, Math.round(height * scale)),
  };
}
