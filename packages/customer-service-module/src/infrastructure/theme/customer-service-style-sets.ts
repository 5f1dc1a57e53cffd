import { KivoColor, KivoColors, KivoStateColor, type KivoButtonThemeData } from 'kivo-ui';
import type { CustomerServiceThemeData } from './customer-service-theme-data.ts';

const disabledText = new KivoColor(0xffa1a1a1);

/** The module's button styles, built from its theme. */
export const CustomerServiceStyleSets = {
  /** Filled in the primary colour, darker while pressed: the confirmations and the talk-to-expert buttons. */
  primaryButtonThemeData(theme: CustomerServiceThemeData): KivoButtonThemeData {
    return {
      backgroundColor: new KivoStateColor(theme.primaryColor, theme.primaryColor.darken(10), theme.disabledColor),
      textColor: new KivoStateColor(theme.lightTextColor, theme.lightTextColor, disabledText),
      elevation: 0,
    };
  },

  /** A primary pill outline: the rating page's later button and the help's course button. */
  primaryOutlinedButton(theme: CustomerServiceThemeData): KivoButtonThemeData {
    const ink = new KivoStateColor(theme.primaryColor.shade(900), theme.primaryColor.shade(900), new KivoColor(0xff90a4ae));
    return {
      backgroundColor: new KivoStateColor(KivoColors.transparent, theme.primaryColor.shade(100), KivoColors.transparent),
      borderColor: new KivoStateColor(theme.primaryColor.shade(600), theme.primaryColor.shade(600), new KivoColor(0xffcfd8dc)),
      borderWidth: 1,
      textColor: ink,
      iconColor: ink,
      shadowColor: KivoColors.transparent,
      splashColor: theme.primaryColor.shade(100),
      elevation: 0,
    };
  },
};
