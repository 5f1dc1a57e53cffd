/*
 * Reads a product from JSON. The id and name must be texts and the logo may be missing or null,
 * but a logo that is present and unreadable fails the whole product.
 */
import { DocumentModel } from './document-model.ts';
import { jsonObject, requiredText } from './json-fields.ts';

/** A product of the host's catalogue. */
export class ProductModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: DocumentModel | undefined,
  ) {}

  static fromJson(value: unknown): ProductModel {
    const json = jsonObject(value, 'A product');
    const logo = json['logo'];
    return new ProductModel(requiredText(json, 'id'), requiredText(json, 'name'), logo === undefined || logo === null ? undefined : DocumentModel.fromJson(logo));
  }
}
