import type { KivoTextEditingValue, KivoTextInputFormatter } from 'kivo-ui';

// Zeros before another digit of the whole part, in any script.
const redundantZeros = /^[0\u06f0\u0660]+(?=[0-9\u06f0-\u06f9\u0660-\u0669])/;

/**
 * An amount's whole part carries no leading zeros: a second "0" leaves "0" as it was, and "001.5"
 * typed or pasted is 1.5, so the length limit is spent on digits that count.
 */
export class WholePartZerosFormatter implements KivoTextInputFormatter {
  formatEditUpdate(_old: KivoTextEditingValue, value: KivoTextEditingValue): KivoTextEditingValue {
    const removed = redundantZeros.exec(value.text)?.[0].length ?? 0;
    if (removed === 0) return value;
    const caret = (offset: number) => Math.max(0, offset - removed);
    return { ...value, text: value.text.slice(removed), selection: { ...value.selection, baseOffset: caret(value.selection.baseOffset), extentOffset: caret(value.selection.extentOffset) } };
  }
}
