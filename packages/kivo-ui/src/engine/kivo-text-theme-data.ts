/*
 * Reads one named text set out of the style data and turns it into a text style. The static
 * factory looks up the set's keys once and keeps the results in read-only fields; the instance
 * method then hands those fields on, so later changes to the style data need a fresh call to the
 * factory.
 */
import type { KivoTextThemeName } from '../components/kivo-text/kivo-text-styles.ts';
import type { KivoColor } from './kivo-color.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds } from './style-kinds.ts';
import { KivoTextStyle } from './style-values.ts';

/** A text theme's resolved values; any member may be nothing. */
export class KivoTextThemeData {
  constructor(
    readonly themeName: KivoTextThemeName,
    readonly textColor: KivoColor | undefined,
    readonly fontSize: number | undefined,
    readonly fontFamily: string | undefined,
    readonly fontWeight: number | undefined,
  ) {}

  /** Never fails for a missing key; only the colour falls back (to "textBase-contentColor"). */
  static fromStyleData(styleData: StyleData, themeName: KivoTextThemeName): KivoTextThemeData {
    // The name is the key prefix: "textBody1" reads "textBody1-fontSize", "textBody1-fontWeight"
    // and so on.
    const n = themeName.name;
    return new KivoTextThemeData(
      themeName,
      styleData.get(`${n}-textColor`, StyleKinds.color) ?? styleData.get('textBase-contentColor', StyleKinds.color),
      styleData.get(`${n}-fontSize`, StyleKinds.number),
      styleData.get(`${n}-fontFamily`, StyleKinds.text),
      styleData.get(`${n}-fontWeight`, StyleKinds.fontWeight),
    );
  }

  /**
   * Members that are undefined are passed on as undefined; no default is filled in here.
   */
  toTextStyle(): KivoTextStyle {
    return new KivoTextStyle({
      color: this.textColor,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontFamily: this.fontFamily,
    });
  }
}
