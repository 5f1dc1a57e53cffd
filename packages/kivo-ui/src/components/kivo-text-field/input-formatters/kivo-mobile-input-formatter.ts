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
    if (oldValue.text.length === 0 && (/\D/.test(t) || n > 10) && n > 1) {
      const text = this.pastedNational(t);
      return { text, selection: KivoTextSelections.collapsed(text.length) };
    }
    if (n <= 10) return t === newValue.text ? newValue : { ...newValue, text: t };
    if (oldValue.text.length === 10) {
      if (oldValue.text.startsWith('0') && n === 11) {
        const text = t.slice(1);
        return { text, selection: KivoTextSelections.collapsed(Math.min(text.length, Math.max(0, newValue.selection.baseOffset - 1))) };
      }
      return oldValue;
    }
    return { text: t.slice(0, 10), selection: KivoTextSelections.collapsed(10) };
  }

  /**
   * The national number of a pasted text: its digits without an international prefix, the chosen
   * country's calling code or a trunk 0. Digits past ten that no prefix explains are cut as typing
   * cuts them (the first ten stay), never turned into another number made of the last ten.
   */
  private pastedNational(latin: string): string {
    const international = /^\s*(?:\+|00)/.test(latin);
    let digits = latin.replace(/\D/g, '');
    const code = this.callingCode();
    const codeText = code === undefined ? undefined : String(code);
    if (international) {
      if (digits.startsWith('00') && latin.trimStart().startsWith('00')) digits = digits.slice(2);
      if (codeText !== undefined && digits.startsWith(codeText)) digits = digits.slice(codeText.length);
      // With no country to tell the code's length, the national number is what ends the text.
      else if (codeText === undefined) return digits.slice(-10);
    } else if (digits.length === 11 && digits.startsWith('0')) {
      digits = digits.slice(1);
    } else if (codeText !== undefined && digits.length === 10 + codeText.length && digits.startsWith(codeText)) {
      digits = digits.slice(codeText.length);
    }
    return digits.slice(0, 10);
  }
}
