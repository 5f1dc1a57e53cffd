import type { KivoTextEditingValue, KivoTextInputFormatter } from 'kivo-ui';

const latinNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Keeps a percentage field at or below 100 by refusing the edit that would pass it. A text that
 * does not read as a number (empty, Persian digits) counts as 0: the field's change handler limits it.
 */
export class PercentInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    const text = newValue.text.trim();
    const value = latinNumber.test(text) ? Number(text) : 0;
    return value <= 100 ? newValue : oldValue;
  }
}
