/*
 * Packs one colour into theme entries for the progress indicators, offered either as a style
 * object or already converted to StyleData.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';

export class KivoProgressIndicatorStyleData extends BaseStyle {
  constructor(readonly color: KivoColor) {
    super('progressIndicator');
  }

  /**
   * The indicators look up "color" under "progressIndicator", so this key and the constructor's
   * name must match that lookup.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [['color', this.color]];
  }
}

export const KivoProgressIndicatorStyles = {
  progressIndicatorStyle: (color: KivoColor) => new KivoProgressIndicatorStyleData(color),
  defaultProgressIndicatorStyles: (color: KivoColor): StyleData => new KivoProgressIndicatorStyleData(color).toStyleData(),
};
