/*
 * Lets the user choose a point on a map, adjust its address and confirm both. `show` puts a new
 * LocationSelectorController in scope, seeded with the initial place, and LocationSelectorDialog
 * hands that controller to the parts of the dialog body. Map taps, address edits and the confirm
 * press all go to the controller, and the observer parts draw again from what it holds. The chosen
 * place leaves through `onSelect`, not through the promise that `show` returns.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  KivoAlignments,
  KivoButton,
  KivoButtonType,
  KivoDialog,
  KivoEdgeInsets,
  KivoStateBuilder,
  KivoStateColor,
  KivoStateView,
  KivoStyleDataExtensions,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  dialogConstraints,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import {
  KivoMap,
  KivoMapOptions,
  type KivoMapController,
  KivoMarkerLayer,
  KivoTileLayer,
  MyLocationPlugin,
  SearchPlugin,
  ZoomButtonsPlugin,
} from 'kivo-map';
import { InfrastructureVariables } from '../../configuration/infrastructure-variables.ts';
import type { OpenStreetLocationAddressViewModel } from '../../geography/geography-models.ts';
import { registerAddressPartitionTexts } from '../address-partition-texts.ts';
import { locationPinMarker } from './location-pin.tsx';
import { LocationSelectorController } from './location-selector-controller.ts';

export interface LocationSelectorDialogProps {
  styleName: string;
  /**
   * Read only by `show`, when it builds the controller; the rendered component itself does not
   * look at it.
   */
  initialPlace?: OpenStreetLocationAddressViewModel | null | undefined;
  /** Receives the confirmed place (nothing when no point was chosen). */
  onSelect: (place: OpenStreetLocationAddressViewModel | null) => void;
}

// Registered with the module, not while rendering: adding texts re-renders every translated view.
registerAddressPartitionTexts();

/**
 * Used twice: the dialog applies it, and DialogBody takes its top and bottom off the height limit.
 * Both must use the same value, or body and padding together no longer add up to that limit.
 */
const bodyPadding = new KivoEdgeInsets(0, 8, 0, 4);

/**
 * A tap only reports the point to the controller; the pin moves when `selectedLocation` changes
 * and this observer renders again.
 */
const DialogMap = observer(function DialogMap({ controller, mapController }: { controller: LocationSelectorController; mapController: KivoMapController }) {
  const styleData = useKivoThemeEngine();
  // Built once per mount, so the centre is the point selected at the first render, or the default
  // centre when there is none. A later selection moves the pin but does not change these options.
  const [options] = useState(
    () =>
      new KivoMapOptions({
        center: controller.selectedLocation ?? controller.defaultCenter,
        zoom: 16,
        enableScrollWheel: true,
        onTap: (point) => controller.onLocationChanged(point),
      }),
  );
  // Read while rendering, so the observer follows it. Null gives an empty marker list and so no
  // pin.
  const point = controller.selectedLocation;
  return (
    <div style={{ flex: 1, minHeight: 0, borderRadius: 20, overflow: 'hidden' }}>
      <KivoMap options={options} mapController={mapController} testId="location-selector-map">
        <KivoTileLayer urlTemplate={InfrastructureVariables.of().mapTileUrl} />
        <KivoMarkerLayer markers={point ? [locationPinMarker(point, 32, KivoStyleDataExtensions.dangerColor(styleData), 4)] : []} />
        <ZoomButtonsPlugin alignment={KivoAlignments.bottomRight} shape={KivoWidgetShape.round} size={KivoWidgetSize.medium} styleName="iconButtonFilled" minZoom={4} maxZoom={18} padding={4} />
        {/* Opens on the device when its position is allowed; without one the map stays, unannounced. */}
        <MyLocationPlugin alignment={KivoAlignments.bottomLeft} shape={KivoWidgetShape.round} size={KivoWidgetSize.small} styleName="iconButtonFilled" locateOnStartZoom={13} locatedZoom={18} showPositionMarker silent />
      </KivoMap>
    </div>
  );
});

const AddressField = observer(function AddressField({ controller }: { controller: LocationSelectorController }) {
  const text = controller.addressTextController.text;
  // Hidden only while there is neither a point nor any text. A chosen point with an empty address
  // keeps the field on screen, so clearing the text does not take away the place to type a new
  // one.
  if (controller.selectedLocation === null && text === '') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingInline: 4 }}>
      <div style={{ width: '100%', maxWidth: 600, minHeight: 32 }}>
        <KivoTextField
          themeName="textFieldFlat"
          controller={controller.addressTextController}
          maxLines={3}
          enabled={!controller.isAddressLoading}
          autovalidateMode="onUserInteraction"
          showClearIcon
          onChanged={(value) => controller.onChangeAddress(value)}
          onClear={() => controller.onChangeAddress('')}
          ariaLabel={tr('kivo_infrastructure_address_partition_address')}
          testId="location-selector-address"
        />
      </div>
    </div>
  );
});

