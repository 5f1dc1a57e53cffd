/*
 * Builds the "/crm" route: a scaffold whose home body shows one of three gear wheels, and the
 * bodies the bottom navigation can put in its place. Loading the module registers five bar entries
 * by route, three of them with a filter drawer; all but the home body are lazy, so their pages are
 * imported from here when first drawn. The home body takes its controller from the route and
 * follows `selectedWheel`: entries of the start wheel change that value, and the other two wheels
 * carry an item that sets it back.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ReactNode } from 'react';
import { controllerOf, KivoGearWheel, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, tr, useKivoThemeEngine, type KivoGearWheelItem, type KivoLoadedPage, KivoStateBuilder } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { CrmFrameHooks } from '../../infrastructure/commons/crm-frame-hooks.ts';
import { ensureAccountPagesTexts } from '../shared/page-frame/account-pages-texts.ts';
import { CrmBottomNavigationItem } from '../shared/scaffold/crm-bottom-navigation-item.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CustomerServiceEntry } from './customer-service-entry.ts';
import { GearWheelEnum } from './gear-wheel-enum.ts';
import { HomePageBinding } from './home-page-binding.ts';
import { goToCustomerService, HomePageController } from './home-page-controller.ts';
import { exhibitionAndStoreEntries, homeStartEntries, tradesEntries, type HomeWheelEntry } from './home-wheels.ts';

// Called while the module loads, so it has run before anything here asks `tr` for a title.
ensureAccountPagesTexts();

const noPadding = { top: 0, end: 0, bottom: 0, start: 0 };

/**
 * The title is translated here, at drawing time, so an entry itself carries only a key and no text
 * in a particular language.
 */
const toItem = (entry: HomeWheelEntry): KivoGearWheelItem => ({ icon: <KivoIcon icon={entry.icon} />, title: tr(entry.titleKey), onTap: entry.onTap });

/** One wheel around the support button; a wheel without entries is not drawn. */
const HomeWheel = observer(function HomeWheel({ entries, secondary }: { entries: HomeWheelEntry[]; secondary?: KivoGearWheelItem }) {
  // Must stay above the early return: React needs the same hooks to run in every render.
  const styleData = useKivoThemeEngine();
  // An empty list stops here, since `initialIndex` below would become -1. Otherwise it points at
  // the last entry: 5 for a wheel of six.
  if (entries.length === 0) return <div data-testid="home-wheel-empty" />;
  const text = X.textColor(styleData);
  return (
    <div data-testid="home-wheel" data-entries={entries.map((entry) => entry.key).join(' ')} style={{ width: '100%', height: '100%' }}>
      <KivoGearWheel
        items={entries.map(toItem)}
        centerItem={{
          icon: <KivoIcon icon={KivoIconData.light(0xf27a)} />,
          title: tr('crm_module_pages_customer_service'),
          onTap: goToCustomerService,
          isLoading: CustomerServiceEntry.isBusy,
        }}
        {...(secondary ? { secondaryItem: secondary } : {})}
        lineColor={X.disabledColor(styleData)}
        iconColor={text}
        selectedIconColor={X.primaryColor(styleData)}
        initialIndex={entries.length - 1}
        textDirection="ltr"
      />
    </div>
  );
});

