import type { ReactNode } from 'react';
import {
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoTextStyle,
  type KivoTextAlign,
  type KivoTextThemeName,
  useKivoThemeEngine,
} from 'kivo-ui';

export interface PopupReadMoreTextProps {
  text: string;
  maxLines?: number;
  /** The text's theme, in the popup too unless `popupTextThemeName` is given. */
  textThemeName?: KivoTextThemeName | undefined;
  /** The popup's own theme, where the whole text reads in another style than the cut line. */
  popupTextThemeName?: KivoTextThemeName | undefined;
  /** The "… " link's own theme, where it reads in another style than the text. */
  linkTextThemeName?: KivoTextThemeName | undefined;
  /**
   * The cut ends with the kit's "… " in the text's own style, followed by the kit's show-more link
   * (in `linkTextThemeName`), in place of the "… " alone as the link.
   */
  showMoreLink?: boolean;
  textAlign?: KivoTextAlign;
  style?: KivoTextStyle | undefined;
  /** Only the "… " opens the whole text; a tap on the text itself goes to what holds it. */
  ellipsisOnly?: boolean;
  /** A number or its unit is never cut: the cut moves back before the word leading to it. */
  valuesWhole?: boolean;
}

/** A text cut to its lines with "… "; when cut, a tap opens the whole text in a small popup. */
export function PopupReadMoreText({ text, maxLines = 1, textThemeName, popupTextThemeName, linkTextThemeName, showMoreLink = false, textAlign = 'start', style, ellipsisOnly = false, valuesWhole = false }: PopupReadMoreTextProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const popupTheme = popupTextThemeName ?? textThemeName;
  return (
    <KivoReadMoreText
      data={text}
      trimMode={KivoReadMoreTrimMode.line}
      trimLines={maxLines}
      {...(showMoreLink ? {} : { trimCollapsedText: '… ', trimExpandedText: '' })}
      showMode={KivoReadMoreShowMode.popup}
      isTextClickable={!ellipsisOnly}
      textAlign={textAlign}
      {...(valuesWhole ? { valuesWhole } : {})}
      style={style ?? new KivoTextStyle({ color: X.textColor(styleData) })}
      {...(textThemeName ? { textThemeName } : {})}
      {...(popupTheme ? { popupTextThemeName: popupTheme } : {})}
      {...(linkTextThemeName ? { linkTextThemeName } : {})}
    />
  );
}
