/*
 * Reads the supplier answer into an immutable object for the card above the address form. fromJson
 * does the checking and the constructor only stores, so a supplier built from JSON has passed the
 * checks.
 */
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredText } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';

/** The supplier shown above its address form. */
export class SupplierInfoViewModel {
  constructor(
    readonly companyName: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly cover: DocumentViewModel | null,
    readonly mobile: MobileViewModel,
    readonly email: string | null,
    readonly webSite: string | null,
  ) {}

  /**
   * The avatars must be an array, though an empty one passes, and they are not kept. A cover that
   * is absent or null becomes null.
   */
  static fromJson(json: unknown): SupplierInfoViewModel {
    const map = asMap(json, 'supplier');
    if (!Array.isArray(map['avatars'])) throw new CrmJsonError('the supplier must carry its "avatars"');
    const cover = map['cover'];
    return new SupplierInfoViewModel(
      requiredText(map, 'companyName'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      cover === undefined || cover === null ? null : DocumentViewModel.fromJson(cover),
      MobileViewModel.fromJson(map['mobile']),
      optionalText(map, 'email'),
      optionalText(map, 'webSite'),
    );
  }

  /**
   * Trimming removes the joining space when a name is missing: null and "Rossi" give "Rossi", and
   * two nulls give an empty string.
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}
