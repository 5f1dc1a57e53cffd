/*
 * Reads decoded JSON into products; the list reader passes each entry through the single reader,
 * so both apply the same field checks.
 */
import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { jsonList, jsonRecord, textField } from '../../infrastructure/utils/json-fields.ts';

/** A product of the marketing programme: the lists' and reports' product filter. */
export class ProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: DocumentViewModel | undefined,
  ) {}

  static fromJson(json: unknown): ProductViewModel {
    const record = jsonRecord(json, 'A product');
    const logo = record['logo'];
    // A missing logo and a null one both become undefined; any other value goes to the document
    // reader.
    return new ProductViewModel(textField(record, 'id'), textField(record, 'name'), logo === undefined || logo === null ? undefined : DocumentViewModel.fromJson(logo));
  }

  static listFromJson(json: unknown): ProductViewModel[] {
    return jsonList(json, 'The products').map((item) => ProductViewModel.fromJson(item));
  }
}