const HomeBody = observer(function HomeBody({ controller }: { controller: HomePageController }): ReactNode {
  // Given to the two inner wheels only; the start wheel is where it leads.
  const backHome: KivoGearWheelItem = {
    icon: <KivoIcon icon={KivoIconData.light(0xf015)} />,
    title: tr('crm_module_bottom_navigation_home'),
    onTap: () => controller.selectWheel(GearWheelEnum.homeBase),
  };
  let wheel: ReactNode;
  // The cases compare by identity, which holds because the enum's private constructor leaves its
  // static instances as the only values. `homeBase` falls to the default, whose entries need the
  // controller because two of them switch the wheel.
  switch (controller.selectedWheel) {
    case GearWheelEnum.exhibitionAndStore:
      wheel = <HomeWheel entries={exhibitionAndStoreEntries()} secondary={backHome} />;
      break;
    case GearWheelEnum.trades:
      wheel = <HomeWheel entries={tradesEntries()} secondary={backHome} />;
      break;
    default:
      wheel = <HomeWheel entries={homeStartEntries(controller)} />;
  }
  return (
    <div data-testid="crm-start" data-wheel={controller.selectedWheel.id} style={{ height: '100%', minHeight: 360, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {wheel}
    </div>
  );
});

function HomeBodyOfRoute(): ReactNode {
  // Looks the controller up when drawn, so neither the bar's registration, made at import, nor the
  // scaffold's builder has to hold one.
  return <HomeBody controller={controllerOf(HomePageController)} />;
}

/** The notification centre in place of the home body, when the phone's bottom bar chooses it. */
const NotificationBodyOfBar = lazy(() => import('../notification/notification-center-page.tsx').then((module) => ({ default: module.NotificationCenterOfBar })));

/** The user's acts in place of the home body, when the bottom bar chooses them, with their filter drawer. */
const myActs = () => import('../follow-up-act/my-acts/my-follow-up-act-list-page.tsx');
/**
 * `lazy` expects a default export, hence the mapping of the named one. Body and drawer share one
 * import function, and a module is loaded once, so the second to be drawn fetches nothing more.
 */
const MyActsBodyOfBar = lazy(() => myActs().then((module) => ({ default: module.MyFollowUpActListOfBar })));
const MyActsDrawerOfBar = lazy(() => myActs().then((module) => ({ default: module.MyFollowUpActListDrawerOfBar })));

/** The customer list as a tab of the bar, with its filter drawer. */
const customers = () => import('../customer/customer-list/customer-list-page.tsx');
const CustomerListOfBar = lazy(() => customers().then((module) => ({ default: module.CustomerListOfBar })));
const CustomerListDrawerOfBar = lazy(() => customers().then((module) => ({ default: module.CustomerListDrawerOfBar })));

/** The user's own follow-ups as a tab of the bar, with their filter drawer. */
const myFollowUps = () => import('../follow-up/my-follow-up-list/follow-up-my-list-page.tsx');
const MyFollowUpListOfBar = lazy(() => myFollowUps().then((module) => ({ default: module.MyFollowUpListOfBar })));
const MyFollowUpListDrawerOfBar = lazy(() => myFollowUps().then((module) => ({ default: module.MyFollowUpListDrawerOfBar })));

CrmBottomNavigationItem.register(CrmRouteNames.crm, { body: () => <HomeBodyOfRoute /> });
// Body and drawer each have their own Suspense boundary, so a drawer that is still loading does
// not blank the list. The null fallback shows nothing until the import arrives.
CrmBottomNavigationItem.register(CrmRouteNames.myFollowUpActList.fullPath, {
  body: () => (
    <Suspense fallback={null}>
      <MyActsBodyOfBar />
    </Suspense>
  ),
  endDrawer: () => (
    <Suspense fallback={null}>
      <MyActsDrawerOfBar />
    </Suspense>
  ),
});
CrmBottomNavigationItem.register(CrmRouteNames.customers.fullPath, {
  body: () => (
    <Suspense fallback={null}>
      <CustomerListOfBar />
    </Suspense>
  ),
  endDrawer: () => (
    <Suspense fallback={null}>
      <CustomerListDrawerOfBar />
    </Suspense>
  ),
});
CrmBottomNavigationItem.register(CrmRouteNames.myFollowUpList.fullPath, {
  body: () => (
    <Suspense fallback={null}>
      <MyFollowUpListOfBar />
    </Suspense>
  ),
  endDrawer: () => (
    <Suspense fallback={null}>
      <MyFollowUpListDrawerOfBar />
    </Suspense>
  ),
});
// Unlike the three list tabs, this one registers no end drawer.
CrmBottomNavigationItem.register(CrmRouteNames.notification.fullPath, {
  body: () => (
    <Suspense fallback={null}>
      <NotificationBodyOfBar />
    </Suspense>
  ),
});

/** "/crm": the modules the user may open, around the support button. */
export function HomePage(): ReactNode {
  // Undefined when no hook is set; the property is then left out of the scaffold rather than
  // passed as undefined.
  const strip = CrmFrameHooks.campaignAppBarButton?.();
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.crm}
      hasDrawer
      hasBottomNavigation
      padding={noPadding}
      bodyBuilder={() => <HomeBodyOfRoute />}
      {...(strip !== undefined ? { campaignAppBarButton: strip } : {})}
    />
  );
}

/**
 * The binding is one object made at import, yet it keeps no controllers: each call of its
 * `dependencies()` builds a new set.
 */
export const homePageRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <HomePage />} />, binding: new HomePageBinding() };
