import type { ReactNode } from 'react';
import { KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, useKivoThemeEngine } from 'kivo-ui';

const infoIcon = KivoIconData.light(0xf05a);

/** A section's hint line with its icon (kept behind this seam until the CRM's shared one lands). */
export function GuideText({ text }: { text: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: 12 }}>
      <KivoIcon icon={infoIcon} size={KivoWidgetSize.small} color={X.infoColor(styleData)} />
      <KivoText data={text} textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}
