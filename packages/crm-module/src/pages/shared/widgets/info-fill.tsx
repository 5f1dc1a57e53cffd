import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoStateColor, KivoStyleDataExtensions as X, useKivoThemeEngine, type KivoButtonProps, type StyleData } from 'kivo-ui';

/**
 * A filled button in the theme's info colour. The palette gives the button text the same light
 * colour as the info fill, so the label and icon take a colour that stands out on the fill.
 */
export function infoFill(styleData: StyleData): { backgroundColor: KivoStateColor; textColor: KivoStateColor; iconColor: KivoStateColor } {
  const info = X.infoColor(styleData);
  const content = new KivoStateColor(info.contrastingTextColor());
  return { backgroundColor: new KivoStateColor(info), textColor: content, iconColor: content };
}

/** The kit's filled button on the info fill, its label readable. */
export function InfoFilledButton(props: Omit<KivoButtonProps, 'type' | 'status'>): ReactNode {
  return <KivoButton {...props} type={KivoButtonType.filled} {...infoFill(useKivoThemeEngine())} />;
}
