/*
 * Turns one answer object into six numbers, rejecting the whole object if any of them is absent or
 * not a number.
 */
import { intField, numberFields, realField } from '../../utils/json-fields.ts';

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
    // The pairs must stay in constructor order: all six are plain numbers, so a swap would still
    // compile. Counts lose any fraction; commission and score keep theirs.
    return new BestPerformance(
      ...numberFields(json, 'The best month', [
        ['invitedUser', intField],
        ['userBuyCount', intField],
        ['userInstallCount', intField],
        ['giftCount', intField],
        ['commission', realField],
        ['currentScore', realField],
      ]),
    );
  }
}
