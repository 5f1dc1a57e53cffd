import { applyFormatters, KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter } from 'kivo-ui';

/** What an edit put in place of the old selection, when that is all it changed. */
function insertedText(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): string | undefined {
  const before = oldValue.text.slice(0, KivoTextSelections.start(oldValue.selection));
  const after = oldValue.text.slice(KivoTextSelections.end(oldValue.selection));
  const text = newValue.text;
  if (text.length < before.length + after.length || !text.startsWith(before) || !text.endsWith(after)) return undefined;
  return text.slice(before.length, text.length - after.length);
}

/**
 * Runs `formatters` on an edit as they run on typing. An edit that brings several characters at
 * once (a paste, a drop) is taken as those characters typed one by one at the selection, so that
 * a paste gets what typing the same keys gets (the same limit, the same value) in one write,
 * rather than losing the whole paste to the one limit a key would have met.
 */
export class TypedKeyByKey implements KivoTextInputFormatter {
  constructor(private readonly formatters: readonly KivoTextInputFormatter[]) {}

  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    const inserted = insertedText(oldValue, newValue);
    const keys = inserted === undefined ? [] : [...inserted];
    if (keys.length <= 1) return applyFormatters(this.formatters, oldValue, newValue);
    return keys.reduce((value, key) => {
      const start = KivoTextSelections.start(value.selection);
      const text = value.text.slice(0, start) + key + value.text.slice(KivoTextSelections.end(value.selection));
      return applyFormatters(this.formatters, value, { text, selection: KivoTextSelections.collapsed(start + key.length) });
    }, oldValue);
  }
}
