import type { ReactNode } from 'react';
import { KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoTextThemeData, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

/** One tappable card of the profile panels: icon, title and an optional line below. */
export function ProfileCard({ testId, icon, title, description, onTap }: { testId: string; icon: number; title: string; description?: string | undefined; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const css = (name: KivoTextThemeName) => KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss();
  return (
    <div
      data-testid={testId}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss(), cursor: 'pointer' }}
    >
      <KivoIcon icon={KivoIconData.light(icon)} color={X.primaryColor(styleData)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={css(KivoTextThemeName.textSubtitle2)}>{title}</div>
        {description === undefined ? null : <div style={css(KivoTextThemeName.textCaption2)}>{description}</div>}
      </div>
    </div>
  );
}
