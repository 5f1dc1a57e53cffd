import { DepositStatus } from '../../../infrastructure/models/enums/deposit-status.ts';
import { intField, jsonList, jsonRecord, textField, type JsonRecord } from '../../../infrastructure/utils/json-fields.ts';

const optionalText = (record: JsonRecord, key: string): string | undefined => {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
};

/**
 * One withdrawal request of the marketer as the lists show it between their rows: a gift paid to
 * an IBAN in the score list, a commission payout to a card in the commission list. Its row date is
 * the request date; `index` is its place in the server's answer, from 1.
 */
export class DepositViewModel {
  constructor(
    readonly id: number,
    readonly requestDate: string,
    readonly depositDate: string | undefined,
    readonly status: DepositStatus,
    readonly index: number,
  ) {}

  get creationDate(): string {
    return this.requestDate;
  }

  static fromJson(json: unknown, index: number): DepositViewModel {
    const record = jsonRecord(json, 'A deposit');
    const price = record['depositPrice'];
    if (price !== undefined && price !== null && typeof price !== 'number') throw new TypeError('"depositPrice" is not a number');
    const status = record['status'];
    if (status !== undefined && status !== null && typeof status !== 'number') throw new TypeError('"status" is not a number');
    return new DepositViewModel(intField(record, 'id'), textField(record, 'requestDate'), optionalText(record, 'depositDate'), DepositStatus.fromValue(status), index);
  }

  /** The answer's list in its order: the first deposit is number 1, before any sorting. */
  static listFromJson(json: unknown): DepositViewModel[] {
    return jsonList(json, 'The deposits').map((item, position) => DepositViewModel.fromJson(item, position + 1));
  }
}
