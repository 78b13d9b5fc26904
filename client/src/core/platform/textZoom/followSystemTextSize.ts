import type { Subscription } from '../Subscription';
import type { TextZoom } from './TextZoom';

/** Twice the normal size at most: the screens are laid out, and checked, for text up to there. */
export const MAX_TEXT_SCALE = 2;

/**
 * The root font size for a system text scale, as a share of the web view's own normal size (the 16 px the design
 * counts from). A scale the platform cannot have meant (not a positive number) counts as the normal size.
 */
export function rootFontSize(scale: number): string {
  const usable = Number.isFinite(scale) && scale > 0 ? Math.min(scale, MAX_TEXT_SCALE) : 1;
  return `${Math.round(usable * 1000) / 10}%`;
}

interface Root {
  readonly style: { fontSize: string };
}

/**
 * Sets the root font size from the system's text size now and again whenever it may have changed, so every font
 * size in `rem` follows it. Where the browser applies the guest's setting itself the root is left alone. A failed
 * reading keeps the size in force and is reported to `onError`: text of the normal size beats no app at all.
 */
export async function followSystemTextSize(
  zoom: TextZoom,
  root: Root,
  onError: (error: unknown) => void,
): Promise<Subscription> {
  let latest = 0;
  const apply = async () => {
    const reading = ++latest;
    try {
      const scale = await zoom.systemScale();
      // A slower, older reading must not undo a newer one.
      if (scale !== undefined && reading === latest) root.style.fontSize = rootFontSize(scale);
    } catch (error) {
      onError(error);
    }
  };
  await apply();
  return zoom.listen(() => void apply());
}
