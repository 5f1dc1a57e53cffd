import { applyFormatters, typedKeyByKey, type KivoTextEditingValue, type KivoTextInputFormatter } from 'kivo-ui';

/**
 * Runs `formatters` on an edit as they run on typing: a paste or a drop is taken as its characters
 * typed one by one at the selection, so that it gets what typing the same keys gets (the same
 * limit, the same value) in one write.
 */
export class TypedKeyByKey implements KivoTextInputFormatter {
  constructor(private readonly formatters: readonly KivoTextInputFormatter[]) {}

  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    return typedKeyByKey(oldValue, newValue, (before, after) => applyFormatters(this.formatters, before, after));
  }
}
