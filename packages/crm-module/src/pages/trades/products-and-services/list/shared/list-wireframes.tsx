import type { ReactNode } from 'react';
import { iconRatio, KivoDivider, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoWidgetSize, readableInk, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { ThemeCommons } from '../../../../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../../../shared/widgets/crm-shimmers.tsx';

const menuIcon = KivoIconData.light(0xf142);

function Bar(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ flex: 1, padding: 4 }}>
      <CrmShimmerEffect child={<div style={{ height: 15, background: ThemeCommons.shimmerColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }} />} />
    </div>
  );
}

const [rowMarginTop, rowMarginBottom] = [8, 2];
/** What the grid adds between rows so that, with a row's own margins, cards stand 16 apart. */
const rowGapBesideMargins = 16 - rowMarginTop - rowMarginBottom;

/** The placeholder row of a loading catalogue list. */
function ItemWireframe({ testId }: { testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const fill = X.lightBackgroundColor(styleData).withOpacity(0.5);
  // The placeholder's menu dots read on its half-tinted fill as the row's own will.
  const dots = readableInk(X.disabledColor(styleData), [fill.over(X.backgroundColor(styleData).withAlpha(255))], iconRatio);
  return (
    <div
      data-testid={testId}
      style={{
        background: fill.toCss(),
        borderRadius: X.borderRadiusSemiRound(styleData),
        padding: 4,
        marginTop: rowMarginTop,
        marginBottom: rowMarginBottom,
        height: 130,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <Bar />
        <KivoIcon icon={menuIcon} size={KivoWidgetSize.small} color={dots} />
      </div>
      <KivoDivider padding={4} startIndent={4} endIndent={4} color={X.textColor(styleData).withOpacity(0.4)} />
      <Bar />
    </div>
  );
}

export const ProductItemWireframe = (): ReactNode => <ItemWireframe testId="product-item-wireframe" />;
export const ServiceItemWireframe = (): ReactNode => <ItemWireframe testId="service-item-wireframe" />;

/** Ten placeholder rows while the first page loads (one column below 960, two from 960), 16 apart; one while a next page loads. */
export function CatalogueListShimmer({ isLoadingMore, row }: { isLoadingMore: boolean; row: () => ReactNode }): ReactNode {
  const { width } = useKivoScreenSize();
  const count = isLoadingMore ? 1 : 10;
  return (
    <div data-testid="catalogue-list-shimmer" style={{ display: 'grid', gridTemplateColumns: width >= 960 && !isLoadingMore ? '1fr 1fr' : '1fr', columnGap: 16, rowGap: rowGapBesideMargins }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index}>{row()}</div>
      ))}
    </div>
  );
}
