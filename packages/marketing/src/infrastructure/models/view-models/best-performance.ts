import { intField, jsonRecord, realField } from '../../utils/json-fields.ts';

/** The marketer's best month over all products. */
export class BestPerformance {
  constructor(
    readonly invitedUser: number,
    readonly userBuyCount: number,
    readonly userInstallCount: number,
    readonly giftCount: number,
    readonly commission: number,
    readonly currentScore: number,
  ) {}

  static fromJson(json: unknown): BestPerformance {
    const record = jsonRecord(json, 'The best month');
    return new BestPerformance(
      intField(record, 'invitedUser'),
      intField(record, 'userBuyCount'),
      intField(record, 'userInstallCount'),
      intField(record, 'giftCount'),
      realField(record, 'commission'),
      realField(record, 'currentScore'),
    );
  }
}
