import { KivoStyleDataExtensions } from '../engine/kivo-style-data-extensions.ts';
import type { StyleData } from '../engine/style-data.ts';
import { KivoBorderRadius } from '../engine/style-values.ts';

export const Utils = {
  /** Four equal corners of `radius`, or of the theme's semi-round radius. */
  semiRoundBorderRadius(styleData: StyleData, radius?: number): KivoBorderRadius {
    return KivoBorderRadius.circular(radius ?? KivoStyleDataExtensions.borderRadiusSemiRound(styleData));
  },
};
