/*
 * Puts the customer details page together, from the route down to its sections. The route's
 * binding makes a controller from the customerId parameter, the page looks it up, and
 * PageStatusWidget works from its pageStatus, with a placeholder, a retry and the body to show.
 * The body picks the accordion or the cards by screen width and hands both the same controller.
 * The record, the place names and the sections' open states live in that controller, so they
 * outlast a change of layout. Both layouts count on the record being loaded before they render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoIconData} from 'kivo-ui';
import { controllerOf, KivoStateBuilder, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import { CustomKivoScaffoldResponsive, smallTabletWidth } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { DetailsSection } from '../../shared/details/details-section.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { CustomerDetailsShimmer } from '../customer-wireframes/customer-wireframes.tsx';
import { CustomerProfileRoutes } from '../profile/customer-profile-routes.ts';
import { CustomerDetailsBinding, CustomerDetailsController, type CustomerDetailsSectionKey } from './customer-details-controller.ts';
import { ensureCustomerDetailsTexts } from './customer-details-texts.ts';
import { actorsIcon, CustomerDetailsFollowUpActorInfoAfterBreakpoint, CustomerDetailsFollowUpActorInfoBeforeBreakpoint } from './views/customer-details-actors.tsx';
import { addressIcon, CustomerDetailsAddressInfoAfterBreakpoint, CustomerDetailsAddressInfoBeforeBreakpoint } from './views/customer-details-address.tsx';
import { CustomerDetailsBasicInfoAfterBreakpoint, CustomerDetailsBasicInfoBeforeBreakpoint } from './views/customer-details-basic-info.tsx';
import {
  CustomerBoothsList,
  CustomerDescriptionAndFiles,
  CustomerDetailsExhibitionInfoAfterBreakpoint,
  CustomerDetailsFilesInfoAfterBreakpoint,
  CustomerDetailsInteractionInfoAfterBreakpoint,
  CustomerDetailsPropertiesInfoAfterBreakpoint,
  CustomerDetailsStoreInfoAfterBreakpoint,
  CustomerInteractionRows,
  CustomerPropertiesRows,
  CustomerStoresList,
  sectionIcons,
} from './views/customer-details-sections.tsx';

// Runs once as the module loads, before a component here can render and ask tr for a title.
ensureCustomerDetailsTexts();

/**
 * Ties the general DetailsSection to this page: it passes on only the controller's accordion and
 * leaves the other props as they are. The key's type comes from customerDetailsSectionKeys, so an
 * unknown section doesn't compile.
 */
function Section({ controller, ...props }: { controller: CustomerDetailsController; sectionKey: CustomerDetailsSectionKey; title: string; icon: KivoIconData; children: ReactNode }): ReactNode {
  return <DetailsSection controller={controller.sections} {...props} />;
}

const NarrowBody = observer(function NarrowBody({ controller }: { controller: CustomerDetailsController }) {
  // Holds only because the body is built after loading. Before that the record is null, and the
  // reads below would throw.
  const customer = controller.customer!;
  // The sections keep the order of customerDetailsSectionKeys. The basic information stands
  // outside the accordion and so has no key. Exhibition and store are left out, header included,
  // when their name lists are empty; the other five sections always appear.
  return (
    <>
      <CustomerDetailsBasicInfoBeforeBreakpoint controller={controller} />
      <Section controller={controller} sectionKey="followUpActor" title={tr('crm_module_pages_customer_details_follow_up_actor_info')} icon={actorsIcon}>
        <CustomerDetailsFollowUpActorInfoBeforeBreakpoint customer={customer} customerId={controller.customerId} />
      </Section>
      {customer.boothNames.length > 0 ? (
        <Section controller={controller} sectionKey="exhibition" title={tr('crm_module_shared_exhibition_info')} icon={sectionIcons.exhibition}>
          <CustomerBoothsList customer={customer} />
        </Section>
      ) : null}
      {customer.storeNames.length > 0 ? (
        <Section controller={controller} sectionKey="store" title={tr('crm_module_pages_customer_details_store_info')} icon={sectionIcons.store}>
          <CustomerStoresList customer={customer} />
        </Section>
      ) : null}
      <Section controller={controller} sectionKey="properties" title={tr('crm_module_pages_customer_property')} icon={sectionIcons.properties}>
        <CustomerPropertiesRows customer={customer} />
      </Section>
      <Section controller={controller} sectionKey="interaction" title={tr('crm_module_pages_customer_customer_interactions')} icon={sectionIcons.interaction}>
        <CustomerInteractionRows customer={customer} />
      </Section>
      <Section controller={controller} sectionKey="address" title={tr('crm_module_pages_customer_geographycal_location')} icon={addressIcon}>
        <CustomerDetailsAddressInfoBeforeBreakpoint address={customer.address} countryName={controller.countryName} regionName={controller.regionName} cityName={controller.cityName} />
      </Section>
      <Section controller={controller} sectionKey="files" title={tr('crm_module_pages_customer_description_and_files')} icon={sectionIcons.files}>
        <CustomerDescriptionAndFiles customer={customer} wide={false} />
      </Section>
    </>
  );
});

