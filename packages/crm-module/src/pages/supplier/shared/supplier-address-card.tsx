/*
 * Connects the shared address fields object to the partition card, which edits it in place, so a
 * form that owns the fields can read them back without any callback from here.
 */
import { observer } from 'mobx-react-lite';
import { CrmAddressPartitionCard } from '../../../components/map/crm-address-partition-card.tsx';
import type { SupplierAddressFields } from './supplier-address-fields.ts';

/** The address card over the supplier forms' address fields. */
export const SupplierAddressCard = observer(function SupplierAddressCard({ address }: { address: SupplierAddressFields }) {
  // Ids and location go down as values and come back through setters, while the texts are passed
  // as controllers that the card works on directly. The alley fills the side street slot.
  return (
    <CrmAddressPartitionCard
      isFormPartition
      countryId={address.countryId}
      regionId={address.regionId}
      cityId={address.cityId}
      onCountryIdChanged={(id) => address.setCountryId(id)}
      onRegionIdChanged={(id) => address.setRegionId(id)}
      onCityIdChanged={(id) => address.setCityId(id)}
      location={address.location}
      onLatLngChanged={(point) => address.setLocation(point)}
      addressController={address.addressText}
      mainStreetController={address.mainStreet}
      sideStreetController={address.alley}
      plaqueController={address.plaque}
      postalCodeController={address.postalCode}
    />
  );
});
