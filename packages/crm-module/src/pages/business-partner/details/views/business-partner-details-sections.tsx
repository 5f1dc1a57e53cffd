/*
 * Draws the activities, properties, interaction and address parts of a partner's details, each
 * once for the narrow layout and once for the wide one. The two layouts of a part share one body,
 * so a row changed there changes in both; the address goes through the customer's address
 * components with the partner's own tags. Narrow parts sit in a BusinessPartnerSection, which
 * needs the controller; wide ones use a FormPartitionCard or the customer's wide component.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { detailsCardBreakpoint, TitleValueRow, type TitleValueLook } from '../../../shared/details/details-parts.tsx';
import { CustomerSectionIcons } from '../../../customer/customer-wireframes/customer-wireframes.tsx';
import { addressIcon, CustomerDetailsAddressInfoAfterBreakpoint, CustomerDetailsAddressInfoBeforeBreakpoint } from '../../../customer/details/views/customer-details-address.tsx';
import { ActivityTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { BusinessPartnerDetailsController } from '../business-partner-details-controller.ts';
import type { BusinessPartnerDetailsViewModel } from '../business-partner-details-view-model.ts';
import { BusinessPartnerSection } from './business-partner-section.tsx';
import { CustomActivityFieldsWidget } from './custom-activity-fields-widget.tsx';
import { BusinessPartnerAddressTags } from '../../shared/business-partner-address-tags.tsx';

const I = CustomerSectionIcons;

/** The three activity boxes in their order, each with its title. */
const activityKinds = [
  [ActivityTypeEnum.consumableProduct, 'crm_module_pages_business_partner_consumable'],
  [ActivityTypeEnum.nonConsumableProduct, 'crm_module_pages_business_partner_unconsumable'],
  [ActivityTypeEnum.service, 'crm_module_pages_business_partner_services'],
] as const;

/**
 * Each kind's widget gets the whole list and picks its own activities from it. A kind without any
 * gives null, so it takes neither a box nor a gap: with two services and nothing else, one box
 * stands here. The "no activity" text depends on the whole list being empty, not on a single kind.
 */
