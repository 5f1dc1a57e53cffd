/*
 * Carries a newly added customer between the quick addition and its opener as plain JSON. The
 * dialog builds an instance and closes with toJson; fromJson turns such a map back into an
 * instance. Only customerId is required, and every other field may be null.
 */
import { asMap, first, optionalInt, optionalText, requiredInt } from '../../../shared/models/json-reader.ts';
import { MobileDto, MobileViewModel } from '../../../shared/models/mobile-view-model.ts';

/** The customer the quick addition made, as it hands it back. */
export class AddedCustomerViewModel {
  constructor(
    readonly customerId: number,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly boothId: number | null = null,
    readonly storeId: number | null = null,
  ) {}

  /**
   * The mobile is accepted under either of two keys, but toJson writes it back under "mobile"
   * only.
   */
  static fromJson(json: unknown): AddedCustomerViewModel {
    const map = asMap(json, 'added customer');
    const mobile = first(map, ['mobile', 'mobileTwo']);
    return new AddedCustomerViewModel(
      requiredInt(map, 'customerId'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      optionalText(map, 'email'),
      mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      optionalInt(map, 'boothId'),
      optionalInt(map, 'storeId'),
    );
  }

  toJson(): Record<string, unknown> {
    // A null booth or store leaves its key out altogether, while null names, e-mail and mobile
    // stay as explicit nulls.
    return {
      email: this.email,
      ...(this.boothId !== null ? { boothId: this.boothId } : {}),
      ...(this.storeId !== null ? { storeId: this.storeId } : {}),
      lastName: this.lastName,
      firstName: this.firstName,
      customerId: this.customerId,
      mobile: this.mobile === null ? null : new MobileDto(this.mobile.number, this.mobile.countryCallingCode).toJson(),
    };
  }
}
