import { KivoLocalizedDoubleOnlyInputFormatter, KivoStringExtensions, localizeNumber, type KivoTextEditingValue, type KivoTextInputFormatter } from 'kivo-ui';

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number text in any script's digits as a decimal; a text that does not parse counts as 0. */
export function parseDecimal(text: string): number {
  const latin = KivoStringExtensions.toEnglishNumbers(text).replace('\u066b', '.').trim();
  return decimalPattern.test(latin) ? Number(latin) : 0;
}

/**
 * A percent field's text brought into 0..100: not a number (an emptied field included) or below 0
 * gives "0", above 100 gives "100".
 */
export function normalizedPercentText(text: string): string {
  const latin = KivoStringExtensions.toEnglishNumbers(text).replace('\u066b', '.').trim();
  // The replacements are in the interface's digits, like everything the field shows.
  if (!decimalPattern.test(latin)) return localizeNumber('0');
  const value = Number(latin);
  if (value > 100) return localizeNumber('100');
  if (value < 0) return localizeNumber('0');
  return text;
}

/** A loaded number as the decimal text the record holds ("9.0", "12.5", "150.0"), in the interface's digits. */
export function percentText(value: number): string {
  return localizeNumber(Number.isInteger(value) ? `${value}.0` : String(value));
}

/** A percent as shown: its whole value, fraction included, in the interface's digits, then "%". */
export function percentLabel(value: number): string {
  return `${localizeNumber(String(value))}%`;
}

/** A percent is never signed: an edit that brings a sign is refused, the field keeps what it held. */
class UnsignedInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    return /[+-]/.test(newValue.text) ? oldValue : newValue;
  }
}

/** The input filters of the tax and discount percent fields: one decimal point in the interface's digits, no sign. */
export const percentInputFormatters: readonly KivoTextInputFormatter[] = [new KivoLocalizedDoubleOnlyInputFormatter({ signed: false }), new UnsignedInputFormatter()];
