import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
  KivoStateColor,
  KivoGridView,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  inkOn,
  textRatio,
  tr,
  useKivoGround,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FollowUpActItem } from '../shared/follow-up-act-item.tsx';
import type { FollowUpActsListViewModel } from '../shared/follow-up-act-view-models.ts';
import { CrmCustomShimmerList } from '../../shared/widgets/crm-shimmers.tsx';
import { CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { FollowUpActsTabState } from './follow-up-acts-tab-state.ts';

const plusIcon = KivoIconData.light(0x002b);

/** "Add Act" in a dotted frame: a row when acts exist, a large circle-and-text face when none do. */
function AddActButton({ large, plusSize, onTap }: { large: boolean; plusSize?: KivoWidgetSize; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // The pale teal reads at under 2:1 on the page: the words and the plus take it deepened until they read.
  const ink = inkOn(primary, styleData, textRatio, undefined, useKivoGround());
  const label = <KivoText data={tr('crm_module_pages_customer_follow_up_add_act')} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: ink })} />;
  const dotted = `2px dotted ${primary.toCss()}`;
  return (
    // The dotted frame round the kit's flat button: a tap spreads its ink inside the frame.
    <span data-testid={large ? 'add-act-large' : 'add-act-small'} style={{ display: 'inline-flex', border: dotted, borderRadius: 8 }}>
      <KivoButton
        type={KivoButtonType.flat}
        padding={KivoEdgeInsets.all(16)}
        textColor={new KivoStateColor(ink)}
        onPressed={onTap}
        child={
          <span style={{ display: 'flex', flexDirection: large ? 'column' : 'row', alignItems: 'center', gap: large ? 16 : 8 }}>
            {large ? (
              <span data-testid="add-act-circle" style={{ width: 56, height: 56, borderRadius: '50%', border: dotted, display: 'grid', placeItems: 'center' }}>
                <KivoIcon icon={plusIcon} size={plusSize} color={ink} />
              </span>
            ) : (
              <KivoIcon icon={plusIcon} size={KivoWidgetSize.small} color={ink} />
            )}
            {label}
          </span>
        }
      />
    </span>
  );
}

/**
 * The acts of the follow-up in hand: the small "Add Act" above the cards once acts exist, the
 * large one alone while none do. Cards open the act or its result (the card's own rule); no menu.
 * Retry asks for the page that failed, or with `retryFromFirstPage` loads the list again from its
 * first page, as a pull-down does.
 */
export const FollowUpActsTab = observer(function FollowUpActsTab({ acts, footer, retryFromFirstPage = false }: { acts: FollowUpActsTabState; footer?: ReactNode; retryFromFirstPage?: boolean }) {
  const { width } = useKivoScreenSize();
  const handler = acts.actsHandler;
  const add = () => void acts.navigateToScheduleFollowUpActPage();
  return (
    <div data-testid="follow-up-acts-tab" data-has-acts={acts.hasActs} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 8 }} />
      {acts.hasActs ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AddActButton large={false} onTap={add} />
        </div>
      ) : null}
      <div style={{ height: 8 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoGridView<FollowUpActsListViewModel>
          ref={handler.viewKey}
          items={handler.items}
          hasMoreData={handler.hasMore}
          showError={handler.hasError}
          enableRefresh
          onRefresh={() => acts.getAllFollowUpActs()}
          onLoadMoreData={() => acts.getAllFollowUpActs(false)}
          loadingWidget={<CrmCustomShimmerList single={acts.placeholderIsSingle} twoColumns={width >= 720} cardHeight={acts.owner.actPlaceholderHeight} itemWidth={410} />}
          errorWidget={<CrmRetryButton onRetry={() => void acts.getAllFollowUpActs(retryFromFirstPage || handler.items.length === 0)} />}
          emptyWidget={
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 32 }}>
              <AddActButton large plusSize={acts.owner.actsTabLook.largePlusSize} onTap={add} />
            </div>
          }
          itemWidth={410}
          {...(acts.owner.actsTabLook.maxCardWidth === undefined ? {} : { maxItemWidth: acts.owner.actsTabLook.maxCardWidth })}
          itemHeight={180}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          // The tab's own gap of 8 stands above the first row: the grid adds none of its own there.
          spacingAboveFirstRow={false}
          padding={KivoEdgeInsets.directional({ end: 10, bottom: 75 })}
          itemBuilder={(act) => <FollowUpActItem act={act} onTap={() => void acts.navigateToActDetail(act.id)} onResult={() => void acts.navigateToActResult(act.id)} inset={acts.owner.actCardInset} resultShape={acts.owner.actsTabLook.resultShape} />}
        />
      </div>
      {footer}
    </div>
  );
});
