import type { ReactNode } from 'react';
import { KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode, KivoStyleDataExtensions as X, KivoTextStyle, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

export interface NewsletterReadMoreTextProps {
  text: string;
  lines: number;
  textThemeName?: KivoTextThemeName;
  /** Only the "… " opens the whole text; a tap on the text itself goes to what holds it. */
  ellipsisOnly?: boolean;
}

/** A text cut to its lines with "… "; when cut, a tap opens the whole text in a small popup. */
export function NewsletterReadMoreText({ text, lines, textThemeName = KivoTextThemeName.textBody2, ellipsisOnly = false }: NewsletterReadMoreTextProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <KivoReadMoreText
      data={text}
      trimMode={KivoReadMoreTrimMode.line}
      trimLines={lines}
      trimCollapsedText="… "
      trimExpandedText=""
      showMode={KivoReadMoreShowMode.popup}
      isTextClickable={!ellipsisOnly}
      textThemeName={textThemeName}
      popupTextThemeName={textThemeName}
      style={new KivoTextStyle({ color: X.textColor(styleData) })}
    />
  );
}
