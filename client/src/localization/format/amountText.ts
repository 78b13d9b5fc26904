const CURRENCY_CODE = /^[A-Z]{3}$/;

/**
 * An amount of cents in the language's money format: "₺50.00" in en-US, "50,00 ₺" in ru and tr. Without a
 * currency code (nothing loaded yet) the number alone, with two decimals.
 */
export function amountText(cents: number, currencyCode: string, language: string): string {
  // The narrow sign: "₺" wherever the guest reads it, not "TRY" outside Turkish.
  const currency = CURRENCY_CODE.test(currencyCode)
    ? { style: 'currency' as const, currency: currencyCode, currencyDisplay: 'narrowSymbol' as const }
    : {};
  return new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2, ...currency }).format(
    cents / 100,
  );
}
