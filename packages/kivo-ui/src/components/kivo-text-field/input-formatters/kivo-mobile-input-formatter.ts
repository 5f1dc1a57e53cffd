import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter } from '../text-editing-value.ts';

/**
 * Keeps a national mobile number to ten digits: a paste into an empty field keeps its last ten
 * (dropping "0098" and the like), and an eleventh digit after a leading trunk 0 pushes that 0 out.
 */
export class KivoMobileInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    const t = KivoStringExtensions.toEnglishNumbers(newValue.text);
    const n = newValue.text.length;
    if (n <= 10) return t === newValue.text ? newValue : { ...newValue, text: t };
    if (oldValue.text.length === 0) return { text: t.slice(-10), selection: KivoTextSelections.collapsed(10) };
    if (oldValue.text.length === 10) {
      if (oldValue.text.startsWith('0') && n === 11) {
        const text = t.slice(1);
        return { text, selection: KivoTextSelections.collapsed(Math.min(text.length, Math.max(0, newValue.selection.baseOffset - 1))) };
      }
      return oldValue;
    }
    return { text: t.slice(0, 10), selection: KivoTextSelections.collapsed(10) };
  }
}
