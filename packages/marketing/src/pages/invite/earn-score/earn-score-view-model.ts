import { localizeNumber } from 'kivo-ui';
import { DocumentViewModel } from '../../../infrastructure/models/view-models/document-view-model.ts';
import { jsonRecord, realField } from '../../../infrastructure/utils/json-fields.ts';

/** How invitations to one product earn points and cash; "pwaScore" must be there although it is not shown. */
export class EarnScoreViewModel {
  constructor(
    readonly logo: DocumentViewModel,
    readonly installScore: number,
    readonly minBuyScore: number,
    readonly maxBuyScore: number,
    /** Percent of a purchase paid as the cash reward. */
    readonly commission: number,
    /** Points that make one gold coin. */
    readonly limitScore: number,
  ) {}

  static fromJson(json: unknown): EarnScoreViewModel {
    const record = jsonRecord(json, 'The earning rules');
    realField(record, 'pwaScore');
    return new EarnScoreViewModel(
      DocumentViewModel.fromJson(record['logo']),
      realField(record, 'installScore'),
      realField(record, 'minBuyScore'),
      realField(record, 'maxBuyScore'),
      realField(record, 'commission'),
      realField(record, 'limitScore'),
    );
  }
}

/** A real as its shortest decimal text, always with a point (10 reads "10.0"), in the interface's digits. */
export const realText = (value: number): string => localizeNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The points one purchase brings, as a range even when both ends are equal. */
export const buyScoreRange = (rules: EarnScoreViewModel): string => `${realText(rules.minBuyScore)} - ${realText(rules.maxBuyScore)}`;
