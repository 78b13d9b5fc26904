import { digitFilter, MaskTextInputFormatter } from '@/core/util/MaskTextInputFormatter';
import { regionName } from '@/localization/format/regionName';
import { countries, type CountryRow } from './countries';
import { DEFAULT_DIAL_CODE, DEFAULT_FLAG, DEFAULT_MASK } from './phoneDefaults';

export { DEFAULT_DIAL_CODE, DEFAULT_FLAG, DEFAULT_MASK };
/** For the rows whose numbers have no fixed shape. */
export const FALLBACK_MASK = '(000) 0-0-0-0';

/** What the picker closes with, in this order: dial code, mask, a formatter for the mask, flag. */
export type CountryPick = readonly [dialCode: string, mask: string, formatter: MaskTextInputFormatter, flag: string];

export function maskFormatter(mask: string): MaskTextInputFormatter {
  return new MaskTextInputFormatter({ mask, filter: digitFilter });
}

export function pickOf(row: Pick<CountryRow, 'dial_code' | 'mask' | 'flag'>): CountryPick {
  const mask = row.mask ?? FALLBACK_MASK;
  return [row.dial_code, mask, maskFormatter(mask), row.flag];
}

export function defaultPick(): CountryPick {
  return [DEFAULT_DIAL_CODE, DEFAULT_MASK, maskFormatter(DEFAULT_MASK), DEFAULT_FLAG];
}

export function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

/** A number is complete when it has as many digits as the mask has places; every other character is ignored. */
export function isPhoneComplete(text: string, mask: string): boolean {
  return digitCount(text) === digitCount(mask);
}

/** The rows whose name contains the query, both lower-cased, in table order; an empty query keeps them all. */
export function searchCountries(query: string, table: readonly CountryRow[] = countries): readonly CountryRow[] {
  const needle = query.toLowerCase();
  return needle === '' ? table : table.filter((row) => row.name.toLowerCase().includes(needle));
}

/** The table with every country named in `language`, in that language's alphabetical order. */
export function countriesIn(language: string, table: readonly CountryRow[] = countries): readonly CountryRow[] {
  const collator = new Intl.Collator(language);
  return table
    .map((row) => ({ ...row, name: regionName(row.code, language, row.name) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}
