import { KivoBrightness } from '../../engine/kivo-brightness.ts';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import type { StyleData } from '../../engine/style-data.ts';

/** The look a control takes where neither its parameters nor the style data say anything. */
export function toolkitDefaults(styleData: StyleData) {
  const dark = KivoStyleDataExtensions.brightness(styleData) === KivoBrightness.dark;
  return {
    dark,
    canvasColor: new KivoColor(dark ? 0xff303030 : 0xfffafafa),
    splashColor: new KivoColor(dark ? 0x40cccccc : 0x66c8c8c8),
    /** Unselected and disabled controls. */
    unselectedColor: new KivoColor(dark ? 0xb3ffffff : 0x8a000000),
    disabledColor: new KivoColor(dark ? 0x62ffffff : 0x61000000),
    /** Selected controls (the toolkit's secondary colour). */
    selectedColor: new KivoColor(0xff448aff),
    tickColor: new KivoColor(dark ? 0xff000000 : 0xffffffff),
  };
}
