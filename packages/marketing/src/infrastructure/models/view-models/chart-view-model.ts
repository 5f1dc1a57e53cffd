import { intField, jsonRecord, realField, textField } from '../../utils/json-fields.ts';

/** One point of a chart report: its value ("score", else "price") and its date (UTC ISO-8601). */
export class ChartViewModel {
  constructor(
    readonly data: number,
    readonly date: string,
  ) {}

  static fromJson(json: unknown): ChartViewModel {
    const record = jsonRecord(json, 'A chart point');
    intField(record, 'type');
    const score = record['score'];
    const data = score === undefined || score === null ? realField(record, 'price') : realField(record, 'score');
    return new ChartViewModel(data, textField(record, 'date'));
  }
}
