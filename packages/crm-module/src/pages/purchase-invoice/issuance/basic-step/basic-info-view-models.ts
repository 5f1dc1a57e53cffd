/*
 * Turns untyped JSON into the read-only records that the step works with, and declares the body it
 * sends when saving. Each fromJson narrows its input with asMap and then reads field by field, so
 * optional values arrive as null rather than undefined. An invoice nests a supplier, parsed by the
 * same code as an entry of the supplier list. Addresses are parsed with ids only; their place
 * names come later through withNames, which builds a new record.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';

/**
 * A missing key and an explicit null both give null; any other value goes to the parser.
 */
const documentOrNull = (value: unknown): DocumentViewModel | null => (value === undefined || value === null ? null : DocumentViewModel.fromJson(value));
const mobileOrNull = (value: unknown): MobileViewModel | null => (value === undefined || value === null ? null : MobileViewModel.fromJson(value));

/** One supplier as the back end lists it, or as a supplier page hands it back. */
export class SupplierGeneralInfoViewModel {
  /**
   * The order of the parameters matters: several neighbours share the type string | null, so
   * swapping two of them would still compile.
   */
  constructor(
    readonly id: number,
    readonly mobile: MobileViewModel | null,
    readonly companyName: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly cover: DocumentViewModel | null,
    readonly email: string | null,
    readonly webSite: string | null,
    readonly hasAddress: boolean | null,
  ) {}

  static fromJson(json: unknown): SupplierGeneralInfoViewModel {
    const map = asMap(json, 'supplier');
    // Only a real boolean counts. The text "true" or the number 1 becomes null, which the
    // controller treats like false because it compares with true.
    const hasAddress = map['hasAddress'];
    return new SupplierGeneralInfoViewModel(
      requiredInt(map, 'id'),
      mobileOrNull(map['mobile']),
      optionalText(map, 'companyName') ?? '',
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      documentOrNull(map['cover']),
      optionalText(map, 'email'),
      optionalText(map, 'webSite'),
      typeof hasAddress === 'boolean' ? hasAddress : null,
    );
  }

  /**
   * Trimming removes the space left by a missing half: first name "Sara" with no last name gives
   * "Sara", and two nulls give an empty string.
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}

/**
 * Each part may be null on its own, so an address can have text without coordinates.
 */
export interface AddressLocation {
  readonly addressText: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** One address of a supplier; the place names are filled in after loading. */
export class SupplierAddressViewModel {
  constructor(
    readonly id: number,
    readonly countryId: number | null,
    readonly regionId: number | null,
    readonly cityId: number | null,
    readonly address: AddressLocation | null,
    readonly mainStreet: string | null,
    readonly alley: string | null,
    readonly plaque: string | null,
    readonly postalCode: string | null,
    readonly countryName: string | null = null,
    readonly regionName: string | null = null,
    readonly cityName: string | null = null,
  ) {}

  static fromJson(json: unknown): SupplierAddressViewModel {
    const map = asMap(json, 'supplier address');
    const location = map['address'];
    // locationOf is a const declared below the class. That works because this body runs only when
    // fromJson is called, after the module has loaded.
    const address = location === null || location === undefined ? null : locationOf(asMap(location, 'address'));
    // The three name parameters are left out here and take their null defaults.
    return new SupplierAddressViewModel(
      requiredInt(map, 'id'),
      optionalInt(map, 'countryId'),
      optionalInt(map, 'regionId'),
      optionalInt(map, 'cityId'),
      address,
      optionalText(map, 'mainStreet'),
      optionalText(map, 'alley'),
      optionalText(map, 'plaque'),
      optionalText(map, 'postalCode'),
    );
  }

  /**
   * The fields are read-only, so naming an address means copying it. The id stays the same, which
   * lets the controller match old and new copies by id.
   */
  withNames(countryName: string | null, regionName: string | null, cityName: string | null): SupplierAddressViewModel {
    return new SupplierAddressViewModel(this.id, this.countryId, this.regionId, this.cityId, this.address, this.mainStreet, this.alley, this.plaque, this.postalCode, countryName, regionName, cityName);
  }
}

const locationOf = (map: JsonMap): AddressLocation => ({ addressText: optionalText(map, 'addressText'), latitude: optionalNumber(map, 'latitude'), longitude: optionalNumber(map, 'longitude') });

/** The saved header of an invoice, read when step 1 opens for it. */
export class PurchaseInvoiceBasicInfoViewModel {
  constructor(
    readonly invoiceNumber: string,
    readonly purchaseInvoiceDate: GregorianDate,
    readonly supplierAddressId: number | null,
    readonly supplier: SupplierGeneralInfoViewModel | null,
  ) {}

  static fromJson(json: unknown): PurchaseInvoiceBasicInfoViewModel {
    const map = asMap(json, 'purchase invoice');
    const supplier = map['supplier'];
    // The number and the date use the required readers, while the supplier and its address may be
    // null. The date arrives as UTC text and is converted to a calendar date.
    return new PurchaseInvoiceBasicInfoViewModel(
      requiredText(map, 'invoiceNumber'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'purchaseInvoiceDate')),
      optionalInt(map, 'supplierAddressId'),
      supplier === null || supplier === undefined ? null : SupplierGeneralInfoViewModel.fromJson(supplier),
    );
  }
}

/** What a create or an edit of the header sends: every key, null when unset. */
export interface ModifyPurchaseInvoiceDto {
  readonly purchaseInvoiceNumber: string;
  /**
   * The UTC instant at which the chosen day begins locally: 10 March 2024 in Tehran, at UTC+3:30,
   * is sent as 2024-03-09T20:30:00.000Z.
   */
  readonly purchaseInvoiceDate: string;
  readonly supplierId: number | null;
  /**
   * May be null while supplierId is set, since a supplier can be chosen without one of its
   * addresses.
   */
  readonly supplierAddressId: number | null;
}
