/*
 * Draws the catalogue page from the state of three controllers that the route's binding creates.
 * The page controller's status decides between the loading or retry view, the invitation to fill
 * in the invoice settings, and the two tabs. A tab tap goes to that controller, and its selected
 * tab then drives the label colours and the choice of filter drawer. The guided tour is tied in
 * through target keys: the labels store their elements in them, and the tour's steps are built
 * from the keys that hold one.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoFillGround, KivoStateBuilder, KivoStyleDataExtensions as X, KivoText, themeGrounds, KivoTextThemeName, controllerOf, tr, useKivoScreenSize, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel, TutorialTargetKey } from '../../../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../../../components/tutorial/tutorial-overlay.tsx';
import { CrmTabView } from '../../../../../components/crm-tab-view.tsx';
import { CrmRouteNames } from '../../../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../../../shared/widgets/page-status.tsx';
import { TabTitleText } from '../../../../shared/widgets/tab-title-text.tsx';
import { SettingIsNotExistPage } from '../../../shared/setting-existence/setting-is-not-exist-page.tsx';
import { ensureTradeTexts } from '../../../shared/trade-texts.ts';
import { ProductListController } from '../products/product-list-controller.ts';
import { ProductListFilterEndDrawer, ProductListTab } from '../products/product-list-tab.tsx';
import { ServiceListController } from '../services/service-list-controller.ts';
import { ServiceListFilterEndDrawer, ServiceListTab } from '../services/service-list-tab.tsx';
import { ProductAndServiceEnum } from './products-and-services-enum.ts';
import { ProductsAndServicesListController } from './products-and-services-list-controller.ts';
import { ProductsListBinding } from './products-list-binding.ts';

/** The tour: the add button, the products tab, the services tab; a step whose element is not shown (no right to add) is left out. */
function tourTargets(controller: ProductsAndServicesListController, width: number): TargetModel[] {
  // The extra fields are spread last, so they override the defaults: the services step replaces
  // the next label with null because no step follows it.
  const step = (key: TutorialTargetKey, text: string, extra: Partial<TargetModel> = {}): TargetModel => ({
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textBody1} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip: (tour) => void controller.skipTutorial(tour),
    ...extra,
  });
  // The filter reads each key's current element, so this list has to be built after the tabs are
  // mounted; earlier, the tab steps would be dropped as well. The services step gets its padding
  // from a width of 1320 up: at 1320 that is 330 on the left and 660 on the right, at 1319 none.
  return [
    step(controller.addProductKey, 'crm_module_tutorial_trades_product_and_service_add_product', { isCircle: true }),
    step(controller.productTabKey, 'crm_module_tutorial_trades_product_and_service_product_tab'),
    step(controller.serviceTabKey, 'crm_module_tutorial_trades_product_and_service_service_tab', {
      nextLabel: null,
      ...(width >= 1320 ? { padding: { left: width / 4, right: width / 2, top: 0, bottom: 0 } } : {}),
    }),
  ].filter((target) => target.key.current !== null);
}

/**
 * The lookup runs when this component renders, not when the page does, so the tab's controller is
 * asked for only once the tab or its drawer is shown.
 */
const ProductTabView = observer(function ProductTabView() {
  return <ProductListTab controller={controllerOf(ProductListController)} />;
});

const ServiceTabView = observer(function ServiceTabView() {
  return <ServiceListTab controller={controllerOf(ServiceListController)} />;
});

/**
 * It looks up the same controller class as the products tab, so a filter chosen in the drawer
 * reloads the list that the tab shows.
 */
const ProductDrawer = observer(function ProductDrawer() {
  return <ProductListFilterEndDrawer controller={controllerOf(ProductListController)} />;
});

const ServiceDrawer = observer(function ServiceDrawer() {
  return <ServiceListFilterEndDrawer controller={controllerOf(ServiceListController)} />;
});

