import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { KivoBrightness } from './kivo-brightness.ts';
import { KivoThemeEngine } from './kivo-theme-engine.tsx';
import { kivoFontFamilyCss } from './kivo-font.ts';
import { installKivoUiScrollBehaviorOnDocument } from './kivo-scroll-behavior.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds } from './style-kinds.ts';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Error(`KivoTheme: the style data has no "${key}"`);
  return value;
}

/** The page-level look a style data implies, as CSS custom properties and base styles. */
export function kivoThemeCss(styleData: StyleData): CSSProperties {
  const background = required(styleData.getByName('scaffold', 'backgroundColor', StyleKinds.color), 'scaffold-backgroundColor');
  const brightness = required(styleData.getByName('themeBase', 'brightness', StyleKinds.brightness), 'themeBase-brightness');
  const primary = required(styleData.get('themeBase-primaryColor', StyleKinds.color), 'themeBase-primaryColor');
  const content = required(styleData.get('textBase-contentColor', StyleKinds.color), 'textBase-contentColor');
  const family = kivoFontFamilyCss(styleData.get('themeBase-fontFamilyPrimary', StyleKinds.text));
  const accent = styleData.get('themeBase-accentColor', StyleKinds.color);
  const appBar = styleData.get('appBar-backgroundColor', StyleKinds.color);
  const appBarIcon = styleData.get('appBar-iconColor', StyleKinds.color);
  const dialog = styleData.get('dialog-backgroundColor', StyleKinds.color);
  const vars: Record<string, string> = {
    '--kivo-primary': primary.toCss(),
    '--kivo-background': background.toCss(),
    '--kivo-content': content.toCss(),
    '--kivo-font-family': family,
  };
  if (accent) vars['--kivo-accent'] = accent.toCss();
  if (appBar) vars['--kivo-app-bar-background'] = appBar.toCss();
  if (appBarIcon) vars['--kivo-app-bar-icon'] = appBarIcon.toCss();
  if (dialog) vars['--kivo-dialog-background'] = dialog.toCss();
  return {
    ...vars,
    colorScheme: brightness === KivoBrightness.dark ? 'dark' : 'light',
    backgroundColor: background.toCss(),
    color: content.toCss(),
    fontFamily: family,
  } as CSSProperties;
}

export interface KivoThemeProps {
  styleData: StyleData;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The root of the kit's look: a box painted with the theme's background, text colour and font,
 * holding the engine that every kit element reads. A missing base key fails loudly here.
 */
export function KivoTheme({ styleData, children, className, style }: KivoThemeProps) {
  // A mouse drags lists as a finger does, everywhere under the theme (dialogs included).
  useEffect(() => installKivoUiScrollBehaviorOnDocument(), []);
  const brightness = styleData.get('themeBase-brightness', StyleKinds.brightness);
  return (
    <div
      className={className ? `kivo-theme ${className}` : 'kivo-theme'}
      data-kivo-brightness={brightness?.name}
      style={{ minHeight: '100%', ...kivoThemeCss(styleData), ...style }}
    >
      <KivoThemeEngine styleData={styleData}>{children}</KivoThemeEngine>
    </div>
  );
}
