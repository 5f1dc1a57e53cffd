import type { ReactNode } from 'react';
import { PopupReadMoreText } from 'kivo-infrastructure';
import { KivoIcon, KivoIconData, KivoLocalization, KivoStyleDataExtensions as X, KivoTapCard, KivoTapCardOpener, KivoTextThemeName, KivoWidgetSize, useKivoThemeEngine } from 'kivo-ui';

export interface UserManagementItemCardProps {
  title: string;
  subtitle?: string | undefined;
  onTap: () => void;
  icon: KivoIconData;
  testId?: string | undefined;
}

const chevron = KivoIconData.light(0xf054);

/** The module's tappable row, 55 high: icon, title and optional second line (each cut to a line; its "… " opens the whole text), a chevron that points onwards. */
export function UserManagementItemCard({ title, subtitle, onTap, icon, testId }: UserManagementItemCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  return (
    <KivoTapCard onTap={onTap} testId={testId ?? 'user-management-item-card'} style={{ height: 55, borderRadius: 8, background: X.lightBackgroundColor(styleData).toCss(), overflow: 'hidden' }}>
      <KivoTapCardOpener style={{ boxSizing: 'border-box', width: '100%', height: 55, display: 'flex', alignItems: 'center', gap: 12, paddingInline: 12 }}>
        <KivoIcon icon={icon} size={KivoWidgetSize.small} />
        {/* Each line is cut to the card's width by design: its "… " opens the whole text. */}
        <span data-cut-opens-whole="" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}>
          <PopupReadMoreText text={title} maxLines={1} ellipsisOnly textThemeName={KivoTextThemeName.textSubtitle2} />
          {subtitle !== undefined && subtitle !== '' ? <PopupReadMoreText text={subtitle} maxLines={1} ellipsisOnly textThemeName={KivoTextThemeName.textCaption1} /> : null}
        </span>
        <span style={{ display: 'inline-flex', transform: rtl ? 'scaleX(-1)' : undefined }}>
          <KivoIcon icon={chevron} size={KivoWidgetSize.small} />
        </span>
      </KivoTapCardOpener>
    </KivoTapCard>
  );
}