/**
 * Both entries name the same theme colour, so the label does not change between these two states.
 */
const textColor = new KivoStateColor('themeBase-infoColor', 'themeBase-infoColor');

/**
 * Neither calls `onSelect` nor closes the dialog itself: it passes the callback to the
 * controller's `onSelectLocation`, which takes over from there.
 */
const SubmitButton = observer(function SubmitButton({ controller, onSelect }: { controller: LocationSelectorController; onSelect: LocationSelectorDialogProps['onSelect'] }) {
  // Read once, so that the button's `disabled` flag and its status agree within a render.
  const disabled = controller.isSubmitDisabled;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <KivoButton
        type={KivoButtonType.filled}
        themeName="buttonFilled"
        shape={KivoWidgetShape.semiRound}
        text={tr('kivo_infrastructure_address_partition_submit_location_and_address')}
        disabled={disabled}
        status={disabled ? KivoWidgetStatus.disabled : KivoWidgetStatus.primary}
        textColor={textColor}
        onPressed={() => controller.onSelectLocation(onSelect)}
      />
    </div>
  );
});

/**
 * Search and map get the same map controller, which is how a search can act on the map shown below
 * it. The map is the only flexible row, so it takes the height the others leave and shrinks when
 * the address field appears.
 */
function DialogBody({ controller, props }: { controller: LocationSelectorController; props: LocationSelectorDialogProps }) {
  const mapController = controller.mapController;
  const screen = useKivoScreenSize();
  const limits = dialogConstraints(screen);
  // The column needs a definite height for the map's `flex: 1` to fill. With a maximum height of
  // 600 and insets of 8 and 4, it is 588.
  return (
    <div
      data-testid="location-selector-dialog"
      style={{ display: 'flex', flexDirection: 'column', width: limits.maxWidth, height: limits.maxHeight - bodyPadding.top - bodyPadding.bottom, maxWidth: '100%' }}
    >
      <SearchPlugin
        mapController={mapController}
        geocoderBaseUrl={InfrastructureVariables.of().geocoderBaseUrl}
        alignment={KivoAlignments.topCenter}
        hintText={`${tr('kivo_infrastructure_address_partition_search')} ...`}
        margin={KivoEdgeInsets.symmetric({ horizontal: 4, vertical: 8 })}
        padding={KivoEdgeInsets.symmetric({ horizontal: 4 })}
        language="fa"
        searchPrefix=""
        searchSuffix=""
        styleName={props.styleName}
        shape={KivoWidgetShape.semiRound}
        testId="location-selector-search"
      />
      <div style={{ height: 8, flex: 'none' }} />
      <DialogMap controller={controller} mapController={mapController} />
      <div style={{ height: 8, flex: 'none' }} />
      <AddressField controller={controller} />
      <div style={{ height: 8, flex: 'none' }} />
      <SubmitButton controller={controller} onSelect={props.onSelect} />
    </div>
  );
}

/** The location dialog: search, a map to tap a point on, the point's address, and a confirm button. */
export function LocationSelectorDialog(props: LocationSelectorDialogProps) {
  // The controller is asked for by class, so this has to be rendered below a builder that provides
  // one, as `show` does.
  return (
    <KivoStateView
      controller={LocationSelectorController}
      body={(controller) => (
        <KivoDialog themeName="dialog" shape={KivoWidgetShape.semiRound} fullScreen={false} bodyPadding={bodyPadding} body={<DialogBody controller={controller} props={props} />} />
      )}
    />
  );
}

/** Opens the dialog with a controller of its own; settles when it closes, with no result. */
LocationSelectorDialog.show = async function show(props: LocationSelectorDialogProps): Promise<void> {
  // The factory makes a new controller for each opening, so the selection starts from
  // `initialPlace` again. Whatever the dialog closes with is dropped here.
  await KivoDialog.showDialog(() => (
    <KivoStateBuilder controllers={() => [new LocationSelectorController(props.initialPlace)]} builder={() => <LocationSelectorDialog {...props} />} />
  ));
};
