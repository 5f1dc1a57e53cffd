/*
 * Draws the common frame around a page: the route's access status picks what fills the middle, and
 * the menu setting decides whether the drawer and the notification entry appear. The page hands
 * over its body as a function, which is called only once access is granted. The unread count comes
 * from AppController through one observable box shared by all frames. Importing the module also
 * registers the account texts, so that they are there before a title is looked up.
 */
import { observer } from 'mobx-react-lite';
import { observable, reaction, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { AccessControlPageStatus, AccessControlParameter, useAccessControlPageWrapper } from 'kivo-access-control';
import { KivoExtensions, KivoScaffoldResponsive, KivoScaffoldResponsiveTopBarItem, RetryButton, SmallProgress, type KivoBodyPadding } from 'kivo-infrastructure';
import { KivoIconData, KivoRoute, tr } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ensureAccountPagesTexts } from './account-pages-texts.ts';

// Runs on import, ahead of any render of the frame; repeated registration is stopped by the flag
// behind it.
ensureAccountPagesTexts();

/** Route keys of these pages and their titles. */
const routeTitles: Readonly<Record<string, string>> = {
  '/account-selector': 'crm_module_route_names_select_account',
  '/crm/account-selector': 'crm_module_route_names_select_account',
  '/crm': 'crm_module_route_names_home',
  '/crm/notification': 'crm_module_route_names_notification',
  '/crm/user-profile': 'crm_module_route_names_user_profile',
  '/user-info-completion/:userId': 'crm_module_shared_complementation',
};

export function crmRouteTitle(routeKey: string): string {
  // Tested before the table, so every key with this ending gets the same title, whatever precedes
  // it.
  if (routeKey.endsWith('/basic-info')) return tr('crm_module_route_names_basic_info');
  // Keys match exactly, route pattern included: '/user-info-completion/:userId' has a title,
  // '/user-info-completion/42' gives ' - '. The hasOwn check keeps inherited names such as
  // 'toString' from passing as titles.
  const key = Object.hasOwn(routeTitles, routeKey) ? routeTitles[routeKey] : undefined;
  return key === undefined ? ' - ' : tr(key);
}

// The top bar reads a boxed counter; it follows the application's unread count.
let unseenCounter: IObservableValue<number> | undefined;
/**
 * Built on the first call rather than on import, so loading the module does not touch
 * AppController.instance. The reaction is never disposed; keeping the box in the module variable
 * limits it to one, however many frames are drawn.
 */
function unseen(): IObservableValue<number> {
  if (unseenCounter === undefined) {
    // Seeded by hand because a MobX reaction does not run its effect at the start, only on a later
    // change: with 3 unread the box begins at 3, and becomes 4 when the count does.
    const box = observable.box<number>(AppController.instance.unseenCount);
    reaction(
      () => AppController.instance.unseenCount,
      (count) => box.set(count),
    );
    unseenCounter = box;
  }
  return unseenCounter;
}

const notificationsIcon = KivoIconData.light(0xf0f3);

export interface CrmPageFrameProps {
  routeKey: string;
  body: () => ReactNode;
  padding: KivoBodyPadding;
  /** The body's largest width; none fills the page. */
  maxWidth?: number;
  /** The side menu and the top bar's entries; off on the pages before a business is chosen. */
  showMenu?: boolean;
  appBarActions?: ReactNode[];
  onBack?: () => void;
}

/**
 * The page frame of the account, home and notification pages, over the infrastructure's responsive
 * scaffold, with the route's access state (loading, denied, retry) before the body.
 */
export const CrmPageFrame = observer(function CrmPageFrame(props: CrmPageFrameProps) {
  const wrapper = useAccessControlPageWrapper();
  // Without an access wrapper around the page, or without a status from it, the page counts as
  // granted and its body is drawn.
  const status = wrapper?.pageStatus ?? AccessControlPageStatus.granted;
  let content: ReactNode;
  switch (status) {
    case AccessControlPageStatus.initializing:
    case AccessControlPageStatus.loading:
      content = <SmallProgress />;
      break;
    case AccessControlPageStatus.denied:
      content = (
        <div data-testid="access-denied" style={{ textAlign: 'center', fontSize: 48, padding: 24 }}>
          403
        </div>
      );
      break;
    case AccessControlPageStatus.error:
      content = <RetryButton label={tr('crm_module_shared_retry')} onRetry={() => void wrapper?.fetchAccessControls()} />;
      break;
    case AccessControlPageStatus.granted:
      // Called during the observer's own render, so observables read directly in the function
      // redraw the frame when they change. Components inside the returned content have to observe
      // for themselves.
      content = props.body();
      break;
  }
  const showMenu = props.showMenu ?? true;
  // With the menu off, unseen() is not called from here, so such a frame does not create the
  // counter.
  const topBarItems = showMenu
    ? [new KivoScaffoldResponsiveTopBarItem(tr('crm_module_route_names_notification'), notificationsIcon, () => void new KivoRoute(CrmRouteNames.notification.fullPath).offAllNamed(null), unseen())]
    : [];
  return (
    <KivoScaffoldResponsive
      body={<div style={{ width: '100%', maxWidth: props.maxWidth, marginInline: 'auto', height: '100%', position: 'relative', boxSizing: 'border-box' }}>{content}</div>}
      bodyPadding={props.padding}
      routeKey={props.routeKey}
      routeTitleBuilder={crmRouteTitle}
      drawerItems={showMenu ? AccessControlParameter.menuItems() : []}
      topBarItems={topBarItems}
      showTenantSelector={false}
      hasDrawer={showMenu}
      showAppBar
      appBarActions={props.appBarActions ?? []}
      onBack={props.onBack ?? (() => KivoExtensions.kivoBack())}
      scaffoldStyle={AccessControlParameter.scaffoldStyle()}
    />
  );
});
