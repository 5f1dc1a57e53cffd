/*
 * Combines text styles and turns the result into inline CSS. Both functions treat an undefined
 * member as unset, so it neither overrides an earlier style nor appears in the CSS.
 */
import type { CSSProperties } from 'react';
import { kivoFontFamilyCss } from '../../engine/kivo-font.ts';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';

/** Later styles' set members win, like merging text styles. */
export function mergeTextStyles(...styles: ReadonlyArray<KivoTextStyle | undefined>): KivoTextStyle {
  let out = new KivoTextStyle();
  for (const s of styles) {
    if (!s) continue;
    // Builds a new style at each step, leaving the arguments untouched. Size 14 with weight 400,
    // then weight 700 alone, gives size 14 with weight 700.
    out = new KivoTextStyle({
      color: s.color ?? out.color,
      fontSize: s.fontSize ?? out.fontSize,
      fontWeight: s.fontWeight ?? out.fontWeight,
      fontFamily: s.fontFamily ?? out.fontFamily,
      decoration: s.decoration ?? out.decoration,
    });
  }
  return out;
}

export function textStyleCss(style: KivoTextStyle, color?: KivoColor): CSSProperties {
  const css: CSSProperties = {};
  // An explicit colour beats the style's own; with neither, the text inherits its colour.
  const c = color ?? style.color;
  if (c) css.color = c.toCss();
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = kivoFontFamilyCss(style.fontFamily);
  if (style.decoration === 'underline') css.textDecoration = 'underline';
  else if (style.decoration === 'lineThrough') css.textDecoration = 'line-through';
  return css;
}
