/*
 * Builds the purchase-invoice list route: a searchable, filterable grid of invoices with a guided
 * tour, driven by one controller. The binding creates that controller; the view finds it with
 * controllerOf and passes it on to the body, cards, filters and drawer as a prop. Rows are loaded
 * through the controller, and a card's callbacks come back to the two helpers at the top, which
 * load more code on demand and then open a dialog or a sheet. The page's texts have to be
 * registered before the view renders, so the page component does that first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmEmptyListPictures } from '../../shared/widgets/page-status.tsx';
import { PurchaseInvoicesListShimmer } from './purchase-invoices-list-shimmer.tsx';
import { InvoiceListBody, InvoiceListGrid, InvoiceListStatusPage, invoiceListTourTargets } from '../../trades/shared/invoice-list/invoice-list-parts.tsx';
import { ensurePurchaseInvoiceTexts } from '../shared/purchase-invoice-texts.ts';
import type { PurchaseInvoiceViewModel } from '../shared/purchase-invoice-view-models.ts';
import { PurchaseInvoiceEndDrawer, PurchaseInvoiceListFastFilter } from './purchase-invoice-list-filters.tsx';
import { PurchaseInvoiceCard, purchaseInvoiceCardHeight } from './purchase-invoice-list-item.tsx';
import { PurchaseInvoicesListController } from './purchase-invoices-list-controller.ts';

const addButtonTestId = 'purchase-invoice-add';

/**
 * Both modules are imported only when files are asked for, and in parallel. The leading void drops
 * the promise, so a caller gets nothing to wait on.
 */
const openFiles = (controller: PurchaseInvoicesListController, invoice: PurchaseInvoiceViewModel) =>
  void Promise.all([import('../../sales-invoice/list/sales-invoice-files-dialog.tsx'), import('../../sales-invoice/issuance/files-step/invoice-files-wireframe.tsx')]).then(([module, { InvoiceFilesWireFrame }]) =>
    module.showInvoiceFiles(
      {
        // A getter, so each read goes back to the controller. A plain property would keep whatever
        // list the controller held when the dialog was opened.
        get files() {
          return controller.files;
        },
        loadFiles: (id) => controller.getPurchaseInvoiceFiles(id),
        onFilesDialogClosed: () => controller.onFilesDialogClosed(),
      },
      invoice.id,
      'crm_module_pages_customer_description_and_files',
      () => <InvoiceFilesWireFrame />,
    ),
  );

const showProducts = async (controller: PurchaseInvoicesListController, invoice: PurchaseInvoiceViewModel) => {
  // The request and the sheet's code start together, so the wait is the longer of the two and not
  // their sum.
  const [loaded, sheet] = await Promise.all([controller.getProductsSummary(invoice.id), import('./purchase-invoice-products-sheet.tsx')]);
  // The controller may have been closed during the await, so isClosed is read after it. The first
  // result only tells whether to go on; the lines themselves are taken from
  // controller.productsSummary.
  if (loaded && !controller.isClosed) await sheet.showPurchaseInvoiceProducts(controller.productsSummary);
};

/**
 * Being an observer, it redraws when observable fields it reads while rendering change, such as
 * hasAddAccess. What the callbacks read is not tracked here, because they run later.
 */
const PurchaseInvoicesListBody = observer(function PurchaseInvoicesListBody({ controller }: { controller: PurchaseInvoicesListController }) {
  return (
    <InvoiceListBody
      testId="purchase-invoice-list"
      addButtonTestId={addButtonTestId}
      addButtonKey={controller.addButtonKey}
      hasAccessForAdd={controller.hasAddAccess}
      onSearch={(text) => void controller.onSearchTextChange(text)}
      searchField={controller.searchField}
      onTapAdd={() => void controller.navigateToAddPurchaseInvoice()}
      chips={<PurchaseInvoiceListFastFilter controller={controller} />}
      grid={
        <InvoiceListGrid<PurchaseInvoiceViewModel>
          controller={controller}
          load={(resetData) => controller.getPurchaseInvoices({ resetData })}
          loadingWidget={(more) => <PurchaseInvoicesListShimmer hasItems={more} />}
          itemWidth={450}
          itemHeight={purchaseInvoiceCardHeight}
          emptyPicture={CrmEmptyListPictures.purchaseInvoices}
          itemBuilder={(invoice) => <PurchaseInvoiceCard controller={controller} invoice={invoice} onFiles={() => openFiles(controller, invoice)} onProducts={() => void showProducts(controller, invoice)} />}
        />
      }
    />
  );
});

/**
 * Uses the same addButtonKey that the list body receives, which ties the tour's target to the
 * button on screen. It is a function so that the targets are built afresh at each use.
 */
const tourTargets = (controller: PurchaseInvoicesListController): TargetModel[] => invoiceListTourTargets(controller, controller.addButtonKey, 'crm_module_tutorial_trades_purchase_invoice_add_purchase_invoice');

const PurchaseInvoicesListView = observer(function PurchaseInvoicesListView() {
  const controller = controllerOf(PurchaseInvoicesListController);
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => tourTargets(controller),
  );
  // The endDrawer prop is spread in only when isSettingExist holds; otherwise the scaffold
  // receives no such key at all.
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={CrmRouteNames.purchaseInvoicesList.fullPath}
        helpKey="purchaseInvoiceList"
        tutorial={() => {
          // The targets go in before initTarget is called, so it starts from the current ones.
          controller.tutorialController.targets = tourTargets(controller);
          controller.tutorialController.initTarget();
        }}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        maxBodySize={Breakpoint.smallTablet}
        {...(controller.isSettingExist ? { endDrawer: <PurchaseInvoiceEndDrawer controller={controller} /> } : {})}
        bodyBuilder={() => (
          <InvoiceListStatusPage controller={controller} testId="purchase-invoice-list-page" onOpenSettings={() => void controller.navigateToSettingPage()} list={() => <PurchaseInvoicesListBody controller={controller} />} />
        )}
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </>
  );
});

export function PurchaseInvoicesListPage(): ReactNode {
  // Runs on each render of this component, which is harmless: the purchase-invoice rows are added
  // on the first call only.
  ensurePurchaseInvoiceTexts();
  return <KivoStateBuilder builder={() => <PurchaseInvoicesListView />} />;
}

class PurchaseInvoicesListBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new PurchaseInvoicesListController()];
  }
}

/**
 * The binding is created once, when this module loads, but each call of its dependencies() makes a
 * new controller.
 */
export const purchaseInvoicesListRoute: KivoLoadedPage = { page: () => <PurchaseInvoicesListPage />, binding: new PurchaseInvoicesListBinding() };
