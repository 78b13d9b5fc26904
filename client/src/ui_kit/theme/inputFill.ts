import type { Argb } from '@/ui_kit/style/color';
import { Palette } from '@/ui_kit/style/palette';

export interface InputState {
  readonly focused: boolean;
  readonly error: boolean;
}

/** An error shows red whatever the focus; otherwise focus darkens the fill. */
export function inputFill(state: InputState): Argb {
  if (state.error) return Palette.red;
  if (state.focused) return Palette.fieldFocused;
  return Palette.fieldFill;
}
