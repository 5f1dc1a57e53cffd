/*
 * Builds the sales-invoice list screen and its three routes: the business's own list, a customer's
 * and a business partner's. A route's binding creates the controller for its kind, the page
 * prepares its texts, and the view then looks the controller up and hands it to the scaffold, the
 * filter drawer and the list body. All three share the same components; the kind read from the
 * controller decides the route, the help and tour, and whether the filter drawer depends on the
 * settings.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoStateBuilder, KivoStyleDataExtensions as X, controllerOf, useKivoScreenSize, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { InvoiceListBody, InvoiceListGrid, InvoiceListStatusPage, invoiceListTourTargets } from '../../trades/shared/invoice-list/invoice-list-parts.tsx';
import type { SalesInvoiceListItem } from '../shared/sales-invoice-list-view-models.ts';
import { ensureSalesInvoiceTexts } from '../shared/sales-invoice-texts.ts';
import { salesInvoiceListController, SalesInvoiceListController } from './sales-invoice-list-controller.ts';
import type { SalesInvoiceListKind } from './sales-invoice-list-repository.ts';
import { SalesInvoiceListFilterEndDrawer, SalesInvoiceStatusChips } from './sales-invoice-list-filters.tsx';
import { SalesInvoiceCard, salesInvoiceCardHeight } from './sales-invoice-list-item.tsx';

const addButtonTestId = 'sales-invoice-add';

/** Cells shaped as cards where invoices are coming: 2 columns on a screen from 960 wide, else 1; each four rows of two bars. */
export function SalesInvoiceListShimmer({ count }: { count: number }): ReactNode {
  const { width } = useKivoScreenSize();
  const styleData = useKivoThemeEngine();
  // A screen 959 wide gets one column, one of 960 gets two.
  const columns = width >= Breakpoint.smallTablet.width ? 2 : 1;
  // Each placeholder has the height of a real card, so a cell does not change height when its
  // invoice arrives. The columns use minmax(0, 1fr), which lets them shrink below their content's
  // width instead of overflowing the grid.
  return (
    <CrmShimmerEffect
      child={
        <div data-testid="sales-invoice-list-shimmer" data-columns={columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 16 }}>
          {Array.from({ length: count }, (_, index) => (
            <div
              key={index}
              data-part="shimmer-cell"
              style={{ height: salesInvoiceCardHeight, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
            >
              {Array.from({ length: 4 }, (_, row) => (
                <div key={row} data-part="shimmer-row" style={{ display: 'flex', gap: 16 }}>
                  {/* The bars take the sweep's base colour. */}
                  <div data-part="shimmer-bar" style={{ flex: 1, height: 14, borderRadius: 4, background: 'currentColor' }} />
                  <div data-part="shimmer-bar" style={{ flex: 1, height: 14, borderRadius: 4, background: 'currentColor' }} />
                </div>
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Connects the shared invoice-list layout to this controller: search, add button, status chips and
 * the grid of cards. The grid asks for data through getSalesInvoices, where resetData tells a
 * fresh load from a further one. While loading it shows one placeholder card for more rows and
 * five otherwise.
 */
const SalesInvoiceListBody = observer(function SalesInvoiceListBody({ controller }: { controller: SalesInvoiceListController }) {
  // The files dialog is imported when it is first opened, which keeps its code out of the list's
  // initial load; later openings reuse the loaded module. The dialog gets the list's controller
  // and the invoice's id, not the list item.
  const openFiles = (invoice: SalesInvoiceListItem) => void import('./sales-invoice-files-dialog.tsx').then((module) => module.showSalesInvoiceFiles(controller, invoice.id));
  return (
    <InvoiceListBody
      testId="sales-invoice-list"
      kind={controller.kind}
      addButtonTestId={addButtonTestId}
      addButtonKey={controller.addInvoiceKey}
      hasAccessForAdd={controller.mayAddInvoice}
      onSearch={(text) => void controller.onChangeSearchText(text)}
      searchField={controller.searchField}
      onTapAdd={() => void controller.navigateToAddSalesInvoice()}
      chips={<SalesInvoiceStatusChips controller={controller} />}
      grid={
        <InvoiceListGrid<SalesInvoiceListItem>
          controller={controller}
          load={(resetData) => controller.getSalesInvoices({ resetData })}
          loadingWidget={(more) => <SalesInvoiceListShimmer count={more ? 1 : 5} />}
          itemWidth={410}
          itemHeight={salesInvoiceCardHeight}
          itemBuilder={(invoice) => <SalesInvoiceCard controller={controller} invoice={invoice} onFiles={() => openFiles(invoice)} />}
        />
      }
    />
  );
});

/**
 * Built on demand from the current controller. The key passed here is the one the list body gives
 * to its add button, which is how the tour finds that button.
 */
const tourTargets = (controller: SalesInvoiceListController): TargetModel[] => invoiceListTourTargets(controller, controller.addInvoiceKey, 'crm_module_tutorial_trades_sales_invoice_add_sales_invoice');

/**
 * Functions and not plain strings, because the customer and partner lists take the route that is
 * current when the view renders. A value read once at module load would stay at whatever route was
 * open then. The business list has a fixed path.
 */
const routeOf: Record<SalesInvoiceListKind, () => string> = {
  business: () => CrmRouteNames.businessSalesInvoiceList.fullPath,
  customer: () => Utils.currentRouteWithKeys,
  partner: () => Utils.currentRouteWithKeys,
};

const SalesInvoiceListView = observer(function SalesInvoiceListView() {
  // The controller must already be registered by the route's binding; the view does not create one
  // itself.
  const controller = controllerOf(SalesInvoiceListController);
  // Called for every kind, since a hook must not depend on a condition. The overlay that draws the
  // tour is rendered for the business list only.
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => tourTargets(controller),
  );
  const business = controller.kind === 'business';
  // The partner list keeps its panel while the settings are missing.
  const drawer = controller.isSettingExist || controller.kind === 'partner';
  // The drawer prop is left out entirely when there is none to show: a customer list without
  // settings has no filter panel, while a partner list in the same state keeps it. The body and
  // the list are passed as functions, so their elements are created only when the scaffold and the
  // status page call them.
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={routeOf[controller.kind]()}
        {...(business
          ? {
              helpKey: 'salesInvoiceList',
              // The help button replays the tour whatever is stored.
              tutorial: () => {
                // The targets are assigned before initTarget starts the tour, and are built afresh
                // at each press of the help button.
                controller.tutorialController.targets = tourTargets(controller);
                controller.tutorialController.initTarget();
              },
            }
          : {})}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        maxBodySize={Breakpoint.smallTablet}
        {...(drawer ? { endDrawer: <SalesInvoiceListFilterEndDrawer controller={controller} /> } : {})}
        bodyBuilder={() => (
          <InvoiceListStatusPage controller={controller} testId="sales-invoice-list-page" onOpenSettings={() => void controller.navigateToSettingPage()} list={() => <SalesInvoiceListBody controller={controller} />} />
        )}
      />
      {business ? <TutorialOverlay controller={controller.tutorialController} /> : null}
    </>
  );
});

export function SalesInvoiceListPage(): ReactNode {
  // Comes before the view is built, so that titles looked up with tr find the invoice texts. It
  // runs at each render of the page and therefore has to bear repeated calls.
  ensureSalesInvoiceTexts();
  return <KivoStateBuilder builder={() => <SalesInvoiceListView />} />;
}

/**
 * Ties a route to its controller. The kind is fixed when the binding is constructed, while the
 * route parameters arrive only when dependencies is called.
 */
class SalesInvoiceListBinding extends KivoBindings {
  constructor(private readonly kind: SalesInvoiceListKind) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [salesInvoiceListController(this.kind, parameters)];
  }
}

/**
 * Makes one route entry. The page is a function, so its element is created when the route asks for
 * it, but the binding is constructed once at module load and should hold nothing that belongs to a
 * single visit.
 */
const route = (kind: SalesInvoiceListKind): KivoLoadedPage => ({ page: () => <SalesInvoiceListPage />, binding: new SalesInvoiceListBinding(kind) });
export const businessSalesInvoiceListRoute = route('business');
export const customerSalesInvoiceListRoute = route('customer');
export const businessPartnerSalesInvoiceListRoute = route('partner');
