import { KivoTextSelections, type KivoTextEditingValue } from '../text-editing-value.ts';

/** What users type as a decimal point: the Latin point, the Arabic decimal separator and the slash Persian writers use. */
export const decimalSeparators = /[.\u066b/]/;
const digitsOnly = /^[0-9\u0660-\u0669\u06f0-\u06f9]+$/;

/**
 * Values at which a separator was just refused, while the caret has not moved. A refused edit
 * leaves the field's value object as it was, so its identity says that nothing else happened since.
 */
const fractionStarted = new WeakSet<KivoTextEditingValue>();

/** The run `newText` puts in place of `removed` in `oldText`, found by their common ends. */
function insertion(oldText: string, newText: string): { start: number; inserted: string; removed: string } {
  const max = Math.min(oldText.length, newText.length);
  let start = 0;
  while (start < max && oldText[start] === newText[start]) start++;
  let end = 0;
  while (end < max - start && oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]) end++;
  return { start, inserted: newText.slice(start, newText.length - end), removed: oldText.slice(start, oldText.length - end) };
}

/**
 * The one rule of every whole-number field: a fraction never joins the whole part. A separator typed
 * (".", "٫" or "/") is refused, and so are the digits typed right after it, until the caret moves or
 * the text is changed otherwise; a pasted or set text loses its fraction ("1500000.25" keeps
 * "1500000"). Everything else passes as proposed.
 */
export function wholeNumberEdit(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
  const { start, inserted, removed } = insertion(oldValue.text, newValue.text);
  if (inserted === '') return newValue;
  const cut = inserted.search(decimalSeparators);
  if (cut === 0 || (cut < 0 && removed === '' && fractionStarted.has(oldValue) && digitsOnly.test(inserted))) {
    fractionStarted.add(oldValue);
    return oldValue;
  }
  if (cut < 0) return newValue;
  const kept = inserted.slice(0, cut);
  const text = oldValue.text.slice(0, start) + kept + oldValue.text.slice(start + removed.length);
  return { text, selection: KivoTextSelections.collapsed(start + kept.length) };
}
