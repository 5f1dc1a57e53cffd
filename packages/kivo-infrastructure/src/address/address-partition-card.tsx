/*
 * Lays out the address section and keeps the state behind it alive between renders. The card
 * creates a single `AddressPartitionCardController` and rebuilds its view through
 * `KivoStateBuilder`. The geography field and the map picker receive just a style name, while the
 * street and address fields take their text controllers from that controller. Plaque and postal
 * code bypass it: their controllers come from the props or from fallbacks the card holds itself.
 * Changed ids and points travel back through a ref to the caller's handlers.
 */
import { useRef, useState, type ReactElement } from 'react';
import { KivoStateBuilder, KivoTextEditingController, KivoTextField, tr } from 'kivo-ui';
import type { KivoLatLng } from '../geography/geography-models.ts';
import { AddressMapPicker } from './address-map-picker.tsx';
import { AddressPartitionCardController, type GeographyIdHandler, type LatLngHandler } from './address-partition-card-controller.ts';
import { AddressPartitionGeographyField } from './address-partition-geography-field.tsx';
import { registerAddressPartitionTexts } from './address-partition-texts.ts';

/**
 * The ids, the point and the address, main street and side street controllers are read when the
 * card's controller is created, so a later change to those props does not reach it from here. The
 * handlers, the plaque and postal code controllers and `latinDigits` are taken from the latest
 * render.
 */
export interface AddressPartitionCardProps {
  countryId?: number | null;
  regionId?: number | null;
  cityId?: number | null;
  onCountryIdChanged?: GeographyIdHandler;
  onRegionIdChanged?: GeographyIdHandler;
  onCityIdChanged?: GeographyIdHandler;
  location?: KivoLatLng | null;
  onLatLngChanged?: LatLngHandler;
  addressController?: KivoTextEditingController;
  mainStreetController?: KivoTextEditingController;
  sideStreetController?: KivoTextEditingController;
  plaqueController?: KivoTextEditingController;
  postalCodeController?: KivoTextEditingController;
  /** The plaque and postal code show the interface's digits and keep Latin ones, as the back end stores them. */
  latinDigits?: boolean;
}

const mapStyleName = 'search-box-theme';
/**
 * A theme without a set of this name still works: the selectors then fall back to the default
 * dropdown.
 */
const selectorStyleName = 'mobile-filter-drop-down-theme';

/**
 * The address section of a form: country, region and city, streets, plaque, postal code, a map
 * preview of the chosen point and the address text. The ids and the point go to the handlers;
 * the texts stay in the caller's controllers.
 */
export function AddressPartitionCard(props: AddressPartitionCardProps): ReactElement {
  // Has to run before the child fields call `tr`, so that their labels are in the table on the
  // first render. Later renders return at once.
  registerAddressPartitionTexts();
  // The controller is made once; its handlers reach the caller's latest ones.
  const latest = useRef(props);
  // Refreshed on each render; otherwise the arrows below would go on calling the first render's
  // handlers, with the values those closed over.
  latest.current = props;
  // Fallbacks kept in state so typed text survives a re-render. Nothing passes their text on, so a
  // caller who needs the plaque or postal code must supply a controller.
  const [own] = useState(() => ({ plaque: new KivoTextEditingController(), postalCode: new KivoTextEditingController() }));
  const [controller] = useState(
    () =>
      new AddressPartitionCardController({
        countryId: props.countryId,
        regionId: props.regionId,
        cityId: props.cityId,
        location: props.location,
        // The optional call lets a caller leave a handler out; the controller still gets a
        // function to call.
        onCountryIdChanged: (id) => latest.current.onCountryIdChanged?.(id),
        onRegionIdChanged: (id) => latest.current.onRegionIdChanged?.(id),
        onCityIdChanged: (id) => latest.current.onCityIdChanged?.(id),
        onLatLngChanged: (point) => latest.current.onLatLngChanged?.(point),
        addressController: props.addressController,
        mainStreetController: props.mainStreetController,
        sideStreetController: props.sideStreetController,
      }),
  );
  return (
    <KivoStateBuilder
      controllers={() => [controller]}
      builder={() => (
        <AddressPartitionCardView
          controller={controller}
          plaqueController={props.plaqueController ?? own.plaque}
          postalCodeController={props.postalCodeController ?? own.postalCode}
          latinDigits={props.latinDigits ?? false}
        />
      )}
    />
  );
}

/**
 * `label` is a translation key, resolved with `tr` when the field renders, and must match a key in
 * the address texts table.
 */
interface TextFieldSetup {
  label: string;
  maxLength: number;
  maxLines: number;
  testId: string;
}

function AddressTextField({ controller, setup, latinDigits = false }: { controller: KivoTextEditingController; setup: TextFieldSetup; latinDigits?: boolean }): ReactElement {
  return (
    <KivoTextField
      controller={controller}
      themeName="textFieldFlat"
      label={tr(setup.label)}
      isRequired={false}
      autovalidateMode="disabled"
      enabled
      showClearIcon
      maxLength={setup.maxLength}
      maxLines={setup.maxLines}
      testId={setup.testId}
      latinDigits={latinDigits}
    />
  );
}

/**
 * `satisfies` checks each entry against `TextFieldSetup` while keeping the exact keys, so a
 * misspelt `fields.plaque` fails to compile.
 */
const fields = {
  mainStreet: { label: 'kivo_infrastructure_address_partition_main_street', maxLength: 100, maxLines: 1, testId: 'address-main-street' },
  sideStreet: { label: 'kivo_infrastructure_address_partition_side_street', maxLength: 100, maxLines: 1, testId: 'address-side-street' },
  plaque: { label: 'kivo_infrastructure_address_partition_plaque', maxLength: 20, maxLines: 1, testId: 'address-plaque' },
  postalCode: { label: 'kivo_infrastructure_address_partition_postal_code', maxLength: 10, maxLines: 1, testId: 'address-postal-code' },
  address: { label: 'kivo_infrastructure_address_partition_address', maxLength: 255, maxLines: 2, testId: 'address-text' },
} as const satisfies Record<string, TextFieldSetup>;

/**
 * Passes `latinDigits` to the plaque and postal code alone; the streets and the address text keep
 * the default of false.
 */
function AddressPartitionCardView(props: {
  controller: AddressPartitionCardController;
  plaqueController: KivoTextEditingController;
  postalCodeController: KivoTextEditingController;
  latinDigits: boolean;
}): ReactElement {
  const c = props.controller;
  return (
    <div data-testid="address-partition-card" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AddressPartitionGeographyField styleName={selectorStyleName} />
      <AddressTextField controller={c.mainStreetController} setup={fields.mainStreet} />
      <AddressTextField controller={c.sideStreetController} setup={fields.sideStreet} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <AddressTextField controller={props.plaqueController} setup={fields.plaque} latinDigits={props.latinDigits} />
        </div>
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <AddressTextField controller={props.postalCodeController} setup={fields.postalCode} latinDigits={props.latinDigits} />
        </div>
      </div>
      <AddressMapPicker styleName={mapStyleName} />
      <AddressTextField controller={c.addressController} setup={fields.address} />
    </div>
  );
}
