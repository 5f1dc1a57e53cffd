/*
 * Turns one page of the commission answer into typed rows for the list. Each element goes through
 * the single-row reader, which settles absent values once so that the card only has to test for
 * undefined.
 */
import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { jsonRecord, optionalRealField, optionalTextField, pageElements, textField } from '../../infrastructure/utils/json-fields.ts';

/** One commission: the invited user who bought, the product, the amount and when. */
export class FunctionItemViewModel {
  constructor(
    readonly userName: string | undefined,
    readonly productAvatar: DocumentViewModel,
    readonly operatingAmount: number | undefined,
    readonly buyingDate: string | undefined,
    readonly creationDate: string,
  ) {}

  static fromJson(json: unknown): FunctionItemViewModel {
    const record = jsonRecord(json, 'A commission');
    optionalTextField(record, 'productId');
    // An empty name or buying date becomes undefined, which lets the card's fallback text apply.
    // The amount gets no such treatment: 0 stays 0.
    return new FunctionItemViewModel(
      optionalTextField(record, 'userName') || undefined,
      DocumentViewModel.fromJson(record['productAvatar']),
      optionalRealField(record, 'operatingAmount'),
      optionalTextField(record, 'buyingDate') || undefined,
      textField(record, 'creationDate'),
    );
  }

  static pageFromJson(json: unknown): FunctionItemViewModel[] {
    return pageElements(json, 'The commission list', (item) => FunctionItemViewModel.fromJson(item));
  }
}
