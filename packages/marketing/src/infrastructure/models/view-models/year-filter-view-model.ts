import { jsonRecord, textField } from '../../utils/json-fields.ts';

/** The first and last dates that have data for a product (ISO-8601); the year choice runs over the Jalali years between them. */
export class YearFilterViewModel {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  static fromJson(json: unknown): YearFilterViewModel {
    const record = jsonRecord(json, 'A year range');
    return new YearFilterViewModel(textField(record, 'startDate'), textField(record, 'endDate'));
  }
}
