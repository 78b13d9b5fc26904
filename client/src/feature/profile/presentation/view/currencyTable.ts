/**
 * Turns currency codes into the text of the currency list. The table is indexed once by
 * abbreviation when the module loads; currencyRowOf reads that index and currencyLine formats the
 * row it finds. The list screen also calls currencyRowOf directly, to spot codes without a row and
 * label them with the bare code.
 */
export interface CurrencyRow {
  readonly currency: string;
  /**
   * The lookup key, which must stay unique: if two rows shared one, the later would replace the
   * earlier in the index.
   */
  readonly abbreviation: string;
  /**
   * Not unique, as USD, AUD and CAD all use "$", so a symbol alone cannot identify a row.
   */
  readonly symbol: string;
}

/** How the currency list writes each code the back end may offer. */
export const currencyTable: readonly CurrencyRow[] = [
  { currency: 'Us Dollar', abbreviation: 'USD', symbol: '$' },
  { currency: 'Euro', abbreviation: 'EUR', symbol: '€' },
  { currency: 'British Pound', abbreviation: 'GBP', symbol: '£' },
  { currency: 'Australian Dollar', abbreviation: 'AUD', symbol: '$' },
  { currency: 'Japanese Yen', abbreviation: 'JPY', symbol: '¥' },
  { currency: 'Canadian Dollar', abbreviation: 'CAD', symbol: '$' },
  { currency: 'Swiss Franc', abbreviation: 'CHF', symbol: '₣' },
  { currency: 'Chinese Yuan Renminbi', abbreviation: 'CNY', symbol: '¥' },
  { currency: 'Ukrainian Hryvnia', abbreviation: 'UAH', symbol: '₴' },
  { currency: 'Swedish Krona', abbreviation: 'SEK', symbol: 'kr' },
  { currency: 'New Zealand Dollar', abbreviation: 'NZD', symbol: '$' },
  { currency: 'Mexican Peso', abbreviation: 'MXN', symbol: '$' },
  { currency: 'Singapore Dollar', abbreviation: 'SGD', symbol: '$' },
  { currency: 'Hong Kong Dollar', abbreviation: 'HKD', symbol: '$' },
  { currency: 'Norwegian Krone', abbreviation: 'NOK', symbol: 'kr' },
  { currency: 'South Korean Won', abbreviation: 'KRW', symbol: '₩' },
  { currency: 'Turkish Lira', abbreviation: 'TRY', symbol: '₺' },
  { currency: 'Russian Ruble', abbreviation: 'RUB', symbol: '₽' },
  { currency: 'Indian Rupee', abbreviation: 'INR', symbol: '₹' },
  { currency: 'Brazilian Real', abbreviation: 'BRL', symbol: 'R$' },
  { currency: 'South African Rand', abbreviation: 'ZAR', symbol: 'R' },
];

const byAbbreviation = new Map(currencyTable.map((row) => [row.abbreviation, row]));

/**
 * The match is exact and case-sensitive: "USD" finds its row, while "usd" gives undefined.
 */
export function currencyRowOf(code: string): CurrencyRow | undefined {
  return byAbbreviation.get(code);
}

/** A line of the currency list: " USD - $"; a code the table does not know keeps only the separator. */
export function currencyLine(code: string): string {
  // "TRY" becomes " TRY - ₺". Without a row both parts turn into empty strings, so the line has no
  // readable code and the caller must supply a label.
  const row = currencyRowOf(code);
  return ` ${row?.abbreviation ?? ''} - ${row?.symbol ?? ''}`;
}