/** Two cards side by side in equal halves; each card stands as a cell of its own, so both take the taller one's height. */
const pair = (first: ReactNode, second: ReactNode) => <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 8 }}>{first}{second}</div>;

/**
 * The wide layout doesn't use the accordion: its sections are cards, and controller.sections isn't
 * read. Like NarrowBody it needs a loaded record.
 */
const WideBody = observer(function WideBody({ controller }: { controller: CustomerDetailsController }) {
  const customer = controller.customer!;
  // Exhibition and store are placed without a look at their name lists, so the first pair always
  // has two cells to fill. Only the basic information gets the whole controller; the others get
  // the record, and the address also the country, region and city names, which the controller
  // holds beside the record.
  return (
    <>
      {pair(<CustomerDetailsExhibitionInfoAfterBreakpoint customer={customer} />, <CustomerDetailsStoreInfoAfterBreakpoint customer={customer} />)}
      <CustomerDetailsFollowUpActorInfoAfterBreakpoint customer={customer} customerId={controller.customerId} />
      <CustomerDetailsBasicInfoAfterBreakpoint controller={controller} />
      {pair(<CustomerDetailsPropertiesInfoAfterBreakpoint customer={customer} />, <CustomerDetailsInteractionInfoAfterBreakpoint customer={customer} />)}
      <CustomerDetailsAddressInfoAfterBreakpoint address={customer.address} countryName={controller.countryName} regionName={controller.regionName} cityName={controller.cityName} />
      <CustomerDetailsFilesInfoAfterBreakpoint customer={customer} />
    </>
  );
});

/** One scrolling column of the sections, 8 apart and after the last: accordion below 960, cards from 960. */
export function CustomerDetailsBody({ controller }: { controller: CustomerDetailsController }): ReactNode {
  const { width } = useKivoScreenSize();
  // The limit itself counts as wide. DetailsShimmer makes the same choice for the placeholder with
  // its own number, so a new limit has to be set in both places.
  const wide = width >= smallTabletWidth;
  // The column still scrolls with its scrollbar hidden. The bottom padding of 8 repeats the gap
  // after the last section, and border-box keeps it within the full height.
  return (
    <div data-testid="customer-details-body" data-layout={wide ? 'wide' : 'narrow'} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8, boxSizing: 'border-box' }}>
      {wide ? <WideBody controller={controller} /> : <NarrowBody controller={controller} />}
    </div>
  );
}

/** The customer's details: everything the CRM holds of it; only the last follow-up's description can change here. */
export const CustomerDetailsPage = observer(function CustomerDetailsPage() {
  // Finds the controller that the route's binding made, so the page has to be opened through
  // customerDetailsRoute.
  const controller = controllerOf(CustomerDetailsController);
  // The status is passed as a function, so pageStatus is read when the widget asks for it and not
  // just once here. The retry calls the same getCustomerDetails as the controller's onInit, which
  // loads both the record and the place names again.
  return (
    <CustomKivoScaffoldResponsive
      route={CustomerProfileRoutes.details.fullPath}
      helpKey="customerDetail"
      showLogoutOnAppbar={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <PageStatusWidget
          deferContent
          status={() => controller.pageStatus}
          loadingPlaceholder={<CustomerDetailsShimmer />}
          onRetry={() => void controller.getCustomerDetails()}
          builder={() => <CustomerDetailsBody controller={controller} />}
        />
      )}
    />
  );
});

/**
 * The binding object is shared by all visits, but its dependencies method makes a new controller
 * on each call, with an empty id if the route gives none.
 */
export const customerDetailsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <CustomerDetailsPage />} />, binding: new CustomerDetailsBinding() };
