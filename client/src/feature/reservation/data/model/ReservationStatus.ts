import { defineEnum, type EnumMember } from '@/core/model/record';
import type { Argb } from '@/ui_kit/style/color';
import { Palette } from '@/ui_kit/style/palette';

/** Where the reservation shown stands. */
export const ReservationStatus = defineEnum('ReservationStatus', ['confirmed', 'canceled']);
export type ReservationStatus = EnumMember<typeof ReservationStatus>;

/** The label and the colour each status is drawn with. */
export const reservationStatusLook: Record<ReservationStatus, { readonly label: string; readonly color: Argb }> = {
  confirmed: { label: 'Confirmed', color: Palette.green },
  canceled: { label: 'Canceled', color: Palette.red },
};
