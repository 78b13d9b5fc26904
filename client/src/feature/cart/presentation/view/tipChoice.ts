import { moneyText } from '@/domain/money/money';

export interface TipChoice {
  readonly emoji: string;
  /** The whole percentage of the sub-total added as the tip; null for the amount the guest picks. */
  readonly percent: number | null;
}

/** The tip buttons of the payment panel, in order; the last one opens the tip screen. */
export const TIP_CHOICES: readonly TipChoice[] = [
  { emoji: '😐', percent: 0 },
  { emoji: '😊', percent: 10 },
  { emoji: '😍', percent: 20 },
  { emoji: '🙏🏼', percent: null },
];

/** A button's label: its percentage, or for the custom tip the amount held in cents ("..." while none is). */
export function tipLabel(choice: TipChoice, customCents: number, sign: string): string {
  if (choice.percent !== null) return `${choice.percent}%`;
  return customCents !== 0 ? moneyText(customCents, sign) : '...';
}

/** The custom tip button's name: what it is, and the amount once one is held. */
export function customTipName(otherTip: string, customCents: number, sign: string): string {
  return customCents !== 0 ? `${otherTip}: ${moneyText(customCents, sign)}` : otherTip;
}
