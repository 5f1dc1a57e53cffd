import type { ReactNode } from 'react';
import { KivoGuideText } from 'kivo-infrastructure';
import { KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

const infoCircle = KivoIconData.solid(0xf05a);

/** A hint beside a solid info mark, both in the text colour at 80 %. */
export function NewsletterGuideText({ text }: { text: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <KivoGuideText
      text={text}
      icon={infoCircle}
      iconSize={12}
      textThemeName={KivoTextThemeName.textOverline2}
      color={X.textColor(styleData).withOpacity(0.8)}
      padding={{ top: 0, end: 0, bottom: 0, start: 0 }}
    />
  );
}
