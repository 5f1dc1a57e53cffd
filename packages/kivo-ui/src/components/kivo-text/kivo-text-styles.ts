/*
 * Defines the kit's named text styles and writes them into style data. A KivoTextStyleData holds
 * four values, each a literal or the name of another entry such as "themeBase-fontFamilyPrimary",
 * and files them under its theme name; KivoTextThemeName.getStyle reads the same four back.
 * defaultTextStyles starts from the "textBase" colours and injects sixteen sets. Their text colour
 * points at "textBase-contentColor", so the one colour passed in reaches them all.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle, styleSet } from '../../engine/base-style.ts';
import type { StyleData} from '../../engine/style-data.ts';
import { type StyleValue } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';

/** The name of one of the kit's text style sets ("textBody2"). */
export class KivoTextThemeName {
  /**
   * Any string is accepted here; a name without entries shows up only when its style is read.
   */
  constructor(readonly name: string) {}

  /** The set's text style; each of its four keys must resolve. */
  getStyle(styleData: StyleData): KivoTextStyle {
    const fontSize = styleData.getByName(this.name, 'fontSize', StyleKinds.number);
    const fontFamily = styleData.getByName(this.name, 'fontFamily', StyleKinds.text);
    const fontWeight = styleData.getByName(this.name, 'fontWeight', StyleKinds.fontWeight);
    const color = styleData.getByName(this.name, 'textColor', StyleKinds.color);
    // Compared with undefined, so a size of 0 counts as present. There is no fallback to another
    // set here, unlike in TextStyleHelper.
    if (fontSize === undefined || fontFamily === undefined || fontWeight === undefined || color === undefined) {
      throw new Error(`KivoTextThemeName: the text style "${this.name}" is incomplete in the style data`);
    }
    return new KivoTextStyle({ color, fontSize, fontWeight, fontFamily, decoration: 'none' });
  }

  toString(): string {
    return this.name;
  }

  static readonly textHeadline1 = new KivoTextThemeName('textHeadline1');
  static readonly textHeadline2 = new KivoTextThemeName('textHeadline2');
  static readonly textHeadline3 = new KivoTextThemeName('textHeadline3');
  static readonly textHeadline4 = new KivoTextThemeName('textHeadline4');
  static readonly textHeadline5 = new KivoTextThemeName('textHeadline5');
  static readonly textHeadline6 = new KivoTextThemeName('textHeadline6');
  static readonly textSubtitle1 = new KivoTextThemeName('textSubtitle1');
  static readonly textSubtitle2 = new KivoTextThemeName('textSubtitle2');
  static readonly textBody1 = new KivoTextThemeName('textBody1');
  static readonly textBody2 = new KivoTextThemeName('textBody2');
  static readonly textButton = new KivoTextThemeName('textButton');
  static readonly textCaption1 = new KivoTextThemeName('textCaption1');
  static readonly textCaption2 = new KivoTextThemeName('textCaption2');
  static readonly textOverline = new KivoTextThemeName('textOverline');
  static readonly textOverline2 = new KivoTextThemeName('textOverline2');
  static readonly textOverline3 = new KivoTextThemeName('textOverline3');
  /**
   * Not among the sets defaultTextStyles injects: its entries come from KivoTextStyleData.toStyle.
   */
  static readonly tallyFernTextTheme = new KivoTextThemeName('tallyFernTextTheme');
}

/** One text style set; its keys are named by the text theme name. */
export class KivoTextStyleData extends BaseStyle {
  /**
   * The entries are filed under textThemeName.name; name goes to the base class only, so the two
   * should agree, as they do for the sets built below.
   */
  constructor(
    name: string,
    readonly textThemeName: KivoTextThemeName,
    readonly fontFamily: StyleValue,
    readonly fontSize: StyleValue,
    readonly fontWeight: StyleValue,
    readonly textColor: StyleValue,
  ) {
    super(name);
  }

  /**
   * These keys are half of a contract: getStyle and TextStyleHelper look them up by the same
   * words, "textColor" and not "color". A key renamed here alone is no longer found.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['fontFamily', this.fontFamily],
      ['fontSize', this.fontSize],
      ['fontWeight', this.fontWeight],
      ['textColor', this.textColor],
    ];
  }

  /**
   * For textBody2 the size is then read as "textBody2-fontSize".
   */
  override toStyleData(): StyleData {
    return styleSet(this.textThemeName.name, this.properties());
  }

