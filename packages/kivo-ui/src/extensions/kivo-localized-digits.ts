// The digit conversions on their own, without the rest of the string helpers (and their masks), so
// that the first screen can show a localized number cheaply.
import { KivoLocalization, languageCodeOf } from '../localization/kivo-localization.ts';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

function mapDigits(text: string, from: RegExp, toZero: number | undefined): string {
  return text.replace(from, (d) => {
    const c = d.charCodeAt(0);
    const value = c >= PERSIAN_ZERO ? c - PERSIAN_ZERO : c >= ARABIC_ZERO ? c - ARABIC_ZERO : c - 0x30;
    return toZero === undefined ? String(value) : String.fromCharCode(toZero + value);
  });
}

/** Persian and Arabic-Indic digits become Latin digits; everything else stays. */
export const toEnglishNumbers = (text: string): string => mapDigits(text, /[\u06f0-\u06f9\u0660-\u0669]/g, undefined);

/** Latin and Arabic-Indic digits become Persian digits. */
export const toPersianNumbers = (text: string): string => mapDigits(text, /[0-9\u0660-\u0669]/g, PERSIAN_ZERO);

/** Latin and Persian digits become Arabic-Indic digits. */
export const toArabicNumbers = (text: string): string => mapDigits(text, /[0-9\u06f0-\u06f9]/g, ARABIC_ZERO);

/** The digits of the current interface language: Persian for "fa", Arabic-Indic for "ar", else Latin. */
export function localizeNumber(text: string): string {
  const code = KivoLocalization.languageCode ? languageCodeOf(KivoLocalization.languageCode) : undefined;
  if (code === 'fa') return toPersianNumbers(text);
  if (code === 'ar') return toArabicNumbers(text);
  return toEnglishNumbers(text);
}
