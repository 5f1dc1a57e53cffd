import { observer } from 'mobx-react-lite';
import type { KivoLatLng } from 'kivo-infrastructure';
import type { KivoTextEditingController } from 'kivo-ui';
import { CrmAddressPartitionCard } from './crm-address-partition-card.tsx';

/** What an address form keeps for its card: the three choices with their setters and the five inputs. */
export interface AddressFormCardFields {
  readonly countryId: number | null;
  readonly provinceId: number | null;
  readonly cityId: number | null;
  setCountryId(id: number | null): void;
  setProvinceId(id: number | null): void;
  setCityId(id: number | null): void;
  readonly addressTextController: KivoTextEditingController;
  readonly mainStreetController: KivoTextEditingController;
  readonly alleyController: KivoTextEditingController;
  readonly plaqueController: KivoTextEditingController;
  readonly postalCodeController: KivoTextEditingController;
}

export interface AddressFormCardProps {
  fields: AddressFormCardFields;
  /** The map point, which each form names in its own way; read here, so a new point redraws the card alone. */
  location: () => KivoLatLng | null;
  onLocationChanged: (point: KivoLatLng) => void;
  /** Plaque and postal code kept in Latin digits while shown in the interface's, so stored numbers go back as loaded. */
  latinDigits?: boolean;
}

/** The address section of an address form, over the form's own fields; choosing and the map are the card's. */
export const AddressFormCard = observer(function AddressFormCard({ fields: f, location, onLocationChanged, latinDigits = false }: AddressFormCardProps) {
  return (
    <CrmAddressPartitionCard
      isFormPartition
      countryId={f.countryId}
      regionId={f.provinceId}
      cityId={f.cityId}
      onCountryIdChanged={(id) => f.setCountryId(id)}
      onRegionIdChanged={(id) => f.setProvinceId(id)}
      onCityIdChanged={(id) => f.setCityId(id)}
      location={location()}
      onLatLngChanged={(point) => onLocationChanged(point)}
      addressController={f.addressTextController}
      mainStreetController={f.mainStreetController}
      sideStreetController={f.alleyController}
      plaqueController={f.plaqueController}
      postalCodeController={f.postalCodeController}
      latinDigits={latinDigits}
    />
  );
});
