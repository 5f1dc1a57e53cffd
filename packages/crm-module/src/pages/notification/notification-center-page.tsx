/*
 * Draws the notification list as a paged grid that can be refreshed, both as a scaffolded page for
 * its route and as a bare body for the home page's bar. Both forms share one body, which is handed
 * its controller as a prop and reads items, the more-data flag and the error flag from that
 * controller's list handler. Refresh, retry, loading more and taps all go back to the controller,
 * so the components keep no list state of their own.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { controllerOf, KivoGridView, KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { ensureAccountPagesTexts } from '../shared/page-frame/account-pages-texts.ts';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmEmptyListWidget, CrmRetryButton } from '../shared/widgets/page-status.tsx';
import { NotificationCenterBinding, NotificationCenterController } from './notification-center-controller.ts';
import { NotificationItem, NotificationShimmerList } from './notification-item.tsx';
import type { NotificationViewModel } from './notification-view-model.ts';

ensureAccountPagesTexts();

/**
 * Refresh and retry call getNotifications without options, while loading more passes resetData:
 * false. The shimmer is handed to the grid only while the list is empty; with 20 items already
 * held, a refresh gets no placeholder from here.
 */
const NotificationBody = observer(function NotificationBody({ controller }: { controller: NotificationCenterController }) {
  const handler = controller.listHandler;
  return (
    // Capped in width here, at full height, so that the grid and its empty, retry and loading faces fill the page.
    <div data-testid="notification-center" style={{ height: '100%', width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto' }}>
      <KivoGridView<NotificationViewModel>
        ref={handler.viewKey}
        items={handler.items}
        hasMoreData={handler.hasMore}
        showError={handler.hasError}
        enableRefresh
        onRefresh={() => controller.getNotifications()}
        onLoadMoreData={() => controller.getNotifications({ resetData: false })}
        loadingWidget={handler.items.length === 0 ? <NotificationShimmerList /> : undefined}
        errorWidget={<CrmRetryButton onRetry={() => void controller.getNotifications()} />}
        emptyWidget={<CrmEmptyListWidget />}
        itemWidth={410}
        itemHeight={110}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        itemBuilder={(notification) => <NotificationItem notification={notification} onTap={() => void controller.onTapNotification(notification)} />}
      />
    </div>
  );
});

/** "/crm/notification": the user's notifications in the current business. */
export const NotificationCenter = observer(function NotificationCenter() {
  // The controller is looked up, not built, so it must be provided before this renders: the route
  // pairs the page with a binding, the bar gives its state builder a controller directly.
  const controller = controllerOf(NotificationCenterController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.notification.fullPath}
      hasDrawer
      helpKey="notificationList"
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => <NotificationBody controller={controller} />}
    />
  );
});

/** The centre as the home page's bottom bar shows it: with a controller of its own. */
export function NotificationCenterOfBar() {
  return <KivoStateBuilder controllers={() => [new NotificationCenterController()]} builder={() => <NotificationBodyOfBar />} />;
}

/**
 * A component of its own, so that controllerOf runs beneath the state builder that was given the
 * controller. Called directly in NotificationCenterOfBar, the lookup would run before that builder
 * is mounted.
 */
function NotificationBodyOfBar() {
  return <NotificationBody controller={controllerOf(NotificationCenterController)} />;
}

export const notificationCenterRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <NotificationCenter />} />, binding: new NotificationCenterBinding() };
