import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

/** The module's labelled title: a short bar of 16 in the text colour, 4 apart from the label. */
export function LabeledIcon({ label }: { label: string; titleMode: true }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="labeled-icon-title" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span aria-hidden style={{ width: 1, height: 16, background: X.textColor(styleData).toCss(), flexShrink: 0 }} />
      <KivoText data={label} textThemeName={KivoTextThemeName.textOverline} />
    </div>
  );
}
