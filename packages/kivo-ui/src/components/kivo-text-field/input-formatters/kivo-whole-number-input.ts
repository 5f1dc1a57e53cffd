import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { KivoTextSelections, type KivoTextEditingValue } from '../text-editing-value.ts';

/** What users type as a decimal point: the Latin point, the Arabic decimal separator and the slash Persian writers use. */
export const decimalSeparators = /[.\u066b/]/;
const digitsOnly = /^[0-9\u0660-\u0669\u06f0-\u06f9]+$/;

/**
 * Where a typed separator was just refused: the field's text (Latin digits) and caret at that
 * moment. The digits typed right there are that fraction's, and are refused too. It is read by
 * content, not by the value object, because the formatters after this rule and the controller
 * hand on copies; any other edit, a caret move, a key that is not a digit or a change of focus
 * ends it, so a field never stays closed to digits.
 */
let openFraction: { text: string; caret: number } | undefined;

/** The user left the refused fraction (moved the caret, pressed another key, left the field). */
export function endRefusedFraction(): void {
  openFraction = undefined;
}

const latin = (text: string) => KivoStringExtensions.toEnglishNumbers(text);

function isInOpenFraction(value: KivoTextEditingValue): boolean {
  const open = openFraction;
  return (
    open !== undefined &&
    KivoTextSelections.isCollapsed(value.selection) &&
    value.selection.baseOffset === open.caret &&
    latin(value.text).replace(/,/g, '') === open.text
  );
}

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
 * (".", "٫" or "/") is refused, and so are the digits typed right after it; a pasted or set text
 * loses its fraction ("1500000.25" keeps "1500000"). An edit that leaves nothing once its fraction
 * is dropped (".", ".15", "-." after the sign) is refused whole: the field stays as it was, so an
 * empty field stays empty rather than showing a "0" nobody typed. Everything else passes as proposed.
 */
export function wholeNumberEdit(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
  const { start, inserted, removed } = insertion(oldValue.text, newValue.text);
  const inFraction = isInOpenFraction(oldValue);
  openFraction = undefined;
  if (inserted === '') return newValue;
  const cut = inserted.search(decimalSeparators);
  if (cut < 0) {
    if (inFraction && removed === '' && digitsOnly.test(inserted)) {
      openFraction = { text: latin(oldValue.text).replace(/,/g, ''), caret: oldValue.selection.baseOffset };
      return oldValue;
    }
    return newValue;
  }
  const kept = inserted.slice(0, cut);
  if (kept === '') {
    // A typed separator still opens its fraction, so the digits after it are refused too.
    if (inserted.length === 1) openFraction = { text: latin(oldValue.text).replace(/,/g, ''), caret: oldValue.selection.baseOffset };
    return oldValue;
  }
  const text = oldValue.text.slice(0, start) + kept + oldValue.text.slice(start + removed.length);
  const caret = start + kept.length;
  // Only a typed separator opens a fraction for the keys that follow; a paste has dropped its own.
  if (inserted.length === 1) openFraction = { text: latin(text).replace(/,/g, ''), caret };
  if (text === oldValue.text && caret === oldValue.selection.baseOffset && KivoTextSelections.isCollapsed(oldValue.selection)) return oldValue;
  return { text, selection: KivoTextSelections.collapsed(caret) };
}
