import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { jsonList, jsonRecord, optionalTextField, textField } from '../../infrastructure/utils/json-fields.ts';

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
    const amount = record['operatingAmount'];
    if (amount !== undefined && amount !== null && (typeof amount !== 'number' || !Number.isFinite(amount))) throw new TypeError('"operatingAmount" is not a number');
    return new FunctionItemViewModel(
      optionalTextField(record, 'userName') || undefined,
      DocumentViewModel.fromJson(record['productAvatar']),
      typeof amount === 'number' ? amount : undefined,
      optionalTextField(record, 'buyingDate') || undefined,
      textField(record, 'creationDate'),
    );
  }

  static pageFromJson(json: unknown): FunctionItemViewModel[] {
    return jsonList(jsonRecord(json, 'The commission list')['elements'], 'The commissions').map((item) => FunctionItemViewModel.fromJson(item));
  }
}
