/*
 * Reads the theme's base values from style data as typed results, so that callers need not know
 * the keys or handle undefined. Most readers go through `must`, which turns a missing value into
 * an error naming the key. Brightness falls back to light instead, and text themes are built by
 * `KivoTextThemeData` from a theme name.
 */
import type { KivoTextThemeName } from '../components/kivo-text/kivo-text-styles.ts';
import { KivoBrightness } from './kivo-brightness.ts';
import type { KivoColor, KivoColorSwatch } from './kivo-color.ts';
import { KivoTextThemeData } from './kivo-text-theme-data.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds, type StyleValueKind } from './style-kinds.ts';

/**
 * Only undefined counts as missing, so a radius of 0 is returned as a value.
 */
function must<T>(s: StyleData, key: string, kind: StyleValueKind<T>): T {
  const v = s.get(key, kind);
  if (v === undefined) throw new Error(`StyleData: "${key}" is not set`);
  return v;
}

/** Typed readers of the base keys; each fails when its key resolves to nothing, except `brightness`. */
export const KivoStyleDataExtensions = {
  // Read as a swatch, unlike the other colours here, which are read as plain colours.
  primaryColor: (s: StyleData): KivoColorSwatch => must(s, 'themeBase-primaryColor', StyleKinds.swatch),
  onPrimaryColor: (s: StyleData): KivoColor => must(s, 'themeBase-onPrimaryColor', StyleKinds.color),
  secondaryColor: (s: StyleData): KivoColor => must(s, 'themeBase-secondaryColor', StyleKinds.color),
  accentColor: (s: StyleData): KivoColor => must(s, 'themeBase-accentColor', StyleKinds.color),
  successColor: (s: StyleData): KivoColor => must(s, 'themeBase-successColor', StyleKinds.color),
  infoColor: (s: StyleData): KivoColor => must(s, 'themeBase-infoColor', StyleKinds.color),
  warningColor: (s: StyleData): KivoColor => must(s, 'themeBase-warningColor', StyleKinds.color),
  dangerColor: (s: StyleData): KivoColor => must(s, 'themeBase-dangerColor', StyleKinds.color),
  disabledColor: (s: StyleData): KivoColor => must(s, 'themeBase-disabledColor', StyleKinds.color),
  // `themeGrounds` reads this key and the next one too but skips a missing colour, where these
  // readers throw.
  backgroundColor: (s: StyleData): KivoColor => must(s, 'themeBase-backgroundColor', StyleKinds.color),
  lightBackgroundColor: (s: StyleData): KivoColor => must(s, 'themeBase-lightBackgroundColor', StyleKinds.color),
  // This and the icon colour come from the text and icon keys, outside the `themeBase-` group.
  textColor: (s: StyleData): KivoColor => must(s, 'textBase-contentColor', StyleKinds.color),
  iconColor: (s: StyleData): KivoColor => must(s, 'icon-color', StyleKinds.color),
  borderRadiusRectangle: (s: StyleData): number => must(s, 'themeBase-borderRadiusRectangle', StyleKinds.number),
  borderRadiusSemiRound: (s: StyleData): number => must(s, 'themeBase-borderRadiusSemiRound', StyleKinds.number),
  borderRadiusRound: (s: StyleData): number => must(s, 'themeBase-borderRadiusRound', StyleKinds.number),
  brightness: (s: StyleData): KivoBrightness => s.get('themeBase-brightness', StyleKinds.brightness) ?? KivoBrightness.light,
  textThemeData: (s: StyleData, name: KivoTextThemeName): KivoTextThemeData => KivoTextThemeData.fromStyleData(s, name),
};
