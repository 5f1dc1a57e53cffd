import { languageCodeOf } from '../../localization/kivo-localization.ts';
import { areaCodesByIso, countryRows, regexByIso } from './country-table-data.ts';

/** One selectable country of the phone picker. */
export class CountryCodeViewModel {
  /** The country's name in the interface language; absent until the names are read. */
  name: string | undefined = undefined;

  constructor(
    /** ISO 3166 alpha-2, upper case ("XK" for Kosovo). */
    readonly prefix: string,
    readonly code: number,
    private readonly storedExample: number,
    readonly areaCodes?: readonly number[],
    readonly regex?: string,
  ) {}

  get example(): string | undefined {
    return this.storedExample === -1 ? undefined : String(this.storedExample);
  }

  toString(): string {
    const show = (v: unknown) => (v === undefined ? 'null' : String(v));
    return `CountryCodeViewModel{code: ${this.code}, name: ${show(this.name)}, prefix: ${this.prefix}, example: ${show(this.example)},  regex: ${show(this.regex)}}`;
  }
}

interface RowSource {
  prefix: string;
  code: number;
  example: number;
}

const sources: readonly RowSource[] = countryRows
  .trim()
  .split(/[|\n]/)
  .map((entry) => {
    const [prefix = '', code = '', example = '-'] = entry.trim().split(' ');
    return { prefix, code: Number(code), example: example === '-' ? -1 : Number(example) };
  });

// The languages the application is written in are the ones whose country names it holds; for any
// other language the rows stay nameless (never named in a fallback language the platform picks).
const namedLanguages: ReadonlySet<string> = new Set(['fa', 'en', 'ar']);
const namesCache = new Map<string, Intl.DisplayNames | null>();

function displayNames(language: string): Intl.DisplayNames | null {
  if (!namesCache.has(language)) {
    let names: Intl.DisplayNames | null = null;
    try {
      names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    } catch {
      // The platform has no names: the rows stay nameless but usable by code and ISO code.
    }
    namesCache.set(language, names);
  }
  return namesCache.get(language) ?? null;
}

/** The country name of an ISO code in a locale's language, or none for a language without names. */
export function countryName(isoCode: string, language: string | undefined): string | undefined {
  if (!language) return undefined;
  const code = languageCodeOf(language);
  if (!namedLanguages.has(code)) return undefined;
  return displayNames(code)?.of(isoCode) ?? undefined;
}

/**
 * A fresh list of fresh rows, named in the language of `languageCode` (a locale or its language
 * code; none, or a language without names, leaves the names absent).
 */
export function getCountries(languageCode?: string): CountryCodeViewModel[] {
  return sources.map((s) => {
    const row = new CountryCodeViewModel(s.prefix, s.code, s.example, areaCodesByIso[s.prefix], regexByIso[s.prefix]);
    row.name = countryName(s.prefix, languageCode);
    return row;
  });
}
