import type { ReactElement } from 'react';
import { AddressPartitionCard, type GeographyIdHandler, type KivoLatLng, type LatLngHandler } from 'kivo-infrastructure';
import { iconRatio, KivoGlyph, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, readableInk, tr, useKivoThemeEngine, type KivoTextEditingController } from 'kivo-ui';
import { registerLocationTexts } from './location-texts.ts';

registerLocationTexts();

export interface CrmAddressPartitionCardProps {
  /** Frames the card as a titled form section (the address pages); bare inside larger forms. */
  isFormPartition: boolean;
  countryId: number | null;
  regionId: number | null;
  cityId: number | null;
  onCountryIdChanged: GeographyIdHandler;
  onRegionIdChanged: GeographyIdHandler;
  onCityIdChanged: GeographyIdHandler;
  location: KivoLatLng | null;
  onLatLngChanged: LatLngHandler;
  addressController: KivoTextEditingController;
  mainStreetController: KivoTextEditingController;
  sideStreetController: KivoTextEditingController;
  plaqueController: KivoTextEditingController;
  postalCodeController: KivoTextEditingController;
  /** Plaque and postal code kept in Latin digits while shown in the interface's. */
  latinDigits?: boolean;
}

/** The address section of the CRM's forms: the shared address card, framed as a section on request. */
export function CrmAddressPartitionCard(props: CrmAddressPartitionCardProps): ReactElement {
  const styleData = useKivoThemeEngine();
  // The section's own fill: its heading icon's teal is deepened until it reads on it.
  const fill = X.lightBackgroundColor(styleData).withAlpha(255);
  const card = (
    <AddressPartitionCard
      countryId={props.countryId}
      regionId={props.regionId}
      cityId={props.cityId}
      onCountryIdChanged={props.onCountryIdChanged}
      onRegionIdChanged={props.onRegionIdChanged}
      onCityIdChanged={props.onCityIdChanged}
      location={props.location}
      onLatLngChanged={props.onLatLngChanged}
      addressController={props.addressController}
      mainStreetController={props.mainStreetController}
      sideStreetController={props.sideStreetController}
      plaqueController={props.plaqueController}
      postalCodeController={props.postalCodeController}
      latinDigits={props.latinDigits ?? false}
    />
  );
  if (!props.isFormPartition) return card;
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <section data-testid="crm-address-partition" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, borderRadius: 16, background: fill.toCss() }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <KivoGlyph icon={KivoIconData.light(0xf3c5)} size={20} color={readableInk(X.primaryColor(styleData), [fill], iconRatio)} />
          <KivoText data={tr('crm_module_shared_address')} textThemeName={KivoTextThemeName.textSubtitle2} />
        </div>
        {card}
      </section>
    </div>
  );
}
