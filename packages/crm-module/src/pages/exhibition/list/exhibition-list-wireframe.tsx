import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { WireframeShimmer, useShimmerBase } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoFluentSwitch, KivoStyleDataExtensions as X, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { ListCardAction } from '../../../components/list-elements/list-card-parts.tsx';
import type { ExhibitionListController } from './exhibition-list-controller.ts';
import { exhibitionCardTiles } from './exhibition-list-item.tsx';

/**
 * Pixels, used both for a card and for its grid row; if the two differed, cards would run into the
 * gap or leave bare space. Of the 230, padding takes 16, the three inner gaps 24, the head 75 and
 * the divider 1, which leaves 114 for the tiles and the foot.
 */
const rowHeight = 230;
/**
 * Stands between rows as well as columns: ten cards in one column are 10 × 230 + 9 × 16 = 2444
 * high.
 */
const gap = 16;

/**
 * A bar in place of one value. The width is a number of pixels or a CSS share such as "70%", and a
 * crowded row cannot squeeze it because it never shrinks. A radius of 0 is kept; only a missing
 * one falls back to the theme's.
 */
function Bar({ width, height = 12, radius }: { width: number | string; height?: number; radius?: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = useShimmerBase();
  return <div data-testid="exhibition-wireframe-bar" style={{ width, height, flexShrink: 0, borderRadius: radius ?? X.borderRadiusSemiRound(styleData), background: base.toCss() }} />;
}

/** One card while loading: the real card's frame, its tiles as they will be, the values as bars. */
function WireframeCard(): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = useShimmerBase();
  const tint = X.disabledColor(styleData).withOpacity(0.3).toCss();
  const radius = X.borderRadiusSemiRound(styleData);
  // The head's 75 less 2 of padding above and below leaves 71, just enough for the avatar's 70.
  // The foot takes whatever height the other parts leave, and the hidden overflow keeps a tall row
  // of tiles from spilling onto the next card.
  return (
    <div
      data-testid="exhibition-wireframe-card"
      style={{ height: rowHeight, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: radius, background: X.lightBackgroundColor(styleData).toCss(), overflow: 'hidden' }}
    >
      <div style={{ height: 75, flexShrink: 0, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 2, paddingInline: 4, borderRadius: radius, background: tint }}>
        <div data-testid="exhibition-wireframe-avatar" style={{ width: 70, height: 70, flexShrink: 0, borderRadius: 8, background: base.toCss() }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Bar width="70%" />
          <Bar width="90%" />
        </div>
        <span data-testid="exhibition-wireframe-currency">
          <Bar width={80} />
        </span>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        {exhibitionCardTiles().map((tile) => (
          <ListCardAction key={tile.testId} tinted testId={`${tile.testId}-wireframe`} icon={tile.icon} label={tile.label} />
        ))}
      </div>
      <div style={{ height: 1, background: tint }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
        <span data-testid="exhibition-wireframe-button">
          <KivoButton
            type={KivoButtonType.outline}
            shape={KivoWidgetShape.semiRound}
            size={KivoWidgetSize.small}
            status={KivoWidgetStatus.primary}
            semanticLabel={tr('crm_module_pages_exhibitions_exhibition_list_exhibition_work_day_and_hour')}
            child={<Bar width={80} />}
          />
        </span>
        <span data-testid="exhibition-wireframe-switch">
          <KivoFluentSwitch aria-label={tr('crm_module_exhibition_status')} value={false} disabled />
        </span>
      </div>
    </div>
  );
}

/** The exhibition cards while they load: ten, or one while a further page comes; two columns from the small tablet on. */
export const ExhibitionListWireframe = observer(function ExhibitionListWireframe({ controller, afterCards = false }: { controller: ExhibitionListController; afterCards?: boolean }) {
  const { width } = useKivoScreenSize();
  // The small tablet's exact width already gives two columns; one pixel less gives one.
  const columns = width >= Breakpoint.smallTablet.width ? 2 : 1;
  // In the cell after the last card it stands for the next page already before that page is asked for.
  const count = controller.isLoadingMore || afterCards ? 1 : 10;
  // The 0 in minmax lets a column become narrower than its content, so a long tile label cannot
  // make the columns unequal. The index will do as key since the cards are alike and never change
  // places.
  return (
    <WireframeShimmer>
      <div
        data-testid="exhibition-list-wireframe"
        data-columns={columns}
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: rowHeight, alignContent: 'start', gap }}
      >
        {Array.from({ length: count }, (_, index) => (
          <WireframeCard key={index} />
        ))}
      </div>
    </WireframeShimmer>
  );
});
