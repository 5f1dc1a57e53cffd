/*
 * Fixes the kit's read-more text to a single line whose text is itself the tap target for the
 * popup, leaving the caller only the string and an optional style.
 */
import type { ReactNode } from 'react';
import {
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoTextStyle,
  KivoTextThemeName,
  useKivoThemeEngine,
} from 'kivo-ui';

/** The module's one-line text: cut with "… ", the whole of it in a popup on the light background. */
export function CustomReadMoreText({ text, style }: { text: string; style?: KivoTextStyle | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  // One style serves both the more and the less label, so the two cannot drift apart.
  const link = new KivoTextStyle({ color: X.primaryColor(styleData), fontSize: 10, fontWeight: 400 });
  // The style prop is left out altogether when the caller gives none, rather than passed as
  // undefined.
  return (
    <KivoReadMoreText
      data={text}
      textThemeName={KivoTextThemeName.textBody1}
      {...(style ? { style } : {})}
      trimMode={KivoReadMoreTrimMode.line}
      trimLines={1}
      trimLength={240}
      trimCollapsedText=""
      trimExpandedText=""
      moreStyle={link}
      lessStyle={link}
      showMode={KivoReadMoreShowMode.popup}
      isTextClickable
      popupBackgroundColor={X.lightBackgroundColor(styleData)}
      textAlign="start"
    />
  );
}
