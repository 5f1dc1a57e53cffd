/*
 * Reads products from an answer, singly or as a list, leaving the logo's own fields to the
 * document model.
 */
import { jsonList, jsonRecord, textField } from '../../utils/json-fields.ts';
import { DocumentViewModel } from './document-view-model.ts';

/** One product of the marketing programme: its id, name and logo (if any). */
export class ProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: DocumentViewModel | undefined,
  ) {}

  static fromJson(json: unknown): ProductViewModel {
    const record = jsonRecord(json, 'A product');
    const logo = record['logo'];
    // An absent or null logo gives undefined, but a logo object without its id or extension throws
    // and fails the product.
    return new ProductViewModel(textField(record, 'id'), textField(record, 'name'), logo === undefined || logo === null ? undefined : DocumentViewModel.fromJson(logo));
  }

  /**
   * One unreadable product fails the whole list.
   */
  static listFromJson(json: unknown): ProductViewModel[] {
    return jsonList(json, 'The products').map((item) => ProductViewModel.fromJson(item));
  }
}
