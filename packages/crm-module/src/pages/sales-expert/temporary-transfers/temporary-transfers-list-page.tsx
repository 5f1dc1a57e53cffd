/*
 * Shows an expert's details above a paged grid of that expert's temporary transfers, with a colour
 * legend between them. The route's binding creates the controller from the `userId` parameter, and
 * the controller starts loading the expert and the transfers independently in `onInit`. The header
 * follows the expert's page status while the grid follows the list handler, so either can fail and
 * be retried without the other. Cards receive the same controller, through which their menu
 * actions reload the grid.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { CrossAxisCount, KivoEdgeInsets, KivoIconData, KivoGridView, KivoStateBuilder, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, controllerOf, fluentScrollbarTrackWidth, tr, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { MeasuredFloatingHeader } from '../../follow-up/shared/measured-header.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { CrmRetryButton, PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { MobilePreview } from '../../shared/widgets/small-components.tsx';
import { PersonAvatar } from '../shared/person-avatar.tsx';
import { titledName } from '../shared/sales-expert-person.ts';
import { ensureSalesExpertTexts } from '../shared/sales-expert-texts.ts';
import { ExpertTransferStatusEnum, transferStatusColor, type ExpertDetailsViewModel, type ExpertTransferViewModel } from './expert-transfer-view-models.ts';
import { TemporaryTransferItem } from './temporary-transfer-item.tsx';
import { TemporaryTransfersListBinding, TemporaryTransfersListController } from './temporary-transfers-list-controller.ts';

/**
 * One card per row on small and medium widths, two from large upwards.
 */
const oneThenTwoColumns = new CrossAxisCount({ small: 1, medium: 1, large: 2, extraLarge: 2 });
/**
 * Kept as a bare code point; `KivoIconData.light` wraps it where the icon is drawn.
 */
const idIcon = 0xf2c2;

/**
 * Shared by the loaded details and their loading placeholder. Its fixed height of 80 keeps the
 * header from changing size when one replaces the other, so the content below does not jump.
 */
function ExpertBox({ children }: { children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div style={{ height: 80, boxSizing: 'border-box', padding: 8, display: 'flex', alignItems: 'center', gap: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>{children}</div>;
}

/**
 * Handles the optional fields differently: an absent or empty national code shows as '-', while an
 * absent mobile number drops its whole cell and leaves the row to the code. `minWidth: 0` lets the
 * flex cells shrink below their text's width, so that a long name cannot push the box wider.
 */
function ExpertDetailsItem({ expert }: { expert: ExpertDetailsViewModel }): ReactNode {
  return (
    <ExpertBox>
      <PersonAvatar documentId={expert.avatar?.id} />
      <div data-testid="transfer-expert" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <CrmKivoReadMoreText text={titledName(expert.gender, expert.fullName, tr)} textThemeName={KivoTextThemeName.textSubtitle2} />
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabeledIcon icon={KivoIconData.light(idIcon)} label={tr('crm_module_pages_modify_user_national_code')} showLabel={false} value={expert.nationalCode ? KivoStringExtensions.localizeNumber(expert.nationalCode) : '-'} />
          </div>
          {expert.mobile ? (
            <div style={{ flex: 1, minWidth: 0 }}>
              <MobilePreview mobile={expert.mobile} />
            </div>
          ) : null}
        </div>
      </div>
    </ExpertBox>
  );
}

/**
 * Mirrors the layout of `ExpertDetailsItem`, a circle for the avatar and two bars for the name and
 * the row under it, inside the same box.
 */
function ExpertDetailWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  // `width` is a CSS length; the percentages used below are shares of the column beside the
  // circle.
  const bar = (width: string) => <div style={{ height: 12, width, borderRadius: 6, background: X.disabledColor(styleData).withOpacity(0.4).toCss() }} />;
  return (
    <CrmShimmerEffect
      enabled
      child={
        <ExpertBox>
          <div style={{ width: 40, height: 40, borderRadius: '50%', background: X.disabledColor(styleData).withOpacity(0.4).toCss() }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {bar('50%')}
            {bar('80%')}
          </div>
        </ExpertBox>
      }
    />
  );
}

/**
 * Status and content are passed as functions, which `PageStatusWidget` calls for itself. The retry
 * repeats the expert's request and leaves the list alone. The null check is needed because
 * `expertDetails` starts as null and the status is held separately from it.
 */
const Header = observer(function Header({ controller }: { controller: TemporaryTransfersListController }) {
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getExpertDetails()}
      loadingPlaceholder={<ExpertDetailWireframe />}
      builder={() => (controller.expertDetails ? <ExpertDetailsItem expert={controller.expertDetails} /> : null)}
    />
  );
});

/** The states' colours, under the header: it stays in view when the header scrolls away. */
function StatusLegend(): ReactNode {
  // The chips come from the enum's `values` and take their colour from `transferStatusColor`, the
  // function the cards use for the avatar's status. Legend and cards therefore agree, and a state
  // added to the enum gets its chip without a change here.
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ paddingBlock: 8 }}>
      {/* One line from the start side; what a phone cannot hold is scrolled to sideways (by keyboard too). */}
      <div data-testid="transfer-legend" role="group" tabIndex={0} aria-label={tr('crm_module_pages_transfer_states')} style={{ display: 'flex', flexWrap: 'nowrap', justifyContent: 'flex-start', gap: 8, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {ExpertTransferStatusEnum.values.map((state) => (
          // A chip each: the one the row's edge cuts shows there is more to scroll to.
          <span key={state.name} data-testid="legend-item" style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 8, whiteSpace: 'nowrap', paddingInline: 8, paddingBlock: 4, borderRadius: 16, background: X.lightBackgroundColor(styleData).toCss() }}>
            <span style={{ width: 12, height: 12, borderRadius: '50%', background: transferStatusColor(state, styleData).toCss() }} />
            <KivoText data={state.title} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
        ))}
      </div>
    </div>
  );
}

