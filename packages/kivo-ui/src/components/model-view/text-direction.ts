export type KivoTextDirection = 'rtl' | 'ltr';

/** Language codes that were retired and replaced; old locales still arrive with them. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The language code of a locale such as "fa_IR" or "en-US", with retired codes replaced. */
export function languageCodeOf(locale: string | null | undefined): string | null {
  if (!locale) return null;
  const code = locale.split(/[_-]/)[0]?.toLowerCase() ?? '';
  if (code === '') return null;
  return deprecatedLanguageCodes[code] ?? code;
}

/** Right to left for Arabic, Persian, Hebrew, Pashto and Urdu; left to right otherwise. */
export function textDirectionOf(locale: string | null | undefined): KivoTextDirection {
  const code = languageCodeOf(locale);
  return code !== null && rightToLeftLanguages.has(code) ? 'rtl' : 'ltr';
}
