import { KivoStringExtensions, type KivoTextEditingValue, type KivoTextInputFormatter } from 'kivo-ui';

const latinNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A text in any script's digits, with either decimal separator, read as a number; none when it is not one (an empty text included). */
export function readNumber(text: string | null | undefined): number | undefined {
  const latin = KivoStringExtensions.toEnglishNumbers(text ?? '').replace(/\u066b/g, '.').trim();
  return latinNumber.test(latin) ? Number(latin) : undefined;
}

/**
 * Keeps a percentage field within 0 to 100 by refusing the edit that would leave it: one above 100,
 * or one that brings a sign. A text that does not read as a number (empty) counts as 0: the field's
 * change handler limits it.
 */
export class PercentInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    return !/[+-]/.test(newValue.text) && (readNumber(newValue.text) ?? 0) <= 100 ? newValue : oldValue;
  }
}
