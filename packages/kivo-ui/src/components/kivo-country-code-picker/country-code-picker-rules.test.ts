/*
 * Pins down the country table and the rules built on it: which row is chosen at first, how search
 * and sorting behave, and when a number is accepted. Most tests read one shared English table,
 * often by fixed position, such as 102 for Iran, so a change in row order breaks them. Tests that
 * need another language or altered rows fetch their own table.
 */
import { describe, expect, it } from 'vitest';
import { countryMatchesFilter, getCountries, indexOfCountryCode, KivoPrefixSelectorAlignment, sortCountries, validateCountryNumber } from '../../index.ts';

const rows = getCountries('en');
/**
 * Turns the found index into a country prefix so that the cases stay readable. Index 0 is a real
 * row, so the absence check compares with undefined rather than testing for a falsy value.
 */
const pick = (text: string | undefined, initial?: { code: number; isoCode?: string }, locale = 'en') => {
  const i = indexOfCountryCode(rows, text, initial, locale);
  return i === undefined ? undefined : rows[i]!.prefix;
};

describe('prefix selector alignment', () => {
  it('reads as its type and member name', () => {
    expect(KivoPrefixSelectorAlignment.values.map(String)).toEqual(['KivoPrefixSelectorAlignment.start', 'KivoPrefixSelectorAlignment.end']);
  });
});

describe('country table', () => {
  it('holds 247 rows in the fixed order', () => {
    expect(rows).toHaveLength(247);
    // 247 rows share 206 calling codes, so a code alone does not identify a row. Nor does a
    // prefix: XK has three rows with different codes.
    expect(new Set(rows.map((r) => r.code)).size).toBe(206);
    expect(rows.filter((r) => r.prefix === 'XK').map((r) => r.code)).toEqual([383, 381, 386]);
    expect([rows[0]!.prefix, rows[102]!.prefix, rows[102]!.code, rows[235]!.prefix, rows[246]!.prefix]).toEqual(['AF', 'IR', 98, 'US', 'ZW']);
    expect(rows[37]!.areaCodes).toHaveLength(50);
    // Ten digits, the first from 2 to 9; the number checks further down rely on this pattern.
    expect(rows[102]!.regex).toBe('^[2-9][0-9]{9}$');
    expect(rows.filter((r) => r.example === undefined).map((r) => r.prefix)).toEqual(['HM', 'XK', 'XK', 'XK', 'SH', 'GS', 'VA', 'EH']);
  });

  it.each(['fa', 'en', 'ar'])('names every row in %s', (language) => {
    const named = getCountries(language);
    // A name equal to the prefix counts as missing too, so a fallback to the bare code cannot pass
    // as a translation.
    expect(named.filter((r) => !r.name || r.name === r.prefix).map((r) => r.prefix)).toEqual([]);
  });

  it('gives a new list of new rows each time, named in the language', () => {
    const a = getCountries('fa');
    const b = getCountries('fa');
    expect(a).not.toBe(b);
    // The rows must be new as well as the list, because a caller may change a row's `name`, as the
    // sorting test below does.
    expect(a[0]).not.toBe(b[0]);
    expect(a[102]!.name).toBe('ایران');
    expect(getCountries('ar')[102]!.name).toBe('إيران');
    expect(getCountries()[102]!.name).toBeUndefined();
    // The two spaces before `regex` are part of the expected text.
    expect(rows[102]!.toString()).toBe('CountryCodeViewModel{code: 98, name: Iran, prefix: IR, example: 9123456789,  regex: ^[2-9][0-9]{9}$}');
  });

  // Names exist for the application's languages alone; any other language leaves every row nameless,
  // whatever names the platform could give for it.
  it.each([
    ['fa_IR', 'ایران'],
    ['en-US', 'Iran'],
    ['AR', 'إيران'],
    ['xx-yy', undefined],
    ['de', undefined],
    ['iw', undefined],
    ['', undefined],
  ])('names the rows for %j: Iran is %j', (language, iran) => {
    const table = getCountries(language);
    expect(table[102]!.name).toBe(iran);
    // Without a supported language the whole table is nameless, not just Iran's row.
    if (iran === undefined) expect(table.filter((r) => r.name !== undefined)).toEqual([]);
    expect(table).toHaveLength(247);
  });
});

describe('initial country', () => {
  // With calling code 1, the leading digits of the number decide: 242 gives BS, 604 gives CA and
  // 212 gives US, while 21 is too short to settle it. Persian digits work the same way. For code
  // 44, an `isoCode` picks GB even in lower case; without it the result is GG.
  it.each([
    ['fa', undefined, undefined, 'IR'],
    ['en', undefined, undefined, undefined], // nothing decides: the picker falls back to the United States
    ['en', { code: 44, isoCode: 'gb' }, '', 'GB'],
    ['en', { code: 44 }, '', 'GG'],
    ['en', { code: 1 }, '2421234567', 'BS'],
    ['en', { code: 1 }, '6041234567', 'CA'],
    ['en', { code: 1 }, '2121234567', 'US'],
    ['en', { code: 1 }, '21', undefined],
    ['en', { code: 1 }, '۶۰۴۱۲۳', 'CA'],
  ])('language %s, initial %j, number %j → %s', (locale, initial, text, iso) => {
    expect(pick(text, initial, locale)).toBe(iso);
  });
});

