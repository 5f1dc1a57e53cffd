import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton, PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { SettingIsNotExistPage } from '../../trades/shared/setting-existence/setting-is-not-exist-page.tsx';
import type { SalesInvoiceListItem } from '../shared/sales-invoice-list-view-models.ts';
import { ensureSalesInvoiceTexts } from '../shared/sales-invoice-texts.ts';
import { salesInvoiceListController, SalesInvoiceListController } from './sales-invoice-list-controller.ts';
import type { SalesInvoiceListKind } from './sales-invoice-list-repository.ts';
import { SalesInvoiceListFilterEndDrawer, SalesInvoiceStatusChips } from './sales-invoice-list-filters.tsx';
import { SalesInvoiceCard, salesInvoiceCardHeight } from './sales-invoice-list-item.tsx';

const addButtonTestId = 'sales-invoice-add';

/** Grey card-shaped cells where invoices are coming. */
export function SalesInvoiceListShimmer({ count }: { count: number }): ReactNode {
  return (
    <CrmShimmerEffect
      child={
        <div data-testid="sales-invoice-list-shimmer" style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))', gap: 16 }}>
          {Array.from({ length: count }, (_, index) => (
            <div key={index} style={{ height: salesInvoiceCardHeight, borderRadius: 12, background: 'rgba(128,128,128,0.25)' }} />
          ))}
        </div>
      }
    />
  );
}

const SalesInvoiceGrid = observer(function SalesInvoiceGrid({ controller }: { controller: SalesInvoiceListController }) {
  const handler = controller.listHandler;
  const openFiles = (invoice: SalesInvoiceListItem) => void import('./sales-invoice-files-dialog.tsx').then((module) => module.showSalesInvoiceFiles(controller, invoice.id));
  return (
    <KivoGridView<SalesInvoiceListItem>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => controller.getSalesInvoices()}
      onLoadMoreData={() => controller.getSalesInvoices({ resetData: false })}
      loadingWidget={<SalesInvoiceListShimmer count={handler.items.length > 0 ? 1 : 5} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.getSalesInvoices({ resetData: false })} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.salesInvoices} />}
      itemWidth={410}
      itemHeight={salesInvoiceCardHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      itemBuilder={(invoice) => <SalesInvoiceCard controller={controller} invoice={invoice} onFiles={() => openFiles(invoice)} />}
    />
  );
});

const SalesInvoiceListBody = observer(function SalesInvoiceListBody({ controller }: { controller: SalesInvoiceListController }) {
  return (
    <div data-testid="sales-invoice-list" data-kind={controller.kind} style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={80 + 44}
        header={
          <div ref={(element) => void (controller.addInvoiceKey.current = element?.querySelector(`[data-testid="${addButtonTestId}"]`) ?? null)} style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.onChangeSearchText(text)}
              addButtonKey={addButtonTestId}
              showFilterButton
              hasAccessForAdd={controller.hasAccessAddInvoice}
              onTapAdd={() => void controller.navigateToAddSalesInvoice()}
              lowerChildren={[<div key="gap" style={{ height: 4 }} />, <SalesInvoiceStatusChips key="chips" controller={controller} />]}
            />
          </div>
        }
        body={<SalesInvoiceGrid controller={controller} />}
      />
    </div>
  );
});

function tourTargets(controller: SalesInvoiceListController): TargetModel[] {
  const targets: TargetModel[] = [
    {
      key: controller.addInvoiceKey,
      content: (
        <div style={{ width: '100%' }}>
          <KivoText data={tr('crm_module_tutorial_trades_sales_invoice_add_sales_invoice')} textThemeName={KivoTextThemeName.textButton} />
        </div>
      ),
      nextLabel: null,
      isCircle: true,
      onSkip: (tour) => void controller.skipTutorial(tour),
    },
  ];
  return targets.filter((target) => target.key.current !== null);
}

const routeOf: Record<SalesInvoiceListKind, () => string> = {
  business: () => CrmRouteNames.businessSalesInvoiceList.fullPath,
  customer: () => Utils.currentRouteWithKeys,
  partner: () => Utils.currentRouteWithKeys,
};

const SalesInvoiceListView = observer(function SalesInvoiceListView() {
  const controller = controllerOf(SalesInvoiceListController);
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => tourTargets(controller),
  );
  const business = controller.kind === 'business';
  // The partner list keeps its panel while the settings are missing.
  const drawer = controller.isSettingExist || controller.kind === 'partner';
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={routeOf[controller.kind]()}
        {...(business
          ? {
              helpKey: 'salesInvoiceList',
              // The help button replays the tour whatever is stored.
              tutorial: () => {
                controller.tutorialController.targets = tourTargets(controller);
                controller.tutorialController.initTarget();
              },
            }
          : {})}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        maxBodySize={Breakpoint.smallTablet}
        {...(drawer ? { endDrawer: <SalesInvoiceListFilterEndDrawer controller={controller} /> } : {})}
        bodyBuilder={() => (
          <div data-testid="sales-invoice-list-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
            <PageStatusWidget
              fill
              status={() => controller.pageStatus}
              onRetry={() => void controller.checkSettingExistence()}
              builder={() => (controller.isSettingExist ? <SalesInvoiceListBody controller={controller} /> : <SettingIsNotExistPage onTap={() => void controller.navigateToSettingPage()} />)}
            />
          </div>
        )}
      />
      {business ? <TutorialOverlay controller={controller.tutorialController} /> : null}
    </>
  );
});

export function SalesInvoiceListPage(): ReactNode {
  ensureSalesInvoiceTexts();
  return <KivoStateBuilder builder={() => <SalesInvoiceListView />} />;
}

class SalesInvoiceListBinding extends KivoBindings {
  constructor(private readonly kind: SalesInvoiceListKind) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [salesInvoiceListController(this.kind, parameters)];
  }
}

const route = (kind: SalesInvoiceListKind): KivoLoadedPage => ({ page: () => <SalesInvoiceListPage />, binding: new SalesInvoiceListBinding(kind) });
export const businessSalesInvoiceListRoute = route('business');
export const customerSalesInvoiceListRoute = route('customer');
export const businessPartnerSalesInvoiceListRoute = route('partner');
