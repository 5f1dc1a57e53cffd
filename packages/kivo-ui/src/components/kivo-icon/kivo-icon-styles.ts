/*
 * Supplies the icon's default style data in two sets: `iconBase` gives the pixel size of each
 * named size, and `icon` gives the look, of which only the colour is filled in here.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle, styleSet } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';

/**
 * `resolveKivoIconTheme` builds these keys from a size's name plus "Size", so the names must keep
 * that form.
 */
export const KivoIconStyleDataBase = {
  toStyle: (): StyleData =>
    styleSet('iconBase', [
      ['tinySize', 8],
      ['smallSize', 16],
      ['mediumSize', 24],
      ['largeSize', 32],
      ['giantSize', 40],
    ]),
};

export class KivoIconStyleData extends BaseStyle {
  constructor(readonly color: KivoColor) {
    super('icon');
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['opacity', undefined],
      ['color', this.color],
      ['size', undefined],
    ];
  }
}

export const KivoIconStyles = {
  iconStyle: (color: KivoColor) => new KivoIconStyleData(color),
  /** The per-size icon sizes with the "icon" set injected. */
  defaultIconStyles(color: KivoColor): StyleData {
    const s = KivoIconStyleDataBase.toStyle();
    s.inject(new KivoIconStyleData(color).toStyleData());
    return s;
  },
};
