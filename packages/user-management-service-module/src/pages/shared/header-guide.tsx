import type { ReactNode } from 'react';
import { iconRatio, inkOn, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, useKivoGround, useKivoThemeEngine } from 'kivo-ui';

const infoIcon = KivoIconData.light(0xf05a);

export interface HeaderGuideProps {
  title?: string | undefined;
  description?: string | undefined;
}

/** The module's guide row: the info mark in the primary colour, then the title and the description under it. */
export function HeaderGuide({ title, description }: HeaderGuideProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // the primary colour, deepened where it would not read on what the guide stands on
  const mark = inkOn(X.primaryColor(styleData), styleData, iconRatio, undefined, ground);
  const hasTitle = title !== undefined && title.trim() !== '';
  const hasDescription = description !== undefined && description.trim() !== '';
  return (
    <div data-testid="header-guide" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span data-testid="header-guide-mark" style={{ display: 'inline-flex', color: mark.toCss() }}>
        <KivoIcon icon={infoIcon} size={KivoWidgetSize.small} color={mark} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {hasTitle ? <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} /> : <div style={{ height: 8 }} />}
        {hasDescription ? <KivoText data={description} textThemeName={KivoTextThemeName.textOverline2} /> : null}
      </div>
    </div>
  );
}
