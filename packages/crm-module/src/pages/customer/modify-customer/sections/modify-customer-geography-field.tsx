/*
 * Builds the expandable address section from the address tags and the shared address card.
 * Country, region, city and map position are passed down as values and written back to the host in
 * MobX actions. The address texts take another way: their input controllers are handed to the
 * card, so no change callbacks are needed for them.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { KivoIconData, tr } from 'kivo-ui';
import { CrmAddressPartitionCard } from '../../../../components/map/crm-address-partition-card.tsx';
import { CrmExpandable } from '../../../shared/widgets/crm-expandable.tsx';
import { CustomerAddressTags } from './customer-address-tags.tsx';
import type { CustomerFormSectionsHost } from './customer-form-sections-host.ts';
import { SectionContent } from './section-content.tsx';

const mapMarkerIcon = KivoIconData.light(0xf3c5);

/**
 * The card's region is the host's provinceId. A cleared value may arrive as undefined and is
 * stored as null, so the host has one form for "not chosen"; an id of 0 would be kept, since ??
 * replaces only null and undefined. Each callback writes its own field alone: a new country does
 * not clear the province or city here.
 */
const GeographyBody = observer(function GeographyBody({ host }: { host: CustomerFormSectionsHost }) {
  return (
    <SectionContent padding="16px" testId="customer-geography-content">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <CustomerAddressTags host={host} />
        <CrmAddressPartitionCard
          isFormPartition={false}
          countryId={host.countryId}
          regionId={host.provinceId}
          cityId={host.cityId}
          onCountryIdChanged={(id) => runInAction(() => (host.countryId = id ?? null))}
          onRegionIdChanged={(id) => runInAction(() => (host.provinceId = id ?? null))}
          onCityIdChanged={(id) => runInAction(() => (host.cityId = id ?? null))}
          location={host.location}
          onLatLngChanged={(position) => runInAction(() => (host.location = position ?? null))}
          addressController={host.addressTextInput}
          mainStreetController={host.mainStreetInput}
          sideStreetController={host.alleyInput}
          plaqueController={host.plaqueInput}
          postalCodeController={host.postalCodeInput}
        />
      </div>
    </SectionContent>
  );
});

/** The customer's address: its tags, geography, map point and address texts. */
export function ModifyCustomerGeographyField({ host }: { host: CustomerFormSectionsHost }) {
  // Reads only the expander and leaves the address fields to the observed body, so a changed
  // address does not render this wrapper again.
  return (
    <div data-testid="customer-geography-field">
      <CrmExpandable label={tr('crm_module_exhibition_address')} icon={mapMarkerIcon} controller={host.geographyExpander} body={<GeographyBody host={host} />} />
    </div>
  );
}