const TemporaryTransferList = observer(function TemporaryTransferList({ controller }: { controller: TemporaryTransfersListController }) {
  // The handler owns the items, the paging flags and the view key; this component just reads them.
  // Refreshing calls `getExpertTransfers()` with its default and starts over from the first page,
  // while loading more and the error retry pass `resetData: false`, so the retry asks for the page
  // that failed and does not start over.
  const handler = controller.listHandler;
  // `itemHeight` is fixed at 140 and the cards stretch to it, so content added to
  // `TemporaryTransferItem` has to fit that height or the number must grow with it.
  return (
    <KivoGridView<ExpertTransferViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.getExpertTransfers()}
      onLoadMoreData={() => controller.getExpertTransfers({ resetData: false })}
      errorWidget={<CrmRetryButton onRetry={() => void controller.getExpertTransfers({ resetData: false })} />}
      emptyWidget={
        <div style={{ padding: 16, textAlign: 'center' }}>
          <KivoText data={tr('crm_module_shared_no_data')} />
        </div>
      }
      itemHeight={140}
      crossAxisCount={oneThenTwoColumns}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      // The scrollbar's place is kept beside the cards: shown while the list scrolls, it lies over none of them.
      padding={KivoEdgeInsets.directional({ end: fluentScrollbarTrackWidth, bottom: 16 })}
      itemBuilder={(transfer, index) => <TemporaryTransferItem controller={controller} transfer={transfer} index={index} />}
    />
  );
});

const TemporaryTransfersListView = observer(function TemporaryTransfersListView() {
  // Resolved from the surrounding scope, so this view works only beneath the route whose binding
  // supplied the controller.
  const controller = controllerOf(TemporaryTransfersListController);
  return (
    <CustomKivoScaffoldResponsive
      route={Utils.currentRouteWithKeys}
      helpKey="temporaryTransferList"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid="temporary-transfers-page" style={{ height: '100%' }}>
          <MeasuredFloatingHeader minHeight={130} header={<Header controller={controller} />} pinned={<StatusLegend />} body={<TemporaryTransferList controller={controller} />} />
        </div>
      )}
    />
  );
});

/** "…/:userId/expert-transfer-history": an expert's temporary transfers and what each allows. */
export function TemporaryTransfersListPage(): ReactNode {
  // Has to run before the view renders, since the header, legend and cards translate their labels
  // while rendering.
  ensureSalesExpertTexts();
  // No `controllers` are given here, unlike in the action dialogs: the controller comes from the
  // route's binding, and passing another would start a second set of requests.
  return <KivoStateBuilder builder={() => <TemporaryTransfersListView />} />;
}

/**
 * Page and binding travel together: the binding turns the address's `userId` into the controller,
 * with an empty string when the parameter is absent.
 */
export const temporaryTransfersListRoute: KivoLoadedPage = { page: () => <TemporaryTransfersListPage />, binding: new TemporaryTransfersListBinding() };
