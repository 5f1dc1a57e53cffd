import type { ReactNode } from 'react';
import { KivoIcon, KivoIconData, KivoLocalization, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, useKivoThemeEngine } from 'kivo-ui';

export interface UserManagementItemCardProps {
  title: string;
  subtitle?: string | undefined;
  onTap: () => void;
  icon: KivoIconData;
  testId?: string | undefined;
}

const chevron = KivoIconData.light(0xf054);

/** The module's tappable row: icon, title and optional second line, a chevron that points onwards. */
export function UserManagementItemCard({ title, subtitle, onTap, icon, testId }: UserManagementItemCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  return (
    <button
      type="button"
      data-testid={testId ?? 'user-management-item-card'}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        minHeight: 55,
        width: '100%',
        borderRadius: 8,
        background: X.lightBackgroundColor(styleData).toCss(),
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        paddingInline: 12,
        paddingBlock: 6,
      }}
    >
      <KivoIcon icon={icon} size={KivoWidgetSize.small} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}>
        <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle2} maxLines={1} />
        {subtitle !== undefined ? <KivoText data={subtitle} textThemeName={KivoTextThemeName.textCaption1} maxLines={1} /> : null}
      </span>
      <span style={{ display: 'inline-flex', transform: rtl ? 'scaleX(-1)' : undefined }}>
        <KivoIcon icon={chevron} size={KivoWidgetSize.small} />
      </span>
    </button>
  );
}
