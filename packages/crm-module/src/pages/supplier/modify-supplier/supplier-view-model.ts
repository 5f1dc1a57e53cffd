/*
 * Reads the supplier answer that fills the edit form. Unlike the names, email and website, which
 * may be null, the company name is required, and the pictures are kept in the order received.
 */
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredText } from '../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../shared/models/mobile-view-model.ts';

/**
 * Treats a missing key and an explicit null alike; any other value must be readable as a document.
 */
const documentOrNull = (value: unknown): DocumentViewModel | null => (value === undefined || value === null ? null : DocumentViewModel.fromJson(value));

/** A supplier as its edit form loads it. */
export class SupplierViewModel {
  constructor(
    readonly companyName: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly cover: DocumentViewModel | null,
    readonly avatars: readonly DocumentViewModel[],
    readonly mobile: MobileViewModel,
    readonly email: string | null,
    readonly webSite: string | null,
  ) {}

  /**
   * An empty avatars array is accepted, but a missing one throws, so the form never takes an
   * incomplete answer for an empty album.
   */
  static fromJson(json: unknown): SupplierViewModel {
    const map = asMap(json, 'supplier');
    const avatars = map['avatars'];
    if (!Array.isArray(avatars)) throw new CrmJsonError('the supplier must carry its "avatars"');
    return new SupplierViewModel(
      requiredText(map, 'companyName'),
      optionalText(map, 'firstName'),
      optionalText(map, 'lastName'),
      documentOrNull(map['cover']),
      avatars.map((avatar) => DocumentViewModel.fromJson(avatar)),
      MobileViewModel.fromJson(map['mobile']),
      optionalText(map, 'email'),
      optionalText(map, 'webSite'),
    );
  }

  /**
   * With only a first name, "Anna" and null give "Anna " before the trim and "Anna" after it.
   */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }
}
