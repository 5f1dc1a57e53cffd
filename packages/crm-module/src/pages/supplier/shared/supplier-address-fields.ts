import type { KivoLatLng } from 'kivo-infrastructure';
import { KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AddressFormCardFields } from '../../../components/map/address-form-card.tsx';
import { SupplierAddressViewModel, type AddressLocation } from '../../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';

/** The address part of the supplier forms: the place, the map point and the street fields. */
export class SupplierAddressFields {
  readonly addressText = new KivoTextEditingController();
  readonly mainStreet = new KivoTextEditingController();
  readonly alley = new KivoTextEditingController();
  readonly plaque = new KivoTextEditingController();
  readonly postalCode = new KivoTextEditingController();
  countryId: number | null = null;
  regionId: number | null = null;
  cityId: number | null = null;
  location: KivoLatLng | null = null;
  /** These fields as the shared address card reads them. */
  readonly formCardFields: AddressFormCardFields = new AddressCardView(this);

  constructor() {
    makeObservable(this, { countryId: observable, regionId: observable, cityId: observable, location: observableRef, setCountryId: action, setRegionId: action, setCityId: action, setLocation: action, load: action });
  }

  setCountryId(id: number | null): void {
    this.countryId = id;
  }

  setRegionId(id: number | null): void {
    this.regionId = id;
  }

  setCityId(id: number | null): void {
    this.cityId = id;
  }

  setLocation(point: KivoLatLng | null): void {
    this.location = point;
  }

  /** Whether anything of the address is filled in. */
  get hasAnyValue(): boolean {
    return (
      this.countryId !== null ||
      this.regionId !== null ||
      this.cityId !== null ||
      [this.mainStreet, this.alley, this.plaque, this.postalCode].some((field) => field.text.trim() !== '') ||
      this.location !== null ||
      this.addressText.text.trim() !== ''
    );
  }

  /** Whether the address names a text or a point, which makes its location. */
  get isSelectAddressFromMap(): boolean {
    return this.addressText.text.trim() !== '' || this.location !== null;
  }

  /** The location as sent: the trimmed text and the point, or none without either. */
  get locationDto(): AddressLocation | null {
    if (!this.isSelectAddressFromMap) return null;
    return { addressText: this.addressText.text.trim(), latitude: this.location?.latitude ?? null, longitude: this.location?.longitude ?? null };
  }

  /**
   * The address keys of a body, the texts trimmed: every one written (null where nothing is chosen),
   * or, with `idsWhenSet`, the place ids only where chosen.
   */
  toJson({ idsWhenSet = false }: { idsWhenSet?: boolean } = {}): Record<string, unknown> {
    const ids = { cityId: this.cityId, regionId: this.regionId, countryId: this.countryId };
    return {
      address: this.locationDto,
      ...(idsWhenSet ? Object.fromEntries(Object.entries(ids).filter(([, id]) => id !== null)) : ids),
      mainStreet: this.mainStreet.text.trim(),
      alley: this.alley.text.trim(),
      plaque: KivoStringExtensions.toEnglishNumbers(this.plaque.text.trim()),
      postalCode: KivoStringExtensions.toEnglishNumbers(this.postalCode.text.trim()),
    };
  }

  /** The address for the step to show, built from the form: its text as typed, the other texts trimmed, no point; the place names are resolved there. */
  saved(id: number): SupplierAddressViewModel {
    const location = { addressText: this.addressText.text, latitude: null, longitude: null };
    return new SupplierAddressViewModel(id, this.countryId, this.regionId, this.cityId, location, this.mainStreet.text.trim(), this.alley.text.trim(), this.plaque.text.trim(), this.postalCode.text.trim());
  }

  load(address: SupplierAddressViewModel): void {
    const location = address.address;
    this.addressText.text = location?.addressText ?? '';
    this.mainStreet.text = address.mainStreet ?? '';
    this.alley.text = address.alley ?? '';
    // Kept as stored; the fields show the interface's digits.
    this.plaque.text = address.plaque ?? '';
    this.postalCode.text = address.postalCode ?? '';
    this.location = location !== null && location.latitude !== null && location.longitude !== null ? { latitude: location.latitude, longitude: location.longitude } : null;
    this.cityId = address.cityId;
    this.regionId = address.regionId;
    this.countryId = address.countryId;
  }
}

/** A supplier's address under the shared address card's names: its province is the supplier's "region". */
class AddressCardView implements AddressFormCardFields {
  constructor(private readonly fields: SupplierAddressFields) {}

  get countryId(): number | null {
    return this.fields.countryId;
  }

  get provinceId(): number | null {
    return this.fields.regionId;
  }

  get cityId(): number | null {
    return this.fields.cityId;
  }

  setCountryId(id: number | null): void {
    this.fields.setCountryId(id);
  }

  setProvinceId(id: number | null): void {
    this.fields.setRegionId(id);
  }

  setCityId(id: number | null): void {
    this.fields.setCityId(id);
  }

  get addressTextController(): KivoTextEditingController {
    return this.fields.addressText;
  }

  get mainStreetController(): KivoTextEditingController {
    return this.fields.mainStreet;
  }

  get alleyController(): KivoTextEditingController {
    return this.fields.alley;
  }

  get plaqueController(): KivoTextEditingController {
    return this.fields.plaque;
  }

  get postalCodeController(): KivoTextEditingController {
    return this.fields.postalCode;
  }
}
