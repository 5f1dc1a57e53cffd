/*
 * Works out the style a KivoText is drawn in and turns it into CSS. useKivoTextStyle takes the
 * style data and the nearest text theme from the tree, and resolveTextStyle looks up each property
 * by itself, so the size may come from the theme while the weight comes from a set. KivoText then
 * lays the caller's style over the result with mergeTextStyle, may adjust the colour to its
 * ground, and passes it to textStyleCss.
 */
import { KivoTextTheme } from '../../engine/kivo-component-themes.ts';
import { kivoFontFamilyCss } from '../../engine/kivo-font.ts';
import type { KivoTextThemeData } from '../../engine/kivo-text-theme-data.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds, type StyleValueKind } from '../../engine/style-kinds.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';
import type { CSSProperties } from 'react';
import type { KivoTextThemeName } from './kivo-text-styles.ts';

/**
 * Only undefined fails, so a size of 0 passes. The error is thrown during render, as the hook
 * resolves the style there.
 */
function required<T>(value: T | undefined, property: string, name: string): T {
  if (value === undefined) throw new Error(`KivoText: "${property}" of the text style "${name}" resolves to nothing`);
  return value;
}

/** Turns a text theme name, the nearest text theme and the style data into a text style. */
export const TextStyleHelper = {
  /** The text's own set in the style data, then the subtree's value, then the fallback set. */
  getValueFromStyle<T>(
    styleData: StyleData,
    property: string,
    textThemeName: KivoTextThemeName | undefined,
    fallbackThemeName: string,
    themeValue: T | undefined,
    kind: StyleValueKind<T>,
  ): T | undefined {
    // Inside a theme of size 16, a text named textCaption1 gets 12 from its own set, while an
    // unnamed one skips that lookup and gets 16.
    const v = (textThemeName ? styleData.get(`${textThemeName.name}-${property}`, kind) : undefined) ?? themeValue;
    return v ?? styleData.get(`${fallbackThemeName}-${property}`, kind);
  },

  /** Resolves the style with explicit inputs (the hook below reads them from the tree). */
  resolveTextStyle(
    styleData: StyleData,
    textTheme: KivoTextThemeData | undefined,
    textThemeName: KivoTextThemeName | undefined,
    status: KivoWidgetStatus | undefined,
  ): KivoTextStyle {
    // The theme's name ranks before the text's own: a named text whose set lacks a property, and
    // whose theme gives no value for it, takes it from the theme's set. "textBody2" is used only
    // when neither has a name.
    const fallback = textTheme?.themeName?.name ?? textThemeName?.name ?? 'textBody2';
    const get = <T>(property: string, themeValue: T | undefined, kind: StyleValueKind<T>) =>
      required(TextStyleHelper.getValueFromStyle(styleData, property, textThemeName, fallback, themeValue, kind), property, textThemeName?.name ?? fallback);
    const fontSize = get('fontSize', textTheme?.fontSize, StyleKinds.number);
    const fontFamily = get('fontFamily', textTheme?.fontFamily, StyleKinds.text);
    const fontWeight = get('fontWeight', textTheme?.fontWeight, StyleKinds.fontWeight);
    let color = get('textColor', textTheme?.textColor, StyleKinds.color);
    // Comes after the normal lookup, so a set without a colour throws even when a status is given.
    // A status without an entry leaves the colour as it was.
    if (status) color = styleData.get(`textBase-${status.name}Color`, StyleKinds.color) ?? color;
    return new KivoTextStyle({ color, fontSize, fontWeight, fontFamily, decoration: 'none' });
  },
};

/** `TextStyleHelper.getTextStyle(context, name, status)` as a hook. */
export function useKivoTextStyle(textThemeName: KivoTextThemeName | undefined, status?: KivoWidgetStatus): KivoTextStyle {
  const styleData = useKivoThemeEngine();
  const textTheme = KivoTextTheme.of();
  return TextStyleHelper.resolveTextStyle(styleData, textTheme, textThemeName, status);
}

/** `style` merged over `base`: the members `style` sets win. */
export function mergeTextStyle(base: KivoTextStyle, style: KivoTextStyle | undefined): KivoTextStyle {
  // Without a style the base object itself is returned, not a copy.
  if (!style) return base;
  // An undefined member means "keep the base", so a decoration is removed with "none" and not by
  // leaving it out.
  return new KivoTextStyle({
    color: style.color ?? base.color,
    fontSize: style.fontSize ?? base.fontSize,
    fontWeight: style.fontWeight ?? base.fontWeight,
    fontFamily: style.fontFamily ?? base.fontFamily,
    decoration: style.decoration ?? base.decoration,
  });
}

const decorationCss = { none: 'none', underline: 'underline', lineThrough: 'line-through' } as const;

/** CSS of a text style; unset members inherit. */
export function textStyleCss(style: KivoTextStyle, scale = 1): CSSProperties {
  // The scale touches the font size alone: 14 at 1.5 gives 21. A decoration of "none" is written
  // out, whereas an unset one writes nothing.
  return {
    color: style.color?.toCss(),
    fontSize: style.fontSize !== undefined ? style.fontSize * scale : undefined,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily !== undefined ? kivoFontFamilyCss(style.fontFamily) : undefined,
    textDecorationLine: style.decoration ? decorationCss[style.decoration] : undefined,
  };
}
