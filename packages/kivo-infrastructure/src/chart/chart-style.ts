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
    color: style.color ? chartColor(style.color) : '#000',
  };
}

/**
 * `color` as the chart library reads colours: in the comma form. It cannot parse the space-separated
 * form, and a gradient stop it cannot parse throws in every frame of a hover or tap animation.
 */
export function chartColor(color: KivoColor): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${Math.round(color.opacity * 1000) / 1000})`;
}

/** `color` at `opacity`, as the chart library reads colours. */
export const withOpacity = (color: KivoColor, opacity: number): string => chartColor(color.withOpacity(opacity));

/** Tooltips are HTML: every text from data is escaped before it goes in. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
