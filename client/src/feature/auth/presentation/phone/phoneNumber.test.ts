/*
 * Pins the country table and checks the functions that search it, rename it and judge numbers by
 * its masks. The imported table is both the input and the source of expected values: later suites
 * compare results with its rows, its length or the array itself. Sampled rows catch a wrong value,
 * while loops over the whole table hold the rules a new row must also meet.
 */
import { describe, expect, it } from 'vitest';
import { countries } from './countries';
import { FALLBACK_MASK, countriesIn, digitCount, isPhoneComplete, pickOf, searchCountries } from './phoneNumber';

const row = (code: string) => {
  // An unknown code throws with the code in the message, and the caller gets a row that is never
  // undefined.
  const found = countries.find((c) => c.code === code);
  if (!found) throw new Error(`no row ${code}`);
  return found;
};

describe('the country table', () => {
  it('holds 246 rows with distinct codes, starting and ending where the list does', () => {
    expect(countries).toHaveLength(246);
    // A Set drops repeats, so a size equal to the row count proves that no code occurs twice. Dial
    // codes do repeat: GB and IM both have +44.
    expect(new Set(countries.map((c) => c.code)).size).toBe(246);
    expect(countries[0]?.name).toBe('Afghanistan');
    expect(countries.at(-1)?.name).toBe('Zimbabwe');
  });

  it.each([
    ['US', 'United States', '🇺🇸', '+1', '(000) 000-00-00'],
    ['RU', 'Russia', '🇷🇺', '+7', '(000) 000-00-00'],
    ['TR', 'Turkey', '🇹🇷', '+90', '(000) 000-00-00'],
    ['UA', 'Ukraine', '🇺🇦', '+380', '00 000 0000'],
    ['GB', 'United Kingdom', '🇬🇧', '+44', '0000 000000'],
    ['DE', 'Germany', '🇩🇪', '+49', '00 000000000'],
    ['AF', 'Afghanistan', '🇦🇫', '+93', '000 000 0000'],
    ['AS', 'American Samoa', '🇦🇸', '+1684', '(000) 000 0000'],
    ['AQ', 'Antarctica', '🇦🇶', '+672', '0 00 000'],
    ['IM', 'Isle of Man', '🇮🇲', '+44', undefined],
    ['KN', 'Saint Kitts and Nevis', '🇰🇳', '+1869', undefined],
    ['AN', 'Netherlands Antilles', '', '+599', '00000000'],
  ])('%s is %s %s %s %s', (code, name, flag, dialCode, mask) => {
    const found = row(code);
    expect([found.name, found.flag, found.dial_code, found.mask]).toEqual([name, flag, dialCode, mask]);
  });

  it('forms every flag from the regional indicators of the code and gives masks of 4 to 11 digits', () => {
    for (const country of countries) {
      if (country.code !== 'AN') {
        // Regional indicators run from U+1F1E6 for A, so the offset plus 65 gives the letter back:
        // U+1F1FA is 20 places on, and 85 is "U". Spreading splits by code point, which keeps each
        // surrogate pair whole.
        const letters = [...country.flag].map((ch) => String.fromCharCode((ch.codePointAt(0) ?? 0) - 0x1f1e6 + 65));
        expect(letters.join(''), country.name).toBe(country.code);
      }
      expect(country.dial_code, country.name).toMatch(/^\+\d{1,4}$/);
      if (country.mask !== undefined) {
        expect(digitCount(country.mask), country.name).toBeGreaterThanOrEqual(4);
        expect(digitCount(country.mask), country.name).toBeLessThanOrEqual(11);
      }
    }
    // These rows are the ones for which pickOf falls back to FALLBACK_MASK.
    expect(countries.filter((c) => c.mask === undefined).map((c) => c.code)).toEqual(['IM', 'KN']);
  });
});

describe('searchCountries', () => {
  it.each([
    // Tanzania's full name holds "United Republic", so it comes first, before the three "United …" countries.
    ['united', ['Tanzania, United Republic of Tanzania', 'United Arab Emirates', 'United Kingdom', 'United States']],
    ['UKR', ['Ukraine']],
    ['GUINEA', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['zz', []],
  ])('"%s" lists %j in table order', (query, names) => {
    expect(searchCountries(query).map((c) => c.name)).toEqual(names);
  });

  it('keeps the whole table for an empty search', () => {
    // toBe asks for the same array, not an equal copy.
    expect(searchCountries('')).toBe(countries);
  });
});

describe('countriesIn', () => {
  it.each([
    ['ru', 'DE', 'Германия'],
    ['uk', 'GB', 'Велика Британія'],
    ['tr', 'US', 'Amerika Birleşik Devletleri'],
  ])('names every row in %s (%s is %s), keeping its code, dial code and mask', (language, code, name) => {
    const named = countriesIn(language);
    expect(named).toHaveLength(countries.length);
    // Only the name may differ from the table's own row.
    expect(named.find((c) => c.code === code)).toEqual({ ...row(code), name });
  });

  it("lists the rows in the language's alphabetical order, which is not the English one", () => {
    const names = countriesIn('tr').map((c) => c.name);
    // "Ç" and "Ö" sort after "C" and "O" in Turkish, not at the end.
    expect(names.indexOf('Çin')).toBeLessThan(names.indexOf('Danimarka'));
    expect(names.indexOf('Çin')).toBeGreaterThan(names.indexOf('Cezayir'));
    // The copy matters: sort works in place, so sorting names itself would compare the list with
    // itself.
    expect(names).toEqual([...names].sort(new Intl.Collator('tr').compare));
  });

  it('finds a country by its name in the language', () => {
    // Without the second argument the search would run over the English names.
    expect(searchCountries('герм', countriesIn('ru')).map((c) => c.code)).toEqual(['DE']);
  });
});

describe('completeness', () => {
  it.each([
    ['(123) 456-78-9', '(000) 000-00-00', false],
    ['(123) 456-78-90', '(000) 000-00-00', true],
    ['(123) 4-5-6-7', FALLBACK_MASK, true],
    ['(123) 4-5-6', FALLBACK_MASK, false],
    ['', '0000', false],
  ])('%j under %j is complete: %s', (text, mask, complete) => {
    // Only digits count: "(123) 456-78-9" has nine against ten places, so it is incomplete.
    expect(isPhoneComplete(text, mask)).toBe(complete);
  });

  it('gives a row without a mask the fallback mask, which needs seven digits', () => {
    const [dialCode, mask, formatter, flag] = pickOf(row('IM'));
    expect([dialCode, mask, flag]).toEqual(['+44', '(000) 0-0-0-0', '🇮🇲']);
    // maskLength counts the digit places, not the brackets and dashes.
    expect(formatter.maskLength).toBe(7);
  });
});
