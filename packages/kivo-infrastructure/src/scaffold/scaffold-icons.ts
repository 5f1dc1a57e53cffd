import { KivoIconData } from 'kivo-ui';

/** The frame's glyphs (code points of the kit's light icon font). */
export const ScaffoldIcons = {
  menu: KivoIconData.light(61641),
  chevronEnd: KivoIconData.light(61524),
  caretDown: KivoIconData.light(61655),
  collapse: KivoIconData.light(62243),
  expand: KivoIconData.light(62244),
  moreHorizontal: KivoIconData.light(0xf141),
  // The kit's font has no separate business glyph; the shopping bag stands for a business.
  tenant: KivoIconData.light(0xf290),
  close: KivoIconData.light(0xf00d),
  // No funnel glyph in the kit's font: the magnifier marks the filter panel.
  filter: KivoIconData.light(0xf002),
} as const;
