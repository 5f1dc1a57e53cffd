/*
 * Turns a corner shape into border radii by reading the shape's radius key from the style data, so
 * an overridden key takes effect at the next read.
 */
import type { StyleData } from './style-data.ts';
import { StyleKinds } from './style-kinds.ts';
import { KivoBorderRadius } from './style-values.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';

/** A shape's radius as the theme holds it. */
export const KivoWidgetShapeUtils = {
  getRadius(shape: KivoWidgetShape, styleData: StyleData): number | undefined {
    return styleData.get(shape.radiusKey, StyleKinds.number);
  },

  getBorderRadiusFromShape(styleData: StyleData, shape: KivoWidgetShape | undefined): KivoBorderRadius | undefined {
    if (!shape) return undefined;
    // Without a radius key the corners are square, not undefined.
    return KivoBorderRadius.circular(KivoWidgetShapeUtils.getRadius(shape, styleData) ?? 0);
  },

  getBorderRadiusFromStyleName(styleData: StyleData, key: string): KivoBorderRadius {
    const shape = styleData.get(key, StyleKinds.shape) ?? KivoWidgetShape.rectangle;
    // `shape` is already defaulted, so the zero radius merely satisfies the return type.
    return KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, shape) ?? KivoBorderRadius.zero;
  },
};
