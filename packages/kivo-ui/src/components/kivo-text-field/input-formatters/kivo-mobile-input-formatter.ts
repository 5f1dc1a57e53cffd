import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter } from '../text-editing-value.ts';

/**
 * Keeps a national mobile number to ten digits. A digit past the tenth is taken only when the text
 * then reads as the number behind a prefix that no national number has, and the prefix goes: a
 * trunk 0, or "00" and the chosen country's calling code. Any other eleventh digit is refused; the
 * calling code alone is never taken off, since a national number may begin with it (Kazakhstan's
 * +7: 7012345678). A paste into an empty field loses what is not a digit and is then read digit by
 * digit the same way, so typing a number and pasting it give the same value; a written "+" before
 * the code reads as "00".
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

  /** The national part of a text past ten characters, when a prefix that no national number has explains it. */
  private withoutPrefix(latin: string): string | undefined {
    if (!/^\d+$/.test(latin)) return undefined;
    const code = this.callingCode();
    const international = code === undefined ? undefined : `00${code}`;
    if (international !== undefined && latin.startsWith(international) && latin.length - international.length <= 10) return latin.slice(international.length);
    if (latin.length === 11 && latin.startsWith('0')) return latin.slice(1);
    return undefined;
  }

  /** The value that typing the pasted digits one by one gives. */
  private pastedNational(latin: string): string {
    const code = this.callingCode();
    // With no country to tell the calling code's length, an international number is what ends the text.
    if (code === undefined && /^\s*(?:\+|00)/.test(latin)) return latin.replace(/\D/g, '').slice(-10);
    const written = /^\s*\+/.test(latin) ? `00${latin.replace(/\D/g, '')}` : latin.replace(/\D/g, '');
    let text = '';
    for (const digit of written) {
      const next = text + digit;
      text = next.length <= 10 ? next : (this.withoutPrefix(next) ?? text);
    }
    return text;
  }
}
