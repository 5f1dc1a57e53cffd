import { KivoColor } from '../../engine/kivo-color.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';

/** The indicators' colour: the given one, then "progressIndicator-color", then the accent colour. */
export function progressIndicatorColor(styleData: StyleData, own?: KivoColor): KivoColor {
  return (
    own ??
    styleData.getByName('progressIndicator', 'color', StyleKinds.color) ??
    styleData.get('themeBase-accentColor', StyleKinds.color) ??
    new KivoColor(0xff448aff)
  );
}
