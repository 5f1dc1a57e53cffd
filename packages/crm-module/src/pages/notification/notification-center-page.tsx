import { observer } from 'mobx-react-lite';
import { RetryButton } from 'kivo-infrastructure';
import { controllerOf, KivoGridView, tr, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { CrmPageFrame } from '../shared/page-frame/crm-page-frame.tsx';
import { NotificationCenterBinding, NotificationCenterController } from './notification-center-controller.ts';
import { NotificationItem, NotificationShimmerList } from './notification-item.tsx';
import type { NotificationViewModel } from './notification-view-model.ts';

const NotificationBody = observer(function NotificationBody({ controller }: { controller: NotificationCenterController }) {
  const handler = controller.listHandler;
  return (
    <div data-testid="notification-center" style={{ height: '100%' }}>
      <KivoGridView<NotificationViewModel>
        ref={handler.viewKey}
        items={handler.items}
        hasMoreData={handler.hasMore}
        showError={handler.hasError}
        enableRefresh
        onRefresh={() => controller.getNotifications()}
        onLoadMoreData={() => controller.getNotifications({ resetData: false })}
        loadingWidget={handler.items.length === 0 ? <NotificationShimmerList /> : undefined}
        errorWidget={<RetryButton label={tr('crm_module_shared_retry')} onRetry={() => void controller.retry()} />}
        emptyText={tr('crm_module_shared_views_no_item')}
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
  const controller = controllerOf(NotificationCenterController);
  return (
    <CrmPageFrame
      routeKey={CrmRouteNames.notification.fullPath}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      maxWidth={960}
      body={() => <NotificationBody controller={controller} />}
    />
  );
});

export const notificationCenterRoute: KivoLoadedPage = { page: () => <NotificationCenter />, binding: new NotificationCenterBinding() };
