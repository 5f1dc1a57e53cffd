import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { languageCodeOf } from '../../localization/kivo-localization.ts';
import type { CountryCodeViewModel } from './country-code-view-model.ts';
import type { KivoCountryCode } from './kivo-country-code.ts';

/** Iran's dialling code for a Persian interface, else the North American one. */
export function defaultInitialCode(locale: string | undefined): number {
  return locale && languageCodeOf(locale) === 'fa' ? 98 : 1;
}

export function usCodeIndex(rows: readonly CountryCodeViewModel[]): number {
  return rows.findIndex((row) => row.prefix === 'US');
}

/**
 * The row to start on: by ISO code while no number is typed, by the first row of the code
 * otherwise, and for code 1 by the number's area code; the United States once three digits
 * match no area code; none when nothing decides.
 */
export function indexOfCountryCode(
  rows: readonly CountryCodeViewModel[],
  text: string | undefined,
  initial: KivoCountryCode | undefined,
  locale: string | undefined,
): number | undefined {
  const code = initial?.code ?? defaultInitialCode(locale);
  const iso = initial?.isoCode;
  const number = text === undefined ? undefined : KivoStringExtensions.toEnglishNumbers(text);
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.code !== code) continue;
    if ((number === undefined || number === '') && iso) {
      if (iso.toLowerCase() === row.prefix.toLowerCase()) return i;
      continue;
    }
    if (code !== 1) return i;
    if (row.areaCodes?.some((area) => number?.startsWith(String(area)))) return i;
  }
  if (number === undefined || number.length < 3) return undefined;
  return usCodeIndex(rows);
}

/** Search text against a row: its code (a leading "+" or zeros ignored), its name or its ISO code. */
export function countryMatchesFilter(row: CountryCodeViewModel, filter: string): boolean {
  const text = KivoStringExtensions.toEnglishNumbers(filter.trim()).replace(/^((\+0+)|\+|0+)/, '');
  if (text === '') return true;
  if (String(row.code).startsWith(text)) return true;
  const lower = text.toLowerCase();
  if (row.name !== undefined && row.name.toLowerCase().includes(lower)) return true;
  return row.prefix.toLowerCase().includes(lower);
}

/**
 * Sorts the rows in place by name in the language's own collation (Persian letters in their
 * alphabet's order), rows not yet named after the named ones, ties by ISO code; then puts the
 * locale's country (Iran when it names none) first.
 */
export function sortCountries(rows: CountryCodeViewModel[], locale: string | undefined): CountryCodeViewModel[] {
  const language = locale ? languageCodeOf(locale) : undefined;
  const collator = new Intl.Collator(language ? [language] : undefined, { sensitivity: 'base' });
  rows.sort((a, b) => {
    if (a.name === undefined || b.name === undefined) {
      if (a.name !== b.name) return a.name === undefined ? 1 : -1;
      return a.prefix < b.prefix ? -1 : a.prefix > b.prefix ? 1 : a.code - b.code;
    }
    return collator.compare(a.name, b.name) || (a.prefix < b.prefix ? -1 : a.prefix > b.prefix ? 1 : a.code - b.code);
  });
  const region = (locale ? regionOf(locale) : undefined) ?? 'IR';
  const first = rows.findIndex((row) => row.prefix === region);
  if (first > 0) rows.unshift(...rows.splice(first, 1));
  return rows;
}

function regionOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).region?.toUpperCase();
  } catch {
    return undefined;
  }
}

/** A number's check against the chosen country: the table's own pattern, or a whole integer where it has none. */
export function validateCountryNumber(
  row: CountryCodeViewModel | undefined,
  text: string | undefined,
  options: { isRequired?: boolean | undefined; requiredMessage?: string | undefined; invalidMessage: string },
): string | undefined {
  if (text === undefined || text === '') return options.isRequired ? options.requiredMessage : undefined;
  const latin = KivoStringExtensions.toEnglishNumbers(text);
  return (row?.regex ? new RegExp(row.regex).test(latin) : /^[+-]?\d+$/.test(latin)) ? undefined : options.invalidMessage;
}
