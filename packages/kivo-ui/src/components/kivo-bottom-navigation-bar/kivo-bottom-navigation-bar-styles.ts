/*
 * Supplies the default theme entries of the bottom navigation bar under the bottomNavigationBar
 * name. Some values are fixed, some name another theme key, and the label styles are functions of
 * the style data.
 */
import { KivoColors, MaterialSwatches } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { styleFn } from '../../engine/style-function.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';

/**
 * The text colour is looked up when the function is given the style data, so it follows that
 * theme's content colour; the size is fixed here.
 */
const labelOfSize = (fontSize: number) =>
  styleFn((s: StyleData) => new KivoTextStyle({ color: s.get('textBase-contentColor', StyleKinds.color), fontSize }));

export class KivoBottomNavigationBarStyleData extends BaseStyle {
  constructor() {
    super('bottomNavigationBar');
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    // The sizes 14 and 12 appear both as numbers and inside the label styles, so change them
    // together.
    return [
      ['selectedLabelFontSize', 14],
      ['unselectedLabelFontSize', 12],
      ['iconColor', 'themeBase-primaryColor'],
      ['iconSize', KivoWidgetSize.medium],
      ['inactiveIconColor', MaterialSwatches.grey],
      ['backgroundColor', KivoColors.white],
      ['selectedLabelStyle', labelOfSize(14)],
      ['unselectedLabelStyle', labelOfSize(12)],
      ['selectedItemColor', 'themeBase-primaryColor'],
      ['unselectedItemColor', MaterialSwatches.grey],
    ];
  }
}

export const KivoBottomNavigationBarStyles = {
  defaultNavigationBarStyles: (): StyleData => new KivoBottomNavigationBarStyleData().toStyleData(),
};
