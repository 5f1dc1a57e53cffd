import {
  KivoBorderRadius,
  KivoBorderSide,
  KivoColor,
  KivoColors,
  KivoEdgeInsets,
  KivoInputBorder,
  KivoStateColor,
  KivoTextFieldThemeData,
  KivoTextStyle,
  MaterialSwatches,
  type KivoButtonLook,
  type KivoButtonThemeData,
} from 'kivo-ui';
import type { CustomerServiceThemeData } from './customer-service-theme-data.ts';

const disabledText = new KivoColor(0xffa1a1a1);

/** The module's button styles, built from its theme. */
export const CustomerServiceStyleSets = {
  /** Filled in the primary colour, darker while pressed: the confirmations and the talk-to-expert buttons. */
  primaryButtonThemeData(theme: CustomerServiceThemeData): KivoButtonLook {
    return {
      backgroundColor: new KivoStateColor(theme.primaryColor, theme.primaryColor.darken(10), theme.disabledColor),
      // The disabled grey is deepened until it still reads on the disabled fill.
      textColor: new KivoStateColor(theme.lightTextColor, theme.lightTextColor, disabledText.readableOn(theme.disabledColor, 3)),
      elevation: 0,
      fontWeight: 400,
    };
  },

  /** A primary pill outline on the page's background: the rating page's later button and the help's course button. */
  primaryOutlinedButton(theme: CustomerServiceThemeData): KivoButtonThemeData {
    const label = theme.primaryColor.shade(900).readableOn(theme.backgroundColor, 4.5);
    const ink = new KivoStateColor(label, label.readableOn(theme.primaryColor.shade(100), 4.5), new KivoColor(0xff90a4ae));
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

  /** An underlined field on no fill over `background`: the rating page's opinion. */
  /** `cornerRadius` rounds the two upper corners (4 unless a field asks for its own). */
  flatTextField(theme: CustomerServiceThemeData, background: KivoColor = theme.lightBackgroundColor, cornerRadius = 4): KivoTextFieldThemeData {
    const ink = theme.primaryColor.shade(900).readableOn(background, 4.5);
    const inkText = new KivoTextStyle({ color: ink });
    // Only the two upper corners are rounded.
    const underline = (side: KivoBorderSide) => new KivoInputBorder('underline', side, new KivoBorderRadius(cornerRadius, cornerRadius, 0, 0));
    return new KivoTextFieldThemeData({
      cursorColor: ink,
      contentPadding: KivoEdgeInsets.symmetric({ horizontal: 20, vertical: 12 }),
      contentTextStyle: new KivoTextStyle({ color: theme.darkTextColor.readableOn(background, 4.5), fontSize: 12 }),
      labelTextStyle: new KivoTextStyle({ color: ink, fontWeight: 700 }),
      hintTextStyle: new KivoTextStyle({ color: MaterialSwatches.grey.readableOn(background, 4.5), fontSize: 12 }),
      helperTextStyle: inkText,
      counterTextStyle: inkText,
      prefixTextStyle: inkText,
      suffixTextStyle: inkText,
      errorTextStyle: new KivoTextStyle({ color: theme.dangerColor.shade(700).readableOn(background, 4.5), fontWeight: 500 }),
      fillColor: KivoColors.transparent,
      isFilled: false,
      iconColor: ink,
      enabledBorder: underline(new KivoBorderSide(theme.primaryColor.shade(100))),
      disabledBorder: underline(new KivoBorderSide(theme.disabledColor, 0.5)),
    });
  },
};
