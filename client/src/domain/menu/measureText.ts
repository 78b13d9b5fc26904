import type { Translate } from '@/localization/manager/Translator';
import type { PluralKey } from '@/localization/locale_keys/directKeys';

const PIECES: PluralKey = 'menu_page.pieces';

/** The units the language's own number format can write; pieces have a text of ours. A map: no prototype members. */
const intlUnits = new Map([
  ['gram', 'gram'],
  ['millilitre', 'milliliter'],
]);

/**
 * A dish's amount with its unit in the language's own forms: "250 g" and "330 мл" by the number format,
 * "2 pcs" and "2 шт." from the translations. An amount that is no number, or a unit the app does not know,
 * shows the amount as it came.
 */
export function measureText(
  { measureAmount, measureUnit }: { readonly measureAmount: string; readonly measureUnit: string },
  language: string,
  t: Translate,
): string {
  const amount = Number(measureAmount);
  if (measureAmount.trim() === '' || !Number.isFinite(amount)) return measureAmount;
  if (measureUnit === 'quantity') return t(PIECES, { count: amount });
  const unit = intlUnits.get(measureUnit);
  if (!unit) return measureAmount;
  return new Intl.NumberFormat(language, { style: 'unit', unit, unitDisplay: 'short' }).format(amount);
}
