/*
 * Draws one business of the selector's list, and the placeholder rows shown while that list loads.
 * A row takes its colour, button look and label from its status and the rest from its tenant, and
 * reports a tap through onTap without deciding anything itself. The placeholder repeats the row's
 * measures, so the layout barely moves when real rows replace it.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoAvatarViewer, ShimmerEffect } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { RolesEnum } from '../../infrastructure/enums/roles-enum.ts';
import type { CompleteAccountViewModel } from './complete-account-view-model.ts';

const businessIcon = KivoIconData.light(0xf290);

/**
 * Yields undefined for a null or empty id, which leaves the viewer without an address and with
 * businessIcon as its default.
 */
function avatarUrl(id: string | null): string | undefined {
  if (id === null || id === '') return undefined;
  try {
    return StoragesRepositoryUrl.getDocument(id);
  } catch {
    // This runs during rendering, where an exception would take down the whole list, not just one
    // picture.
    return undefined;
  }
}

/** One business: picture, name, the user's role in it and the enter button. */
export function AccountSelectorListItem({ row, onTap }: { row: CompleteAccountViewModel; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // Below the small-tablet width the enter button is expanded.
  const narrow = width < Breakpoint.smallTablet.width;
  // A tenant without a role is shown as owner. The button is disabled by tenant.isActive, while
  // border and label follow status, which the controller checks again on a tap.
  const { tenant, status } = row;
  return (
    <div style={{ paddingBottom: 8 }}>
      <div
        data-testid="account-row"
        data-tenant-id={tenant.tenantId}
        data-status={status.index === 0 ? 'active' : 'deActive'}
        style={{
          borderRadius: 16,
          background: X.backgroundColor(styleData).toCss(),
          border: `2px solid ${status.color.toCss()}`,
          padding: 12,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <KivoAvatarViewer url={avatarUrl(tenant.avatarId)} width={80} height={80} defaultIcon={businessIcon} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <KivoText data={tenant.name} own textThemeName={KivoTextThemeName.textButton} />
          <KivoText data={(tenant.role ?? RolesEnum.owner).title} textThemeName={KivoTextThemeName.textCaption2} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <KivoButton
              type={KivoButtonType.filled}
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.semiRound}
              status={status.buttonStatus}
              text={tr(status.buttonLabelKey)}
              semanticLabel={`${tr(status.buttonLabelKey)} ${tenant.name}`}
              disabled={!tenant.isActive}
              expanded={narrow}
              onPressed={onTap}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Three rows shaped like real ones while the list loads. */
export function AccountSelectorListItemWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const shimmer = X.lightBackgroundColor(styleData).toCss();
  // The width is a share of the text column, so 60% and 40% stand for a longer name above a
  // shorter role. Height and colour are fixed, as the shimmer effect wraps the whole row.
  const line = (width: string) => <div style={{ height: 12, width, borderRadius: 6, background: shimmer }} />;
  return (
    <div data-testid="account-selector-wireframe">
      {[0, 1, 2].map((index) => (
        <div key={index} style={{ paddingBottom: 8 }}>
          <ShimmerEffect>
            <div style={{ borderRadius: 16, border: `2px solid ${shimmer}`, padding: 12, display: 'flex', gap: 12, alignItems: 'center' }}>
              <div style={{ width: 80, height: 80, borderRadius: 8, background: shimmer }} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
                {line('60%')}
                {line('40%')}
                <div style={{ height: 24, width: 96, borderRadius: 12, background: shimmer, alignSelf: 'flex-end' }} />
              </div>
            </div>
          </ShimmerEffect>
        </div>
      ))}
    </div>
  );
}
