/** Where the track starts, clockwise from three o'clock: the bottom of the circle. */
export const START_DEGREES = 90;

/**
 * The value under a point of a full-circle slider, the point given relative to the centre in screen
 * coordinates (y grows downwards, so angles grow clockwise).
 */
export function valueAtPoint(dx: number, dy: number, min: number, max: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  const turned = (((degrees - START_DEGREES) % 360) + 360) % 360;
  return min + (turned / 360) * (max - min);
}

/**
 * A drag across the start of the track would jump from one end to the other; the value stops at the end the
 * drag came from instead.
 */
export function dragValue(previous: number, next: number, min: number, max: number): number {
  const quarter = (max - min) / 4;
  if (previous > max - quarter && next < min + quarter) return max;
  if (previous < min + quarter && next > max - quarter) return min;
  return next;
}

/** The point on the track for a value, relative to the centre, for the handle. */
export function pointOfValue(value: number, min: number, max: number, radius: number): { x: number; y: number } {
  const share = max === min ? 0 : (value - min) / (max - min);
  const radians = ((START_DEGREES + share * 360) * Math.PI) / 180;
  return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
}

/** The value a key moves to: arrows by one unit, page keys by ten, Home and End to the ends; null for other keys. */
export function valueAfterKey(key: string, value: number, min: number, max: number): number | null {
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return clamp(Math.floor(value) + 1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return clamp(Math.ceil(value) - 1);
    case 'PageUp':
      return clamp(value + 10);
    case 'PageDown':
      return clamp(value - 10);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
