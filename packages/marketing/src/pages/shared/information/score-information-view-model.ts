import { intField, jsonRecord } from '../../../infrastructure/utils/json-fields.ts';

/** A marketer's score summary: all points earned, gifts (coins) earned and gifts received. */
export class ScoreInformationViewModel {
  constructor(
    readonly totalScore: number,
    readonly totalGift: number,
    readonly receivedGift: number,
  ) {}

  static fromJson(json: unknown): ScoreInformationViewModel {
    const record = jsonRecord(json, 'The score summary');
    return new ScoreInformationViewModel(intField(record, 'totalScore'), intField(record, 'totalGift'), intField(record, 'receivedGift'));
  }
}