function ActivitiesBody({ details, padded }: { details: BusinessPartnerDetailsViewModel; padded: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The border-box sizing counts the padding of 8 into the 100% width; without it the padded form
  // would be 16 pixels wider than its parent.
  return (
    <div data-testid="details-activities" style={{ width: '100%', boxSizing: 'border-box', borderRadius: 8, background: X.lightBackgroundColor(styleData).toCss(), padding: padded ? 8 : 0 }}>
      {details.activities.length === 0 ? (
        <div data-testid="no-activity" style={{ textAlign: 'center' }}>
          <KivoText data={tr('crm_module_pages_business_partner_has_no_activity')} textThemeName={KivoTextThemeName.textCaption1} />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {activityKinds.map(([type, title]) => (
            <CustomActivityFieldsWidget key={type.value} title={tr(title)} type={type} activities={details.activities} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The observer follows what this function reads itself, the details reference on the controller.
 * ActivitiesBody is a plain component of its own, so its reads of the list are not followed from
 * here.
 */
export const BusinessPartnerActivitiesBeforeBreakpoint = observer(function BusinessPartnerActivitiesBeforeBreakpoint({ controller }: { controller: BusinessPartnerDetailsController }) {
  // The details must be loaded before this is mounted: the "!" is gone at run time, and
  // ActivitiesBody would throw on a missing view model.
  return (
    <BusinessPartnerSection controller={controller} sectionKey="activities" title={tr('crm_module_pages_business_partner_activities')} icon={I.activities}>
      <ActivitiesBody details={controller.details!} padded />
    </BusinessPartnerSection>
  );
});

/**
 * Has the same precondition as the narrow form: the details must already be there.
 */
export const BusinessPartnerActivitiesAfterBreakpoint = observer(function BusinessPartnerActivitiesAfterBreakpoint({ controller }: { controller: BusinessPartnerDetailsController }) {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_business_partner_activities')} icon={I.activities}>
      <ActivitiesBody details={controller.details!} padded={false} />
    </FormPartitionCard>
  );
});

/** The activity field ("-" when blank) and the properties joined by ", " (empty when none). */
function PropertiesRows({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode {
  // infoRowLook is declared further down, which works because it is read at render time, after the
  // module has run. keepEmpty stands on the second row alone: no properties join to an empty text
  // that stays empty, while a blank activity field still becomes "-".
  return (
    <div data-testid="details-properties" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TitleValueRow testId="details-activity-field" {...infoRowLook} title={tr('crm_module_pages_business_field_of_activity')} value={details.activityFieldTitle} />
      <TitleValueRow testId="details-property-names" title={tr('crm_module_pages_business_partner_properties')} value={details.properties.join(', ')} {...infoRowLook} keepEmpty />
    </div>
  );
}

/**
 * A missing type becomes null, never undefined, so each row gets a text or null. Without keepEmpty
 * both rows treat it as the activity field's row does.
 */
function InteractionRows({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode {
  return (
    <div data-testid="details-interaction" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TitleValueRow testId="details-communication-type" {...infoRowLook} title={tr('crm_module_pages_business_partner_communication_type')} value={details.communicationType?.title ?? null} />
      <TitleValueRow testId="details-introduction-type" {...infoRowLook} title={tr('crm_module_pages_business_partner_familiarity_type')} value={details.introductionType?.title ?? null} />
    </div>
  );
}

/**
 * Not an observer: the details come in as a prop, so the caller must render again when they
 * change. The controller serves only the section around the rows.
 */
export function BusinessPartnerPropertiesInfoBeforeBreakpoint({ details, controller }: { details: BusinessPartnerDetailsViewModel; controller: BusinessPartnerDetailsController }): ReactNode {
  return (
    <BusinessPartnerSection controller={controller} sectionKey="properties" title={tr('crm_module_pages_business_partner_properties')} icon={I.properties}>
      <div style={{ padding: 8 }}>
        <PropertiesRows details={details} />
      </div>
    </BusinessPartnerSection>
  );
}

export function BusinessPartnerPropertiesInfoAfterBreakpoint({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_business_partner_properties')} icon={I.properties}>
      <PropertiesRows details={details} />
    </FormPartitionCard>
  );
}

export function BusinessPartnerInteractionInfoBeforeBreakpoint({ details, controller }: { details: BusinessPartnerDetailsViewModel; controller: BusinessPartnerDetailsController }): ReactNode {
  return (
    <BusinessPartnerSection controller={controller} sectionKey="interaction" title={tr('crm_module_pages_business_partner_interactions')} icon={I.interactions}>
      <div style={{ padding: 8 }}>
        <InteractionRows details={details} />
      </div>
    </BusinessPartnerSection>
  );
}

export function BusinessPartnerInteractionInfoAfterBreakpoint({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode {
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_business_partner_interactions')} icon={I.interactions}>
      <InteractionRows details={details} />
    </FormPartitionCard>
  );
}

/**
 * Place names handed in beside the address instead of being read from it; null means there is no
 * name to pass on.
 */
export interface PlaceNames {
  countryName: string | null;
  stateName: string | null;
  cityName: string | null;
}

/** The partner's interaction and property rows: the caption in full strength. */
const infoRowLook: TitleValueLook = { labelTheme: KivoTextThemeName.textCaption1 };

/** The partner's address rows: the caption in full strength, the value from the start, an empty text left empty. */
const addressRowLook: TitleValueLook = { keepEmpty: true, valueAlign: 'start', labelTheme: KivoTextThemeName.textCaption1 };

/**
 * The state's name is passed on as regionName, the customer component's word for it. Both address
 * forms must be given the same look and tags for their rows to match.
 */
export function BusinessPartnerAddressInfoBeforeBreakpoint({ details, names, controller }: { details: BusinessPartnerDetailsViewModel; names: PlaceNames; controller: BusinessPartnerDetailsController }): ReactNode {
  return (
    <BusinessPartnerSection controller={controller} sectionKey="address" title={tr('crm_module_pages_customer_geographycal_location')} icon={addressIcon}>
      <div style={{ padding: 8 }}>
        <CustomerDetailsAddressInfoBeforeBreakpoint address={details.address} countryName={names.countryName} regionName={names.stateName} cityName={names.cityName} tags={<BusinessPartnerAddressTags address={details.address} />} look={addressRowLook} />
      </div>
    </BusinessPartnerSection>
  );
}

/**
 * Returned bare, with no card around it and no title or icon passed, unlike the other wide parts.
 */
export function BusinessPartnerAddressInfoAfterBreakpoint({ details, names }: { details: BusinessPartnerDetailsViewModel; names: PlaceNames }): ReactNode {
  return <CustomerDetailsAddressInfoAfterBreakpoint address={details.address} countryName={names.countryName} regionName={names.stateName} cityName={names.cityName} tags={<BusinessPartnerAddressTags address={details.address} />} look={addressRowLook} />;
}
