import { moneyText } from './money';

export interface TipChoice {
  readonly emoji: string;
  /** The share of the base added as the tip; null for the amount the guest picks. */
  readonly rate: number | null;
}

/** The tip buttons of the payment panel, in order; the last one opens the tip screen. */
export const TIP_CHOICES: readonly TipChoice[] = [
  { emoji: '😐', rate: 0 },
  { emoji: '😊', rate: 0.1 },
  { emoji: '😍', rate: 0.2 },
  { emoji: '🙏🏼', rate: null },
];

/** A tip chosen as a share of the base (the sub-total before any voucher). */
export function percentTip(base: number, rate: number): number {
  return base * rate;
}

/** A button's label: its percentage, or for the custom tip the amount held ("..." while none is). */
export function tipLabel(choice: TipChoice, customTip: number, sign: string): string {
  if (choice.rate !== null) return `${Math.round(choice.rate * 100)}%`;
  return customTip !== 0 ? moneyText(customTip, sign) : '...';
}

/** The custom tip button's name: what it is, and the amount once one is held. */
export function customTipName(otherTip: string, customTip: number, sign: string): string {
  return customTip !== 0 ? `${otherTip}: ${moneyText(customTip, sign)}` : otherTip;
}
