import { intField, numberFields } from '../../../infrastructure/utils/json-fields.ts';

/** A marketer's score summary: all points earned, gifts (coins) earned and gifts received. */
export class ScoreInformationViewModel {
  constructor(
    readonly totalScore: number,
    readonly totalGift: number,
    readonly receivedGift: number,
  ) {}

  static fromJson(json: unknown): ScoreInformationViewModel {
    return new ScoreInformationViewModel(...numberFields(json, 'The score summary', [['totalScore', intField], ['totalGift', intField], ['receivedGift', intField]]));
  }
}
