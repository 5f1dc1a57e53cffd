import { isRightToLeftLanguage, languageCodeOf } from '../../localization/kivo-localization.ts';
import type { KivoTextDirection } from '../../engine/style-values.ts';

/**
 * The application's direction: right to left for Arabic, Persian, Hebrew, Pashto and Urdu
 * (retired codes such as "iw" count as their successors), left to right otherwise.
 */
export function textDirectionOf(locale: string | null | undefined): KivoTextDirection {
  if (!locale) return 'ltr';
  return isRightToLeftLanguage(languageCodeOf(locale)) ? 'rtl' : 'ltr';
}
