import { KivoTextThemeData, type KivoColor, type KivoTextThemeName, type StyleData } from 'kivo-ui';

/** The chart library's font settings of one of the kit's text styles. */
export interface ChartTextStyle {
  fontSize: number;
  fontFamily: string;
  fontWeight: number;
  color: string;
}

export function chartTextStyle(styleData: StyleData, name: KivoTextThemeName): ChartTextStyle {
  const style = KivoTextThemeData.fromStyleData(styleData, name).toTextStyle();
  return {
    fontSize: style.fontSize ?? 12,
    fontFamily: style.fontFamily ? `${style.fontFamily}, Vazirmatn, sans-serif` : 'Vazirmatn, sans-serif',
    fontWeight: style.fontWeight ?? 400,
    color: style.color?.toCss() ?? '#000',
  };
}

/** `color` at `opacity` as a CSS colour. */
export const withOpacity = (color: KivoColor, opacity: number): string => color.withOpacity(opacity).toCss();

/** Tooltips are HTML: every text from data is escaped before it goes in. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