  /** The "tallyFernTextTheme" set applications inject with their own text colour. */
  static toStyle(textColor: KivoColor): StyleData {
    // Only the colour is a value of its own. Size and weight point at textCaption1, 12 and 400 by
    // default, so this set follows a changed caption and needs those entries in the data it joins.
    return new KivoTextStyleData(
      'tallyFernTextTheme',
      KivoTextThemeName.tallyFernTextTheme,
      'themeBase-fontFamilyPrimary',
      'textCaption1-fontSize',
      'textCaption1-fontWeight',
      textColor,
    ).toStyleData();
  }
}

/**
 * TextStyleHelper builds a status colour's key as "textBase-", the status name and "Color", so
 * danger reads "textBase-dangerColor". If a key is missing here, the text keeps the colour of its
 * set without an error. Only contentColor comes from the caller.
 */
export const KivoTextStyleDataBase = {
  toStyle(textColor: KivoColor): StyleData {
    return styleSet('textBase', [
      ['primaryColor', 'themeBase-primaryColor'],
      ['accentColor', 'themeBase-accentColor'],
      ['secondaryColor', 'themeBase-secondaryColor'],
      ['successColor', 'themeBase-successColor'],
      ['infoColor', 'themeBase-infoColor'],
      ['warningColor', 'themeBase-warningColor'],
      ['dangerColor', 'themeBase-dangerColor'],
      ['disabledColor', 'themeBase-disabledColor'],
      ['contentColor', textColor],
    ]);
  },
};

/**
 * Size and weight are literals, while font family and colour are names, so a theme changes those
 * two for all default sets at one place.
 */
const textSet = (name: KivoTextThemeName, size: number, weight: number) =>
  new KivoTextStyleData(name.name, name, 'themeBase-fontFamilyPrimary', size, weight, 'textBase-contentColor');

/**
 * Each entry is a function that builds a new set on every call. The first number is the font size,
 * the second the weight.
 */
export const KivoTextStyles = {
  heading1Style: () => textSet(KivoTextThemeName.textHeadline1, 49, 700),
  heading2Style: () => textSet(KivoTextThemeName.textHeadline2, 42, 700),
  heading3Style: () => textSet(KivoTextThemeName.textHeadline3, 35, 700),
  heading4Style: () => textSet(KivoTextThemeName.textHeadline4, 30, 500),
  heading5Style: () => textSet(KivoTextThemeName.textHeadline5, 24, 500),
  heading6Style: () => textSet(KivoTextThemeName.textHeadline6, 19, 500),
  subtitle1Style: () => textSet(KivoTextThemeName.textSubtitle1, 16, 700),
  subtitle2Style: () => textSet(KivoTextThemeName.textSubtitle2, 14, 700),
  body1Style: () => textSet(KivoTextThemeName.textBody1, 16, 400),
  body2Style: () => textSet(KivoTextThemeName.textBody2, 14, 400),
  buttonStyle: () => textSet(KivoTextThemeName.textButton, 14, 500),
  caption1Style: () => textSet(KivoTextThemeName.textCaption1, 12, 400),
  caption2Style: () => textSet(KivoTextThemeName.textCaption2, 12, 500),
  overlineStyle: () => textSet(KivoTextThemeName.textOverline, 11, 900),
  overline2: () => textSet(KivoTextThemeName.textOverline2, 10, 400),
  overline3: () => textSet(KivoTextThemeName.textOverline3, 8, 700),

  defaultTextStyles(textColor: KivoColor): StyleData {
    const s = KivoTextStyleDataBase.toStyle(textColor);
    const t = KivoTextStyles;
    // A new style function joins the defaults only when it is also listed here.
    for (const set of [
      t.heading1Style(), t.heading2Style(), t.heading3Style(), t.heading4Style(), t.heading5Style(), t.heading6Style(),
      t.subtitle1Style(), t.subtitle2Style(), t.body1Style(), t.body2Style(), t.buttonStyle(),
      t.caption1Style(), t.caption2Style(), t.overlineStyle(), t.overline2(), t.overline3(),
    ]) {
      // Each set is added to the data that already holds the "textBase" colours, and that same
      // object is returned.
      s.inject(set.toStyleData());
    }
    return s;
  },
};
