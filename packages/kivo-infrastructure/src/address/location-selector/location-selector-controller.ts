import { action, makeObservable, observable, observableRef } from 'mobx';
import { Debouncer, KivoController, KivoTextEditingController } from 'kivo-ui';
import { KivoMapController } from 'kivo-map';
import { KivoExtensions } from '../../get-extensions/kivo-extensions.ts';
import { OpenStreetLocationAddressViewModel, type KivoLatLng, type OpenStreetAddressViewModel } from '../../geography/geography-models.ts';
import { OpenStreetLocationRepository } from '../../geography/open-street-location-repository.ts';

/** Where the dialog's map opens when no point is chosen yet. */
export const locationSelectorDefaultCenter: KivoLatLng = { latitude: 35.7219, longitude: 51.3347 };

/** Pause after the last tap on the map before its address is looked up, ms. */
export const locationLookupDelay = 600;

/** The state of one opening of the location dialog: the chosen point, its address and the lookup. */
export class LocationSelectorController extends KivoController {
  readonly defaultCenter = locationSelectorDefaultCenter;
  readonly repository: Pick<OpenStreetLocationRepository, 'getAddressByLocation'>;
  selectedLocation: KivoLatLng | null;
  selectedAddress: OpenStreetAddressViewModel | null = null;
  readonly addressTextController: KivoTextEditingController;
  isAddressLoading = false;
  readonly debouncer = new Debouncer(locationLookupDelay);
  isAddressEmpty: boolean;
  // Every lookup gets a number; an answer for an older one than the newest is dropped, so a
  // slow answer never overwrites the address of a point chosen after it.
  private lookup = 0;
  /** Drives the dialog's map (the search box moves it). */
  readonly mapController = new KivoMapController();

  constructor(initialPlace?: OpenStreetLocationAddressViewModel | null, repository?: Pick<OpenStreetLocationRepository, 'getAddressByLocation'>) {
    super();
    this.repository = repository ?? new OpenStreetLocationRepository();
    this.selectedLocation = initialPlace?.latLng ?? null;
    const text = initialPlace?.addressText ?? '';
    this.addressTextController = new KivoTextEditingController(text);
    this.isAddressEmpty = text === '';
    makeObservable<LocationSelectorController, 'settle'>(this, {
      selectedLocation: observableRef,
      selectedAddress: observableRef,
      isAddressLoading: observable,
      isAddressEmpty: observable,
      onLocationChanged: action,
      onChangeAddress: action,
      settle: action,
    });
  }

  /** A tap on the map: the point moves there, the old address goes, and a lookup follows the last tap. */
  onLocationChanged(point: KivoLatLng): void {
    this.selectedLocation = point;
    this.lookup++;
    this.addressTextController.clear();
    this.debouncer.debounce(() => void this.getAddress());
  }

  /** Looks up the address of the chosen point. A failure leaves the text empty (the repository showed a toast). */
  async getAddress(): Promise<void> {
    const point = this.selectedLocation;
    if (point === null || this.isClosed) return;
    const mine = ++this.lookup;
    this.settle({ isAddressEmpty: true, isAddressLoading: true });
    const answer = await this.repository.getAddressByLocation(point);
    if (mine !== this.lookup || this.isClosed) return;
    answer.fold(
      () => this.settle({ isAddressLoading: false }),
      (place) => {
        this.settle({ isAddressLoading: false, selectedAddress: place.address, isAddressEmpty: false });
        this.addressTextController.text = place.addressText ?? '';
      },
    );
  }

  onChangeAddress(text: string | null | undefined): void {
    this.isAddressEmpty = text === null || text === undefined || text === '';
  }

  /** The place to hand back: the chosen point with the address text as it stands and the looked-up address. */
  get selectedLocationReturnValue(): OpenStreetLocationAddressViewModel | null {
    const point = this.selectedLocation;
    if (point === null) return null;
    return new OpenStreetLocationAddressViewModel({
      lat: point.latitude,
      long: point.longitude,
      addressText: this.addressTextController.text,
      address: this.selectedAddress,
    });
  }

  /** The confirm button: hands the place to `handler` and closes the dialog. */
  onSelectLocation(handler: (place: OpenStreetLocationAddressViewModel | null) => void): void {
    handler(this.selectedLocationReturnValue);
    KivoExtensions.kivoBack();
  }

  /** True while the confirm button may not be pressed. */
  get isSubmitDisabled(): boolean {
    return this.isAddressEmpty || this.addressTextController.text === '';
  }

  override onClose(): void {
    // A lookup still waiting for its pause never starts once the dialog is gone.
    this.debouncer.cancel();
  }

  private settle(next: Partial<Pick<LocationSelectorController, 'isAddressEmpty' | 'isAddressLoading' | 'selectedAddress'>>): void {
    Object.assign(this, next);
  }
}
