import { KivoBrightness, KivoColor, KivoThemeBuilder } from 'kivo-ui';
import type { StyleData } from 'kivo-ui';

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