describe('search and order', () => {
  it.each([
    ['+98', 'IR'],
    ['0098', 'IR'],
    ['ir', 'IR'],
    ['IR', 'IR'],
    ['iran', 'IR'],
  ])('"%s" finds %s', (filter, iso) => {
    // Checks that Iran is among the matches, not that it is the sole one, since a short text such
    // as "ir" may fit other rows.
    expect(rows.filter((r) => countryMatchesFilter(r, filter)).map((r) => r.prefix)).toContain(iso);
  });

  it('an empty search lists every row', () => {
    // The text is two spaces, so blank input counts as an empty search.
    expect(rows.filter((r) => countryMatchesFilter(r, '  '))).toHaveLength(247);
  });

  it('Persian names sort in Persian alphabetical order, the locale country first', () => {
    const fa = sortCountries(getCountries('fa'), 'fa_IR');
    expect(fa[0]!.prefix).toBe('IR');
    // The first row is the locale's country, placed there regardless of its name, so it is left
    // out of the alphabetical check.
    const names = fa.slice(1).map((r) => r.name!);
    // پ (Pe) comes before ت (Te) in Persian order; by code points it sorts after every Arabic letter.
    const pe = names.findIndex((n) => n.startsWith('پ'));
    const te = names.findIndex((n) => n.startsWith('ت'));
    const ye = names.findIndex((n) => n.startsWith('ی'));
    // `findIndex` gives -1 when no name matches, and -1 would pass the less-than check that
    // follows.
    expect(pe).toBeGreaterThan(-1);
    expect(pe).toBeLessThan(te);
    expect(ye).toBeGreaterThan(te);
    expect(sortCountries(getCountries('en'), 'en_US')[0]!.prefix).toBe('US');
    // A locale without a region puts Iran first, whereas `en_US` puts the United States first.
    expect(sortCountries(getCountries('en'), 'en')[0]!.prefix).toBe('IR');
  });

  it('rows without names sort after named ones, consistently', () => {
    const mixed = getCountries('en');
    // Changing names is harmless here because `mixed` is a list of its own; the shared `rows` keep
    // theirs.
    mixed[5]!.name = undefined;
    mixed[9]!.name = undefined;
    const sorted = sortCountries(mixed, 'en');
    // AD and AR are the two rows stripped of their names, and they end up last in the order they
    // had in the table.
    expect(sorted.slice(-2).map((r) => r.prefix)).toEqual(['AD', 'AR']);
  });
});

describe('number check', () => {
  const iran = rows[102]!;
  const plain = rows[0]!;
  const options = { invalidMessage: 'bad', requiredMessage: 'needed' };
  // Iran's row has a pattern, so a leading 0 or 1 or a ninth and final digit fails, and Persian
  // digits pass like Latin ones. The other row accepts a plain run of digits and rejects a letter.
  // An empty text passes because `isRequired` is not set.
  it.each([
    [iran, '9123456789', undefined],
    [iran, '2123456789', undefined],
    [iran, '0123456789', 'bad'],
    [iran, '1123456789', 'bad'],
    [iran, '912345678', 'bad'],
    [iran, '۹۱۲۳۴۵۶۷۸۹', undefined],
    [plain, '701234567', undefined],
    [plain, '70a234567', 'bad'],
    [plain, '', undefined],
  ])('%s %s → %s', (row, text, error) => {
    expect(validateCountryNumber(row, text, options)).toBe(error);
  });
  it('a blank number fails only when required', () => {
    expect(validateCountryNumber(iran, '', { ...options, isRequired: true })).toBe('needed');
  });
});

describe('number check against the chosen country\'s pattern in the table, a whole integer where it has none', () => {
  // Takes the first row with the prefix, which is enough for the countries used here.
  const byIso = (iso: string) => rows.find((row) => row.prefix === iso)!;
  const options = { invalidMessage: 'bad', requiredMessage: 'needed' };
  // Length is not checked for US, GB and AE: 3 or 11 digits pass for US. What fails there is a
  // character that is no digit, such as the letter O in 201555O123 or the dot in 50.12345. Iran's
  // nine digits fail on its ten-digit pattern.
  it.each([
    ['US', '123', undefined],
    ['US', '2015550123', undefined],
    ['US', '20155501234', undefined],
    ['US', '201555O123', 'bad'],
    ['GB', '7400123456', undefined],
    ['GB', '74001', undefined],
    ['AE', '501234567', undefined],
    ['AE', '5012345', undefined],
    ['AE', '50.12345', 'bad'],
    ['IR', '9121234567', undefined],
    ['IR', '912123456', 'bad'],
  ])('%s %s → %s', (iso, text, error) => {
    expect(validateCountryNumber(byIso(iso), text, options)).toBe(error);
  });
});
