import { KivoIconData } from '../../kivo-icon/kivo-icon-data.tsx';

/** The calendar's glyphs, by the icon font's code points. */
export const CalendarIcons = {
  chevronLeft: KivoIconData.light(0xf053),
  chevronRight: KivoIconData.light(0xf054),
  caretDown: KivoIconData.light(0xf0d7),
  // The kit's icon table lacks caret-up (U+F0D8); the chevron up draws the same shape.
  caretUp: KivoIconData.light(0xf077),
  calendar: KivoIconData.light(0xf133),
  clock: KivoIconData.light(0xf017),
  clear: KivoIconData.light(0xf2ea),
};
