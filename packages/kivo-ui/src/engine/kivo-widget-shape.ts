import type { StyleData } from './style-data.ts';
import { StyleKinds } from './style-kinds.ts';
import { KivoBorderRadius } from './style-values.ts';

/** The kit's corner shapes; each stands for a radius kept in the base theme. */
export class KivoWidgetShape {
  static readonly rectangle = new KivoWidgetShape('rectangle', 'themeBase-borderRadiusRectangle');
  static readonly round = new KivoWidgetShape('round', 'themeBase-borderRadiusRound');
  static readonly semiRound = new KivoWidgetShape('semiRound', 'themeBase-borderRadiusSemiRound');
  static readonly values: readonly KivoWidgetShape[] = [KivoWidgetShape.rectangle, KivoWidgetShape.round, KivoWidgetShape.semiRound];

  private constructor(
    readonly name: 'rectangle' | 'round' | 'semiRound',
    /** The base-theme key holding this shape's radius. */
    readonly radiusKey: string,
  ) {}

  toString(): string {
    return `KivoWidgetShape.${this.name}`;
  }
}

export const KivoWidgetShapeUtils = {
  getRadius(shape: KivoWidgetShape, styleData: StyleData): number | undefined {
    return styleData.get(shape.radiusKey, StyleKinds.number);
  },

  getBorderRadiusFromShape(styleData: StyleData, shape: KivoWidgetShape | undefined): KivoBorderRadius | undefined {
    if (!shape) return undefined;
    return KivoBorderRadius.circular(KivoWidgetShapeUtils.getRadius(shape, styleData) ?? 0);
  },

  getBorderRadiusFromStyleName(styleData: StyleData, key: string): KivoBorderRadius {
    const shape = styleData.get(key, StyleKinds.shape) ?? KivoWidgetShape.rectangle;
    return KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, shape) ?? KivoBorderRadius.zero;
  },
};
