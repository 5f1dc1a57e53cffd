/*
 * Supplies the theme entries a badge reads when its props leave them open. The badge colour is
 * passed in; the round shape, the elevation of 4 and the unset border are fixed.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';

export class KivoBadgeStyleData extends BaseStyle {
  constructor(readonly badgeColor: KivoColor) {
    // This name prefixes the keys, as in badge-badgeColor, and must match the default styleName in
    // buildBadgeThemeData.
    super('badge');
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['badgeShape', KivoWidgetShape.round],
      ['badgeColor', this.badgeColor],
      ['borderSide', undefined],
      ['elevation', 4],
    ];
  }
}

export const KivoBadgeStyles = {
  badgeStyle: (badgeColor: KivoColor) => new KivoBadgeStyleData(badgeColor),
  defaultBadgeStyles: (badgeColor: KivoColor): StyleData => new KivoBadgeStyleData(badgeColor).toStyleData(),
};
