import { KivoIconData } from 'kivo-ui';

/** The frame's glyphs (code points of the kit's light icon font). */
export const ScaffoldIcons = {
  // The bold weight: the light one's hairlines are drawn half-covered and never stand out 3:1 on the bars.
  menu: KivoIconData.solid(61641),
  chevronEnd: KivoIconData.light(61524),
  caretDown: KivoIconData.light(61655),
  collapse: KivoIconData.solid(62243),
  expand: KivoIconData.light(62244),
  moreHorizontal: KivoIconData.light(0xf141),
  tenant: KivoIconData.light(58472),
  close: KivoIconData.light(0xf00d),
  // No funnel glyph in the kit's font: the magnifier marks the filter panel.
  filter: KivoIconData.light(0xf002),
} as const;
