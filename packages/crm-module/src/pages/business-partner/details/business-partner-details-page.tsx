/*
 * Shows one business partner's record as a page that works in two layouts. The route builds the
 * screen, which takes its controller from controllerOf and passes the controller's status to
 * PageStatusWidget, along with a shimmer for loading and a retry that asks for the record again.
 * Once the widget calls its builder, the body measures the screen and mounts either the narrow or
 * the wide arrangement of the same eight sections. Both arrangements read the record from that one
 * controller, so the record has to be there before they are mounted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoStateBuilder, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import { BusinessPartnerDetailsShimmer } from '../../customer/customer-wireframes/customer-wireframes.tsx';
import { CustomKivoScaffoldResponsive, smallTabletWidth } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { BusinessPartnerProfileRoutes } from '../profile/business-partner-profile-routes.ts';
import { BusinessPartnerDetailsBindings, BusinessPartnerDetailsController } from './business-partner-details-controller.ts';
import { ensureBusinessPartnerDetailsTexts } from './business-partner-details-texts.ts';
import { BusinessPartnerBasicInfoAfterBreakpoint, BusinessPartnerBasicInfoBeforeBreakpoint } from './views/business-partner-details-header.tsx';
import {
  BusinessPartnerEmployeesAfterBreakpoint,
  BusinessPartnerEmployeesBeforeBreakpoint,
  BusinessPartnerFilesInfoAfterBreakpoint,
  BusinessPartnerFilesInfoBeforeBreakpoint,
  BusinessPartnerFollowUpActorInfoAfterBreakpoint,
  BusinessPartnerFollowUpActorInfoBeforeBreakpoint,
} from './views/business-partner-details-people.tsx';
import {
  BusinessPartnerActivitiesAfterBreakpoint,
  BusinessPartnerActivitiesBeforeBreakpoint,
  BusinessPartnerAddressInfoAfterBreakpoint,
  BusinessPartnerAddressInfoBeforeBreakpoint,
  BusinessPartnerInteractionInfoAfterBreakpoint,
  BusinessPartnerInteractionInfoBeforeBreakpoint,
  BusinessPartnerPropertiesInfoAfterBreakpoint,
  BusinessPartnerPropertiesInfoBeforeBreakpoint,
} from './views/business-partner-details-sections.tsx';

// Runs when the module is imported, so the labels are registered before a component here can
// render. The function returns early on a repeated call, so other pages can make the same call
// without adding the texts twice.
ensureBusinessPartnerDetailsTexts();

/**
 * Orders the sections for a small screen: basic information first, then employees and follow-up
 * actors. Apart from the basic information, each section also receives the controller, because
 * which one is open is shared state and can't live inside a single section.
 */
const NarrowBody = observer(function NarrowBody({ controller }: { controller: BusinessPartnerDetailsController }) {
  // The "!" is a compile-time promise with no check behind it. This component must therefore be
  // mounted after the record has arrived, which the screen leaves to PageStatusWidget's builder.
  const details = controller.details!;
  return (
    <>
      <BusinessPartnerBasicInfoBeforeBreakpoint details={details} />
      <BusinessPartnerEmployeesBeforeBreakpoint controller={controller} />
      <BusinessPartnerFollowUpActorInfoBeforeBreakpoint details={details} controller={controller} />
      <BusinessPartnerActivitiesBeforeBreakpoint controller={controller} />
      <BusinessPartnerPropertiesInfoBeforeBreakpoint details={details} controller={controller} />
      <BusinessPartnerInteractionInfoBeforeBreakpoint details={details} controller={controller} />
      <BusinessPartnerAddressInfoBeforeBreakpoint details={details} names={controller} controller={controller} />
      <BusinessPartnerFilesInfoBeforeBreakpoint details={details} controller={controller} />
    </>
  );
});

/**
 * Puts the follow-up actors first and sets properties and interaction side by side. Most sections
 * get the record alone here; activities and employees still need the controller, and the actors'
 * section needs the partner's id.
 */
const WideBody = observer(function WideBody({ controller }: { controller: BusinessPartnerDetailsController }) {
  // Relies on a loaded record, just as the narrow arrangement does.
  const details = controller.details!;
  // In the paired row, flex 1 gives both columns an equal share, and minWidth 0 lets a column
  // shrink below the width of its content. Without it, a long unbroken value could push its
  // neighbour out of the row.
  return (
    <>
      <BusinessPartnerFollowUpActorInfoAfterBreakpoint details={details} businessPartnerId={controller.businessPartnerId} />
      <BusinessPartnerBasicInfoAfterBreakpoint details={details} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BusinessPartnerPropertiesInfoAfterBreakpoint details={details} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BusinessPartnerInteractionInfoAfterBreakpoint details={details} />
        </div>
      </div>
      <BusinessPartnerActivitiesAfterBreakpoint controller={controller} />
      <BusinessPartnerEmployeesAfterBreakpoint controller={controller} />
      <BusinessPartnerAddressInfoAfterBreakpoint details={details} names={controller} />
      <BusinessPartnerFilesInfoAfterBreakpoint details={details} />
    </>
  );
});

/** One scrolling column of the sections, 8 apart and 16 after the last: one open section at a time below 960, cards from 960. */
function BusinessPartnerDetailsBody({ controller }: { controller: BusinessPartnerDetailsController }): ReactNode {
  // Reading the size through the hook renders this component again when the screen changes. It
  // isn't an observer itself: the two arrangements are, and they do the reading of the
  // controller's record.
  const { width } = useKivoScreenSize();
  // The comparison includes the breakpoint: 959 gives the narrow arrangement and 960 the wide one.
  // They are different component types, so crossing the breakpoint unmounts one and mounts the
  // other; state kept in the controller survives this, state local to a section doesn't.
  const wide = width >= smallTabletWidth;
  return (
    <div data-testid="business-partner-details-body" data-layout={wide ? 'wide' : 'narrow'} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16, boxSizing: 'border-box' }}>
      {wide ? <WideBody controller={controller} /> : <NarrowBody controller={controller} />}
    </div>
  );
}

/** Everything the CRM holds of one business partner; read only. */
export const BusinessPartnerDetailsScreen = observer(function BusinessPartnerDetailsScreen() {
  const controller = controllerOf(BusinessPartnerDetailsController);
  // The status goes in as a function, so the widget reads the current value when it calls it
  // instead of one captured at render. Retry drops the promise with "void", so the outcome has to
  // reach the page through the controller's status.
  return (
    <CustomKivoScaffoldResponsive
      route={BusinessPartnerProfileRoutes.details.fullPath}
      helpKey="businessPartnerDetails"
      showLogoutOnAppbar={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <PageStatusWidget
          status={() => controller.pageStatus}
          loadingPlaceholder={<BusinessPartnerDetailsShimmer />}
          onRetry={() => void controller.getBusinessPartnerDetails()}
          builder={() => <BusinessPartnerDetailsBody controller={controller} />}
        />
      )}
    />
  );
});

/**
 * The bindings object is created once, when the module loads, and is the same one for later visits
 * to the route; the screen element is built anew on each call of the builder.
 */
export const businessPartnerDetailsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <BusinessPartnerDetailsScreen />} />, binding: new BusinessPartnerDetailsBindings() };