function TabLabel({ target, text, testId, selected }: { target: TutorialTargetKey; text: string; testId: string; selected: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The tab bar is pale in both themes: the dark theme's pale text colour would vanish on it.
  const color = selected ? X.onPrimaryColor(styleData) : X.accentColor(styleData);
  // The ref callback fills the tour key when the span mounts, and React passes null when it
  // unmounts, which takes the step out of the tour. The void keeps the assigned element from
  // becoming the callback's return value.
  return (
    <span ref={(element) => void (target.current = element)} data-testid={testId} style={{ display: 'block', padding: '10px 8px' }}>
      {/* Its ink is made readable on the ground of its own state: the tab bar moves its indicator at the
          tap, the label changes colour with the switch, and one change keeps one transition. */}
      <KivoFillGround fill={selected ? X.secondaryColor(styleData) : X.onPrimaryColor(styleData)} under={themeGrounds(styleData)[0]}>
        {/* It moves to its new colour over the tab switch's 500 ms rather than jumping. */}
        <TabTitleText title={text} textAlign="center" textThemeName={KivoTextThemeName.textSubtitle2} color={color} curve="linear" />
      </KivoFillGround>
    </span>
  );
}

const ProductsAndServicesTabs = observer(function ProductsAndServicesTabs({ controller }: { controller: ProductsAndServicesListController }) {
  const { width } = useKivoScreenSize();
  // A tab is built the first time it is shown, so a tab never opened makes no request.
  const [opened, setOpened] = useState<readonly number[]>(() => [controller.selectedTab.index]);
  // The check and the targets are passed as functions, because the label elements do not exist yet
  // during the first render. The controller marks the tour ready once the settings are found to
  // exist.
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => tourTargets(controller, width),
  );
  // A tab not yet opened is held by an empty div, so both positions stay filled and the indexes
  // keep matching the labels. Indexes are only ever added to the opened list: it starts as [0]
  // when products is selected and becomes [0, 1] after the first tap on services, so a view never
  // turns back into its placeholder.
  return (
    <div data-testid="products-and-services-tabs" data-selected-tab={controller.selectedTab.name} style={{ height: '100%' }}>
      <CrmTabView
        tabs={[
          <TabLabel key="product" target={controller.productTabKey} testId="product-tab" text={tr(ProductAndServiceEnum.product.key)} selected={controller.selectedTab.index === 0} />,
          <TabLabel key="service" target={controller.serviceTabKey} testId="service-tab" text={tr(ProductAndServiceEnum.service.key)} selected={controller.selectedTab.index === 1} />,
        ]}
        tabViews={[
          opened.includes(0) ? <ProductTabView key="product" /> : <div key="product" />,
          opened.includes(1) ? <ServiceTabView key="service" /> : <div key="service" />,
        ]}
        initialIndex={controller.selectedTab.index}
        animationDuration={500}
        swipeable={false}
        onChange={(index) => {
          // The tapped view is put in place at once, while the controller waits 100 ms before it
          // changes the selected tab. During that time the new view is already there, but the
          // label colour and the drawer still belong to the old tab.
          if (!opened.includes(index)) setOpened([...opened, index]);
          // Repeated taps need no guard here: the controller ignores a tap on the tab that is
          // already selected or already asked for.
          void controller.onProductAndServiceTabTap(index);
        }}
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </div>
  );
});

const ProductsAndServicesListView = observer(function ProductsAndServicesListView() {
  const controller = controllerOf(ProductsAndServicesListController);
  const { width } = useKivoScreenSize();
  // Both conditions are needed, since a successful check may also report that the settings are
  // missing, and then the invitation is shown. While the check is loading or has failed the flag
  // stays true, so there is no drawer and no tour either.
  const showList = controller.pageStatus === PageStatusEnum.success && !controller.isSettingNotExist;
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.productsAndServicesList.fullPath}
      helpKey="productAndServiceList"
      // The help button replays the tour whatever is stored.
      tutorial={() => {
        // Without the list no tab label is mounted, so the tour would have nothing to point at.
        if (!showList) return;
        // The targets are rebuilt on each press, before the tour starts, so that they match the
        // present width and the elements now on screen.
        controller.tutorialController.targets = tourTargets(controller, width);
        controller.tutorialController.initTarget();
      }}
      maxBodySize={Breakpoint.smallTablet}
      {...(showList ? { endDrawer: controller.selectedTab === ProductAndServiceEnum.product ? <ProductDrawer /> : <ServiceDrawer /> } : {})}
      bodyBuilder={() => (
        <div data-testid="products-and-services-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
          <PageStatusWidget
            // The invitation is laid out down the whole page; the tabs keep their own height.
            fill={controller.isSettingNotExist}
            status={() => controller.pageStatus}
            onRetry={() => void controller.checkSettingsExistence()}
            builder={() =>
              controller.isSettingNotExist ? <SettingIsNotExistPage onTap={() => void controller.navigateToSettingPage()} /> : <ProductsAndServicesTabs controller={controller} />
            }
          />
        </div>
      )}
    />
  );
});

/**
 * The trade texts are registered before the view is rendered, because the labels and tour steps
 * below look them up by key.
 */
export function ProductsAndServicesListPage(): ReactNode {
  ensureTradeTexts();
  return <KivoStateBuilder builder={() => <ProductsAndServicesListView />} />;
}

/**
 * The binding object is made once, when this module loads, but each call of its dependencies
 * method builds new controllers. It hands the page controller's add button key to the products
 * controller, which is how the tour's first step finds a button drawn inside the tab.
 */
export const productsAndServicesListRoute: KivoLoadedPage = { page: () => <ProductsAndServicesListPage />, binding: new ProductsListBinding() };
