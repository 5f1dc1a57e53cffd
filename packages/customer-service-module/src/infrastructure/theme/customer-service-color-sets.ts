/** One colour per role, as ARGB; roles left out come from the defaults of `CustomerServiceThemeData`. */
export interface CustomerServiceColorSet {
  primaryColor?: number;
  secondaryColor?: number;
  /**
   * Left out, it takes the application's third colour, or its secondary when there is none.
   */
  accentColor?: number;
  dangerColor?: number;
  /**
   * Also the source of lightTextColor, and at 0.8 opacity of lightBackgroundColor, when those are
   * left out.
   */
  backgroundColor?: number;
  lightBackgroundColor?: number;
  warningColor?: number;
  disabledColor?: number;
  lightTextColor?: number;
  /**
   * Left out, it becomes shade 900 of the primary: 0xff5fb3b3 gives 0xff396b6b.
   */
  darkTextColor?: number;
  shimmerBaseColor?: number;
  shimmerHighlightColor?: number;
}

export const CustomerServiceCustomLightTheme: Readonly<Required<CustomerServiceColorSet>> = {
  primaryColor: 0xff5fb3b3,
  secondaryColor: 0xff6699cc,
  accentColor: 0xff2f395c,
  dangerColor: 0xffda2c38,
  backgroundColor: 0xffc1c6cf,
  lightBackgroundColor: 0xffe7ebf2,
  warningColor: 0xffffa328,
  disabledColor: 0xffa7adba,
  lightTextColor: 0xff434343,
  darkTextColor: 0xff434343,
  shimmerBaseColor: 0xffc1c6cf,
  shimmerHighlightColor: 0xffe7ebf2,
};

/**
 * Differs from the light set in accent, backgrounds, texts and shimmer; in both sets the shimmer
 * pair repeats the two background colours.
 */
export const CustomerServiceCustomDarkTheme: Readonly<Required<CustomerServiceColorSet>> = {
  primaryColor: 0xff5fb3b3,
  secondaryColor: 0xff6699cc,
  accentColor: 0xff44537d,
  dangerColor: 0xffda2c38,
  backgroundColor: 0xff343d46,
  lightBackgroundColor: 0xff1b2b34,
  warningColor: 0xffffa328,
  disabledColor: 0xffa7adba,
  lightTextColor: 0xfff0f0f0,
  darkTextColor: 0xfff0f0f0,
  shimmerBaseColor: 0xff343d46,
  shimmerHighlightColor: 0xff1b2b34,
};
