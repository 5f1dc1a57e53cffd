import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoFloatingHeaderWrapper, KivoGridView, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { CrmEmptyListPictures, CrmEmptyListWidget, CrmRetryButton, PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { SalesInvoiceListShimmer } from '../../sales-invoice/list/sales-invoice-list-page.tsx';
import { SettingIsNotExistPage } from '../../trades/shared/setting-existence/setting-is-not-exist-page.tsx';
import { ensurePurchaseInvoiceTexts } from '../shared/purchase-invoice-texts.ts';
import type { PurchaseInvoiceViewModel } from '../shared/purchase-invoice-view-models.ts';
import { PurchaseInvoiceEndDrawer, PurchaseInvoiceListFastFilter } from './purchase-invoice-list-filters.tsx';
import { PurchaseInvoiceCard, purchaseInvoiceCardHeight } from './purchase-invoice-list-item.tsx';
import { PurchaseInvoicesListController } from './purchase-invoices-list-controller.ts';

const addButtonTestId = 'purchase-invoice-add';

const openFiles = (controller: PurchaseInvoicesListController, invoice: PurchaseInvoiceViewModel) =>
  void import('../../sales-invoice/list/sales-invoice-files-dialog.tsx').then((module) =>
    module.showInvoiceFiles(
      {
        get files() {
          return controller.files;
        },
        loadFiles: (id) => controller.getPurchaseInvoiceFiles(id),
        onFilesDialogClosed: () => controller.onFilesDialogClosed(),
      },
      invoice.id,
      'crm_module_pages_customer_description_and_files',
    ),
  );

const showProducts = async (controller: PurchaseInvoicesListController, invoice: PurchaseInvoiceViewModel) => {
  const [loaded, sheet] = await Promise.all([controller.getProductsSummary(invoice.id), import('./purchase-invoice-products-sheet.tsx')]);
  if (loaded && !controller.isClosed) await sheet.showPurchaseInvoiceProducts(controller.productsSummary);
};

const PurchaseInvoiceGrid = observer(function PurchaseInvoiceGrid({ controller }: { controller: PurchaseInvoicesListController }) {
  const handler = controller.listHandler;
  return (
    <KivoGridView<PurchaseInvoiceViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => controller.getPurchaseInvoices()}
      onLoadMoreData={() => controller.getPurchaseInvoices({ resetData: false })}
      loadingWidget={<SalesInvoiceListShimmer count={handler.items.length > 0 ? 1 : 6} />}
      errorWidget={<CrmRetryButton onRetry={() => void controller.getPurchaseInvoices({ resetData: false })} />}
      emptyWidget={<CrmEmptyListWidget imagePath={CrmEmptyListPictures.salesInvoices} />}
      itemWidth={450}
      itemHeight={purchaseInvoiceCardHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      itemBuilder={(invoice) => <PurchaseInvoiceCard controller={controller} invoice={invoice} onFiles={() => openFiles(controller, invoice)} onProducts={() => void showProducts(controller, invoice)} />}
    />
  );
});

const PurchaseInvoicesListBody = observer(function PurchaseInvoicesListBody({ controller }: { controller: PurchaseInvoicesListController }) {
  return (
    <div data-testid="purchase-invoice-list" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={80 + 44}
        header={
          <div ref={(element) => void (controller.addButtonKey.current = element?.querySelector(`[data-testid="${addButtonTestId}"]`) ?? null)} style={{ paddingBottom: 8 }}>
            <ListHeaderWidget
              onSearch={(text) => void controller.onSearchTextChange(text)}
              addButtonKey={addButtonTestId}
              showFilterButton
              hasAccessForAdd={controller.hasAddAccess}
              onTapAdd={() => void controller.navigateToAddPurchaseInvoice()}
              lowerChildren={[<div key="gap" style={{ height: 4 }} />, <PurchaseInvoiceListFastFilter key="chips" controller={controller} />]}
            />
          </div>
        }
        body={<PurchaseInvoiceGrid controller={controller} />}
      />
    </div>
  );
});

function tourTargets(controller: PurchaseInvoicesListController): TargetModel[] {
  const targets: TargetModel[] = [
    {
      key: controller.addButtonKey,
      content: (
        <div style={{ width: '100%' }}>
          <KivoText data={tr('crm_module_tutorial_trades_purchase_invoice_add_purchase_invoice')} textThemeName={KivoTextThemeName.textButton} />
        </div>
      ),
      nextLabel: null,
      isCircle: true,
      onSkip: (tour) => void controller.skipTutorial(tour),
    },
  ];
  return targets.filter((target) => target.key.current !== null);
}

const PurchaseInvoicesListView = observer(function PurchaseInvoicesListView() {
  const controller = controllerOf(PurchaseInvoicesListController);
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => tourTargets(controller),
  );
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={CrmRouteNames.purchaseInvoicesList.fullPath}
        helpKey="purchaseInvoiceList"
        tutorial={() => {
          controller.tutorialController.targets = tourTargets(controller);
          controller.tutorialController.initTarget();
        }}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        maxBodySize={Breakpoint.smallTablet}
        {...(controller.settingExists ? { endDrawer: <PurchaseInvoiceEndDrawer controller={controller} /> } : {})}
        bodyBuilder={() => (
          <div data-testid="purchase-invoice-list-page" data-status={controller.settingPageStatus} style={{ height: '100%' }}>
            <PageStatusWidget
              fill
              status={() => controller.settingPageStatus}
              onRetry={() => void controller.checkSettingExistence()}
              builder={() => (controller.settingExists ? <PurchaseInvoicesListBody controller={controller} /> : <SettingIsNotExistPage onTap={() => void controller.navigateToSettingPage()} />)}
            />
          </div>
        )}
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </>
  );
});

export function PurchaseInvoicesListPage(): ReactNode {
  ensurePurchaseInvoiceTexts();
  return <KivoStateBuilder builder={() => <PurchaseInvoicesListView />} />;
}

class PurchaseInvoicesListBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new PurchaseInvoicesListController()];
  }
}

export const purchaseInvoicesListRoute: KivoLoadedPage = { page: () => <PurchaseInvoicesListPage />, binding: new PurchaseInvoicesListBinding() };
