/*
 * Builds the customer list screen in two shapes: a routed page with scaffold, filter drawer and
 * guided tour, and a bare body and drawer for a host that brings its own frame. The components
 * look up the list and filter controllers with controllerOf, so these must be registered before
 * rendering. Both ways of starting the tour, by itself after a load and by the help button, take
 * their stops from the same function, fed with the controller's element keys and the current
 * screen width.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CustomerListBody } from './customer-list-body.tsx';
import { CustomerListBinding, CustomerListController } from './customer-list-controller.ts';
import { CustomerListFilterController } from './customer-list-filter-controller.ts';
import { CustomerListFilterEndDrawer } from './customer-list-filter-drawer.tsx';
import { ensureCustomerListTexts } from './customer-list-texts.ts';

/** The tour's stops: add, statistics and, with the spreadsheet right, import/export (which ends only by skip). */
export function customerListTargets(controller: CustomerListController, screenWidth: number): TargetModel[] {
  // One handler serves all the stops. The `void` drops the result of skipTutorial, so the tour
  // doesn't wait for it.
  const skip: TargetModel['onSkip'] = (tour) => void controller.skipTutorial(tour);
  const content = (key: string) => (
    <div style={{ width: '100%' }}>
      <KivoText data={tr(key)} textThemeName={KivoTextThemeName.textButton} />
    </div>
  );
  const targets: TargetModel[] = [
    { key: controller.addButtonKey, content: content('crm_module_tutorial_customer_add_customer'), nextLabel: tr('crm_module_shared_next'), isCircle: true, onSkip: skip },
    { key: controller.statisticsKey, content: content('crm_module_tutorial_customer_customer_statistic'), nextLabel: tr('crm_module_shared_next'), onSkip: skip },
  ];
  // This stop is pushed last, so the tour has two stops without the right and three with it. Its
  // side paddings follow the screen: a width of 1200 gives 400 on the left and 600 on the right,
  // which is why the width is a parameter.
  if (controller.hasAccessExcel) {
    targets.push({
      key: controller.importExportKey,
      content: content('crm_module_tutorial_customer_download_customer_excels'),
      nextLabel: null,
      onSkip: skip,
      padding: { left: screenWidth / 3, right: screenWidth / 2, top: 0, bottom: 0 },
    });
  }
  return targets;
}

const CustomerListView = observer(function CustomerListView() {
  const controller = controllerOf(CustomerListController);
  const filter = controllerOf(CustomerListFilterController);
  const { width } = useKivoScreenSize();
  // After each successful load the tour starts by itself, until it was skipped once.
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => customerListTargets(controller, width),
  );
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={CrmRouteNames.customers.fullPath}
        helpKey="customerList"
        // The help button's tour runs whatever is stored.
        tutorial={() => {
          // initTarget takes no argument, so the stops must be on the controller before it runs.
          // Building them at the click reads the spreadsheet right as it is then.
          controller.tutorialController.targets = customerListTargets(controller, width);
          controller.tutorialController.initTarget();
        }}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        endDrawer={<CustomerListFilterEndDrawer controller={filter} />}
        bodyBuilder={() => <CustomerListBody controller={controller} />}
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </>
  );
});

export function CustomerListPage(): ReactNode {
  // Called ahead of the builder, so the texts are ensured before the view makes its first tr
  // lookup.
  ensureCustomerListTexts();
  return <KivoStateBuilder builder={() => <CustomerListView />} />;
}

export const customerListRoute: KivoLoadedPage = { page: () => <CustomerListPage />, binding: new CustomerListBinding() };

/** The home page's customers tab: the same list and filter over the home route's controllers. */
export function CustomerListOfBar(): ReactNode {
  ensureCustomerListTexts();
  const list = controllerOf(CustomerListController);
  return (
    <div data-testid="customer-list-of-bar" style={{ height: '100%' }}>
      <CustomerListBody controller={list} />
    </div>
  );
}

/**
 * The drawer is separate from the list so that a host can put it in its own drawer slot. It
 * ensures the texts itself, because it may render before the list does.
 */
export function CustomerListDrawerOfBar(): ReactNode {
  ensureCustomerListTexts();
  return <CustomerListFilterEndDrawer controller={controllerOf(CustomerListFilterController)} />;
}
