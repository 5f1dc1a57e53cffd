/*
 * Resolves everything a radio needs for drawing into one plain object, so the component does no
 * theme lookups of its own. Theme values are read by theme name and property, with toolkit
 * defaults or fixed numbers behind them.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { type KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets, type KivoBorderRadius, type KivoTextStyle } from '../../engine/style-values.ts';
import { mergeTextStyles } from '../kivo-control-support/text-style-css.ts';
import { toolkitDefaults } from '../kivo-control-support/toolkit-defaults.ts';

/**
 * Complete values with no gaps left to fill; just the padding still needs the text direction when
 * turned into CSS.
 */
export interface RadioLook {
  padding: KivoEdgeInsets;
  backgroundColor: KivoColor;
  disabledColor: KivoColor;
  radioColor: KivoColor;
  splashColor: KivoColor;
  borderRadius: KivoBorderRadius;
  contentSpacing: number;
  labelTextStyle: KivoTextStyle;
}

/** Own parameter, then "<themeName>-<property>", then the fallback (the radio's carrier carries nothing). */
export function getRadioThemeData(
  styleData: StyleData,
  themeName: string,
  own: { padding?: KivoEdgeInsets | undefined; shape?: KivoWidgetShape | undefined },
  disabled: boolean,
): RadioLook {
  const defaults = toolkitDefaults(styleData);
  // Theme lookup with a fallback: a colour missing under the given theme name yields the toolkit's
  // default.
  const color = (property: string, fallback: KivoColor) => styleData.getByName(themeName, property, StyleKinds.color) ?? fallback;
  // Resolved ahead of the result because it is used twice, on its own and as the label colour of a
  // disabled radio, where it replaces any themed label colour.
  const disabledColor = color('disabledColor', defaults.disabledColor);
  const label = mergeTextStyles(styleData.getByName(themeName, 'labelTextStyle', StyleKinds.textStyle));
  return {
    padding: own.padding ?? styleData.getByName(themeName, 'padding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(0),
    backgroundColor: color('backgroundColor', defaults.canvasColor),
    disabledColor,
    radioColor: color('radioColor', defaults.selectedColor),
    splashColor: color('splashColor', defaults.splashColor),
    borderRadius:
      KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, own.shape) ??
      KivoWidgetShapeUtils.getBorderRadiusFromStyleName(styleData, `${themeName}-containerShape`),
    contentSpacing: styleData.getByName(themeName, 'contentSpacing', StyleKinds.number) ?? 5,
    labelTextStyle: disabled ? label.copyWith({ color: disabledColor }) : label,
  };
}
