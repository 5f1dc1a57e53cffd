/*
 * Puts the service details page together and connects it to its controller. The route entry pairs
 * the page with a binding that creates the controller, and the view then looks that controller up
 * by its class. The controller's status goes to the status widget together with the wireframe, the
 * retry callback and the content builder. Retry and edit both call back into the controller, and
 * its observable changes redraw the observers here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import { InfoFilledButton } from '../../../shared/widgets/info-fill.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensureServiceTexts } from '../shared/service-texts.ts';
import { DetailsRowsLookProvider } from '../products-details/product-details-parts.tsx';
import { ServiceDetailsBinding } from './service-details-binding.ts';
import { ServiceDetailsController } from './service-details-controller.ts';
import { ServiceDetailsDiscountPart, ServiceDetailsGuaranteesPart, ServiceDetailsInformationPart, ServiceDetailsMaxDiscountPart } from './service-details-parts.tsx';
import { ServiceDetailsWireframe } from './service-details-wireframe.tsx';

/** The four cards in a scrolling column (no pull to refresh); the edit button below it, outside the scroll, always on screen. */
const ServiceDetailsContent = observer(function ServiceDetailsContent({ controller }: { controller: ServiceDetailsController }) {
  // Reading the observable during render subscribes this component, so a reload that puts in a new
  // view model redraws the cards. Only the reference is tracked; a change inside the same object
  // would not redraw anything.
  const service = controller.serviceDetails;
  // The controller starts with the success status and no service, so the content can be requested
  // before a first load has delivered anything. The check also narrows the type for the cards
  // below.
  if (service === undefined) return null;
  return (
    <div data-testid="service-details-content" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* Focusable, so that a keyboard scrolls it when no card holds a control. */}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none', paddingTop: 8, paddingInline: 8, boxSizing: 'border-box' }}>
        <DetailsRowsLookProvider value="inset">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <ServiceDetailsInformationPart service={service} />
            <ServiceDetailsDiscountPart service={service} />
            <ServiceDetailsMaxDiscountPart service={service} />
            <ServiceDetailsGuaranteesPart service={service} />
          </div>
        </DetailsRowsLookProvider>
      </div>
      <div data-testid="service-details-edit" style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <InfoFilledButton text={tr('crm_module_shared_edit')} onPressed={() => void controller.navigateToEditService()} />
      </div>
    </div>
  );
});

const ServiceDetailsView = observer(function ServiceDetailsView() {
  // The view takes no props and depends on the route's binding having provided the controller.
  // Rendered without that binding, the lookup has nothing to find.
  const controller = controllerOf(ServiceDetailsController);
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.serviceDetails.fullPath}
      helpKey="serviceDetail"
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid="service-details-page" data-status={controller.pageStatus} style={ownScrollBody}>
          <PageStatusWidget
            fill
            status={() => controller.pageStatus}
            loadingPlaceholder={<ServiceDetailsWireframe />}
            onRetry={() => void controller.getService()}
            builder={() => <ServiceDetailsContent controller={controller} />}
          />
        </div>
      )}
    />
  );
});

export function ServiceDetailsPage(): ReactNode {
  // Comes before the view is created, because the labels below are looked up by key. It runs on
  // each render of the page, so it has to tolerate repeated calls.
  ensureServiceTexts();
  return <KivoStateBuilder builder={() => <ServiceDetailsView />} />;
}

/**
 * One binding object serves every visit. It keeps no state and builds a new controller on each
 * dependencies call, so two visits do not share a loaded service.
 */
export const serviceDetailsRoute: KivoLoadedPage = { page: () => <ServiceDetailsPage />, binding: new ServiceDetailsBinding() };
