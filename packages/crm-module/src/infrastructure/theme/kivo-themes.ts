import { KivoBrightness, KivoColor, KivoThemeBuilder } from 'kivo-ui';
import type { StyleData } from 'kivo-ui';
import { ThemeEnum } from './theme-enum.ts';

// The CRM's own swatches and component sets come with the CRM core; until then both themes are
// the kit's defaults in each brightness.

export const LightKivoTheme = {
  defaultTheme(): StyleData {
    return new KivoThemeBuilder({ brightness: KivoBrightness.light }).styleData;
  },
};

export const DarkKivoTheme = {
  defaultTheme(): StyleData {
    return new KivoThemeBuilder({ brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1b1d22) }).styleData;
  },
};

const built = new Map<string, StyleData>();

/**
 * The style data of a theme in a language, built on first use and then shared: building a theme
 * is costly, and every kit element re-renders when it is handed a different style data object.
 */
export function crmThemeStyleData(theme: ThemeEnum, languageCode: string | undefined): StyleData {
  const key = `${theme.name}:${languageCode ?? ''}`;
  let styleData = built.get(key);
  if (!styleData) {
    styleData = theme === ThemeEnum.darkTheme ? DarkKivoTheme.defaultTheme() : LightKivoTheme.defaultTheme();
    built.set(key, styleData);
  }
  return styleData;
}
