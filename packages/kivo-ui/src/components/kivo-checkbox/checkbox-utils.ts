/*
 * Gathers the colours, spacing, corner radii and label style of a checkbox into one look object.
 * Single values go through a shared style resolver, with toolkit defaults or constants as the last
 * resort; corner radii are derived from shapes, and the label style is merged from layers. The
 * disabled flag changes only the label's colour here.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoCheckboxThemeData } from '../../engine/kivo-component-themes.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoStyleResolver } from '../../engine/kivo-style-resolver.ts';
import { KivoEdgeInsets, type KivoBorderRadius, type KivoTextStyle } from '../../engine/style-values.ts';
import { mergeTextStyles } from '../kivo-control-support/text-style-css.ts';
import { toolkitDefaults } from '../kivo-control-support/toolkit-defaults.ts';

export interface CheckboxLook {
  padding: KivoEdgeInsets;
  backgroundColor: KivoColor;
  disabledColor: KivoColor;
  checkBackgroundColor: KivoColor;
  tickColor: KivoColor;
  splashColor: KivoColor;
  containerBorderRadius: KivoBorderRadius;
  contentSpacing: number;
  boxBorderRadius: KivoBorderRadius;
  labelTextStyle: KivoTextStyle;
}

/**
 * Values a caller may set per checkbox; the other parts of the look come from the theme or the
 * defaults alone.
 */
export interface CheckboxOwnLook {
  padding?: KivoEdgeInsets | undefined;
  checkBackgroundColor?: KivoColor | undefined;
  tickColor?: KivoColor | undefined;
  labelStyle?: KivoTextStyle | undefined;
}

/** Own parameter, then the nearest checkbox theme, then "<themeName>-<property>", then the fallback. */
export function getCheckboxThemeData(
  styleData: StyleData,
  themeName: string,
  carrier: KivoCheckboxThemeData | undefined,
  own: CheckboxOwnLook,
  disabled: boolean,
): CheckboxLook {
  const r = new KivoStyleResolver(styleData, themeName, carrier);
  const defaults = toolkitDefaults(styleData);
  // Resolved ahead of the result because it is used twice: as a field and as the disabled label's
  // colour.
  const disabledColor = r.resolve('disabledColor', undefined, StyleKinds.color, defaults.disabledColor);
  // Has no fallback on purpose of the branch below: undefined selects the radius looked up by
  // style name.
  const containerShape = r.resolve('containerShape', undefined, StyleKinds.shape);
  const boxShape = r.resolve('shape', undefined, StyleKinds.shape) ?? KivoWidgetShape.rectangle;
  // Layers run in reverse of the lookup order, the caller's style last, so a partial style can be
  // combined with the theme's.
  const label = mergeTextStyles(
    styleData.getByName(themeName, 'labelTextStyle', StyleKinds.textStyle),
    carrier?.labelTextStyle,
    own.labelStyle,
  );
  // A disabled label takes disabledColor even when own.labelStyle sets a colour. With no
  // contentSpacing in the theme, the gap is 5.
  return {
    padding: r.resolve('padding', own.padding, StyleKinds.edgeInsets, KivoEdgeInsets.all(0)),
    backgroundColor: r.resolve('backgroundColor', undefined, StyleKinds.color, defaults.canvasColor),
    disabledColor,
    checkBackgroundColor: r.resolve('checkBackgroundColor', own.checkBackgroundColor, StyleKinds.color, defaults.selectedColor),
    tickColor: r.resolve('tickColor', own.tickColor, StyleKinds.color, defaults.tickColor),
    splashColor: r.resolve('splashColor', undefined, StyleKinds.color, defaults.splashColor),
    containerBorderRadius: containerShape
      ? KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, containerShape)!
      : KivoWidgetShapeUtils.getBorderRadiusFromStyleName(styleData, `${themeName}-containerShape`),
    contentSpacing: r.resolve('contentSpacing', undefined, StyleKinds.number, 5),
    boxBorderRadius: KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, boxShape)!,
    labelTextStyle: disabled ? label.copyWith({ color: disabledColor }) : label,
  };
}
