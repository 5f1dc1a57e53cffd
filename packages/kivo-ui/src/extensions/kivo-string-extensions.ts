import { localizeNumber, toArabicNumbers, toEnglishNumbers, toPersianNumbers } from './kivo-localized-digits.ts';
import { KivoStringMask } from '../utils/string-mask/kivo-string-mask.ts';

/** An amount as written: sign, integer digits (grouping commas allowed), optional fraction. */
const amountPattern = /^([-+\u2212]?)((?:\d|,)*)(?:\.(\d*))?$/;

function groupThousands(digits: string): string {
  const grouped = KivoStringMask.applyMask(digits);
  return grouped.startsWith(',') ? grouped.slice(1) : grouped;
}

export const KivoStringExtensions = {
  /** Persian and Arabic-Indic digits become Latin digits; everything else stays. */
  toEnglishNumbers,

  /** Latin and Arabic-Indic digits become Persian digits. */
  toPersianNumbers,

  /** Latin and Persian digits become Arabic-Indic digits. */
  toArabicNumbers,

  /** The digits of the current interface language: Persian for "fa", Arabic-Indic for "ar", else Latin. */
  localizeNumber,

  /**
   * An amount grouped in thousands with ",": "1234567" gives "1,234,567". The sign and the
   * fraction are kept ("-1234.5" gives "-1,234.5"), digits of any script are read, and text
   * already grouped is regrouped rather than cut. Text that is not an amount comes back unchanged.
   * The result has Latin digits; `localizeNumber` turns them into the interface's own.
   */
  toCurrencyFormat(text: string): string {
    const match = amountPattern.exec(KivoStringExtensions.toEnglishNumbers(text).trim());
    if (!match) return text;
    const [, sign = '', integerPart = '', fraction] = match;
    const digits = integerPart.replace(/,/g, '');
    if (digits === '' && fraction === undefined) return text;
    const isZero = /^0*$/.test(digits) && /^0*$/.test(fraction ?? '');
    const minus = sign !== '' && sign !== '+' && !isZero ? '-' : '';
    return minus + groupThousands(digits) + (fraction === undefined ? '' : `.${fraction}`);
  },

  capitalize(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** A decimal integer (with sign, or the "0x" hexadecimal form), or nothing. */
  toIntOrNull(text: string): number | undefined {
    const t = text.trim();
    const m = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i.exec(t);
    if (!m) return undefined;
    const n = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3]!, 10);
    return m[1] === '-' ? -n : n;
  },

  /** Only the digits of the three scripts, then in the current language's digits. */
  localizedDigitOnly(text: string): string {
    return KivoStringExtensions.localizeNumber(text.replace(/[^0-9\u0660-\u0669\u06f0-\u06f9]/g, ''));
  },

  /** `replacement` overwrites as many characters as it has, from `index` on. */
  replaceAt(text: string, replacement: string, index: number): string {
    return text.slice(0, index) + replacement + text.slice(index + replacement.length);
  },
};
