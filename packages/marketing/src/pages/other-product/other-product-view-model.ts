/*
 * Reads products from JSON into immutable view models. A page goes through listFromJson, which
 * hands each element to fromJson; a missing required field throws there instead of yielding a
 * half-filled product.
 */
import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { jsonList, jsonRecord, optionalTextField, pageElements, textField } from '../../infrastructure/utils/json-fields.ts';

/** One of the maker's products: its id (the invite page's product), name, description, logo and preview pictures. */
export class OtherProductViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly shortDescription: string,
    readonly logo: DocumentViewModel | undefined,
    readonly previews: readonly DocumentViewModel[],
  ) {}

  static fromJson(json: unknown): OtherProductViewModel {
    const record = jsonRecord(json, 'A product');
    // A logo that is null or absent becomes undefined; any other value must read as a document.
    const logo = record['logo'];
    // Each list item wraps its document under "preview", so both levels must be records: [{}]
    // throws, while an empty list is a product without pictures.
    const previews = jsonList(record['kivoProductDocumentPreviews'], 'The previews').map((item) => DocumentViewModel.fromJson(jsonRecord(jsonRecord(item, 'A preview')['preview'], 'A preview')));
    return new OtherProductViewModel(
      textField(record, 'id'),
      textField(record, 'name'),
      optionalTextField(record, 'shortDescription'),
      logo === undefined || logo === null ? undefined : DocumentViewModel.fromJson(logo),
      previews,
    );
  }

  /** A page of products: the answer's "elements". */
  static listFromJson(json: unknown): OtherProductViewModel[] {
    return pageElements(json, 'The products', (item) => OtherProductViewModel.fromJson(item));
  }
}
