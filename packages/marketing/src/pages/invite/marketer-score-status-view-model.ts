import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { intField, jsonRecord, optionalTextField, realField } from '../../infrastructure/utils/json-fields.ts';

/** The marketer's standing in one product: commission, gifts, score towards the next gift. */
export class MarketerScoreStatusViewModel {
  constructor(
    readonly commissionAmount: number,
    readonly giftCount: number,
    readonly currentScore: number,
    /** The score that earns one gift. */
    readonly limitScore: number,
    readonly productCommission: number,
    readonly productScore: number,
    readonly productName: string,
    readonly logo: DocumentViewModel | undefined,
  ) {}

  static fromJson(json: unknown): MarketerScoreStatusViewModel {
    const record = jsonRecord(json, 'The score status');
    const logo = record['logo'];
    return new MarketerScoreStatusViewModel(
      realField(record, 'commissionAmount'),
      intField(record, 'giftCount'),
      intField(record, 'currentScore'),
      intField(record, 'limitScore'),
      intField(record, 'productCommission'),
      intField(record, 'productScore'),
      optionalTextField(record, 'productName'),
      logo === undefined || logo === null ? undefined : DocumentViewModel.fromJson(logo),
    );
  }

  /** What a user who is not yet a marketer is shown the page's layout with. */
  static sample(): MarketerScoreStatusViewModel {
    return new MarketerScoreStatusViewModel(500_000, 1, 175, 500, 0, 0, '', undefined);
  }
}
