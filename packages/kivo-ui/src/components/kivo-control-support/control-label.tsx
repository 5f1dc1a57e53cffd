import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoTextTheme } from '../../engine/kivo-component-themes.ts';
import { inkOn, largeTextRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoTextThemeData } from '../../engine/kivo-text-theme-data.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds, type StyleValueKind } from '../../engine/style-kinds.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';
import type { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { mergeTextStyles, textStyleCss } from './text-style-css.ts';

/**
 * A text set's style under the nearest text theme: the set's own key, then the text theme's
 * value, then the text theme's set (or "textBody2").
 */
export function themedTextStyle(styleData: StyleData, textTheme: KivoTextThemeData | undefined, name: KivoTextThemeName | undefined): KivoTextStyle {
  const fallbackName = textTheme?.themeName.name ?? name?.name ?? 'textBody2';
  const value = <T,>(property: string, themeValue: T | undefined, kind: StyleValueKind<T>): T | undefined =>
    (name ? styleData.getByName(name.name, property, kind) : undefined) ?? themeValue ?? styleData.getByName(fallbackName, property, kind);
  return new KivoTextStyle({
    fontSize: value('fontSize', textTheme?.fontSize, StyleKinds.number),
    fontFamily: value('fontFamily', textTheme?.fontFamily, StyleKinds.text),
    fontWeight: value('fontWeight', textTheme?.fontWeight, StyleKinds.fontWeight),
    color: value('textColor', textTheme?.textColor, StyleKinds.color),
    decoration: 'none',
  });
}

export interface ControlLabelProps {
  children: ReactNode;
  textThemeName: KivoTextThemeName;
  /** Merged over the text set's style. */
  style?: KivoTextStyle | undefined;
  /** Replaces the colour (a disabled control's label). */
  color?: KivoColor | undefined;
  textAlign: 'start' | 'end';
  id?: string;
  grow?: boolean;
}

/** The label text of a selection control. */
export function ControlLabel({ children, textThemeName, style, color, textAlign, id, grow = false }: ControlLabelProps) {
  const styleData = useKivoThemeEngine();
  const textTheme = KivoTextTheme.of();
  const ground = useKivoGround();
  const resolved = mergeTextStyles(themedTextStyle(styleData, textTheme, textThemeName), style);
  // A disabled control's label keeps its paler colour, deepened until it still reads (3:1) where it stands.
  const shown = color === undefined ? undefined : inkOn(color, styleData, largeTextRatio, undefined, ground);
  const css: CSSProperties = { ...textStyleCss(resolved, shown), textAlign, flex: grow ? '1 1 0' : '0 0 auto', minWidth: 0 };
  return (
    <span id={id} style={css}>
      {children}
    </span>
  );
}
