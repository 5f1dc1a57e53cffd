import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter } from '../text-editing-value.ts';

/**
 * Keeps a national mobile number to ten digits: a paste into an empty field loses what is not a
 * digit and a leading calling code of the chosen country ("+98 912 123 4567", "0098…"), then keeps
 * its last ten; an eleventh digit after a leading trunk 0 pushes that 0 out.
 */
export class KivoMobileInputFormatter implements KivoTextInputFormatter {
  /** `callingCode` tells the chosen country's calling code, when the field has one. */
  constructor(private readonly callingCode: () => number | undefined = () => undefined) {}

  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    const t = KivoStringExtensions.toEnglishNumbers(newValue.text);
    const n = newValue.text.length;
    if (oldValue.text.length === 0 && /\D/.test(t) && n > 1) {
      const text = this.pastedNational(t);
      return { text, selection: KivoTextSelections.collapsed(text.length) };
    }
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

  /** The national number of a pasted text: its digits without an international prefix of the chosen country. */
  private pastedNational(latin: string): string {
    const international = /^\s*(?:\+|00)/.test(latin);
    let digits = latin.replace(/\D/g, '');
    if (international) {
      if (digits.startsWith('00') && latin.trimStart().startsWith('00')) digits = digits.slice(2);
      const code = this.callingCode();
      if (code !== undefined && digits.startsWith(String(code))) digits = digits.slice(String(code).length);
    }
    return digits.slice(-10);
  }
}
