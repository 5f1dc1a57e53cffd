/*
 * Draws one sales expert's record page and hands its taps to the controller. The route pairs the
 * page with a binding that creates the controller, which the view then looks up by class.
 * PageStatusWidget follows the record's status, and its retry reads the record again. The content
 * is the basic-information view registered in UserManagementViews with this page's entries nested
 * inside it, or the entries alone when none is registered.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, KivoStyleDataExtensions as X, controllerOf, tr, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { UserManagementViews } from '../../../infrastructure/modules/user-management-views.ts';
import { ProfileCard } from '../../profile/profile-cards.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureSalesExpertTexts } from '../shared/sales-expert-texts.ts';
import { SalesExpertDetailBinding, SalesExpertDetailController } from './sales-expert-detail-controller.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The page's own entries below the basic information. */
function DetailEntries({ controller }: { controller: SalesExpertDetailController }): ReactNode {
  // Not an observer itself: access to the panel is read whenever this renders, and a change in it
  // alone does not redraw the entries.
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 1, background: X.disabledColor(styleData).toCss() }} />
      <ProfileCard testId="sales-expert-dashboard-entry" icon={0xf201} title={tr('crm_module_route_names_expert_dashboard')} onTap={() => void controller.goToExpertDashboard()} />
      <ProfileCard testId="sales-expert-history-entry" icon={0xf1da} title={tr('crm_module_pages_transfer_transfer_history')} onTap={() => void controller.onTransferTap()} />
      {controller.hasAccessPanelAccess ? <ProfileCard testId="sales-expert-access-entry" icon={0xe537} title={tr('crm_module_access_control_access')} onTap={() => void controller.onAccessTap()} /> : null}
    </div>
  );
}

const SalesExpertDetailView = observer(function SalesExpertDetailView() {
  // Relies on the binding having created the controller before this view renders.
  const controller = controllerOf(SalesExpertDetailController);
  // Looked up on each render because the view may not be registered. The capital letter matters:
  // JSX treats a lower-case name as an HTML tag.
  const BasicInfo = UserManagementViews.basicInfo;
  // Built once for both branches below, so the dashboard, history and access entries stay
  // reachable with or without BasicInfo.
  const entries = <DetailEntries controller={controller} />;
  // Status and content are passed as functions, so the status is read when PageStatusWidget asks
  // for it. The tap handlers are arrow functions so that the controller methods keep their `this`.
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.salesExpertDetail.fullPath}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getSalesExpert()}
          fill
          builder={() => (
            <div data-testid="sales-expert-detail" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', paddingBottom: 16, boxSizing: 'border-box' }}>
              {BasicInfo ? (
                <BasicInfo
                  userId={controller.userId}
                  onIdentityTap={() => controller.onIdentityTap()}
                  onContactTap={() => controller.onContactTap()}
                  onBirthCertificateTap={() => controller.onBirthCertificateTap()}
                  shareLink={() => void controller.shareLink()}
                >
                  {entries}
                </BasicInfo>
              ) : (
                entries
              )}
            </div>
          )}
        />
      )}
    />
  );
});

/** "/crm/users/:userId/:salesExpertId/detail": one sales expert and what a manager does about them. */
export function SalesExpertDetailPage(): ReactNode {
  // Comes before the view is created, since its entries look up their titles with tr. It runs on
  // every render of the page, so it has to bear repeated calls.
  ensureSalesExpertTexts();
  return <KivoStateBuilder builder={() => <SalesExpertDetailView />} />;
}

/**
 * One binding object serves the route, but each call to its dependencies builds a new controller
 * from the user and sales-expert ids in the address.
 */
export const salesExpertDetailRoute: KivoLoadedPage = { page: () => <SalesExpertDetailPage />, binding: new SalesExpertDetailBinding() };
