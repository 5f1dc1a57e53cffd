import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter } from '../text-editing-value.ts';

/**
 * Keeps a national mobile number to ten digits. A digit past the tenth is taken only when the text
 * then reads as the number behind a prefix, and the prefix goes: the chosen country's "00" and
 * calling code, the calling code alone, or a trunk 0; otherwise it is refused. A paste into an
 * empty field loses what is not a digit and is then read digit by digit the same way, so typing a
 * number and pasting it give the same value.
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
      const text = this.withoutPrefix(t);
      if (text === undefined) return oldValue;
      const removed = t.length - text.length;
      return { text, selection: KivoTextSelections.collapsed(Math.min(text.length, Math.max(0, newValue.selection.baseOffset - removed))) };
    }
    return { text: t.slice(0, 10), selection: KivoTextSelections.collapsed(10) };
  }

  /** The national part of an eleven-character text, when one of the prefixes explains the extra digit. */
  private withoutPrefix(latin: string): string | undefined {
    if (!/^\d+$/.test(latin)) return undefined;
    const code = this.callingCode();
    const prefixes = code === undefined ? ['0'] : [`00${code}`, String(code), '0'];
    const prefix = prefixes.find((p) => latin.startsWith(p));
    if (prefix === undefined) return undefined;
    const rest = latin.slice(prefix.length);
    return rest.length <= 10 ? rest : undefined;
  }

  /** The value that typing the pasted digits one by one gives. */
  private pastedNational(latin: string): string {
    const digits = latin.replace(/\D/g, '');
    // With no country to tell the calling code's length, an international number is what ends the text.
    if (this.callingCode() === undefined && /^\s*(?:\+|00)/.test(latin)) return digits.slice(-10);
    let text = '';
    for (const digit of digits) {
      const next = text + digit;
      text = next.length <= 10 ? next : (this.withoutPrefix(next) ?? text);
    }
    return text;
  }
}
