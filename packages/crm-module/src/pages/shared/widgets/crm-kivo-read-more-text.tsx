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

export interface CrmKivoReadMoreTextProps {
  text: string;
  maxLines?: number;
  textThemeName?: KivoTextThemeName | undefined;
  textAlign?: KivoTextAlign;
  style?: KivoTextStyle | undefined;
  /** Only the ellipsis opens the whole text (the cut text itself does not react). */
  ellipsisOnly?: boolean;
}

/** A text cut to its lines with "… "; when cut, a tap opens the whole text in a small popup. */
export function CrmKivoReadMoreText({ text, maxLines = 1, textThemeName, textAlign = 'start', style, ellipsisOnly = false }: CrmKivoReadMoreTextProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <KivoReadMoreText
      data={text}
      trimMode={KivoReadMoreTrimMode.line}
      trimLines={maxLines}
      trimCollapsedText="… "
      trimExpandedText=""
      showMode={KivoReadMoreShowMode.popup}
      isTextClickable={!ellipsisOnly}
      textAlign={textAlign}
      style={style ?? new KivoTextStyle({ color: X.textColor(styleData) })}
      {...(textThemeName ? { textThemeName, popupTextThemeName: textThemeName } : {})}
    />
  );
}
