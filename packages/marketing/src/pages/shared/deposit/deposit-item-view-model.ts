/*
 * Holds a deposit's details, read from the server's JSON with type checks on the way, so that a
 * malformed answer throws in fromJson instead of reaching the dialog half filled.
 */
import { DepositStatus } from '../../../infrastructure/models/enums/deposit-status.ts';
import { DocumentViewModel } from '../../../infrastructure/models/view-models/document-view-model.ts';
import { jsonRecord, optionalTextField, textField } from '../../../infrastructure/utils/json-fields.ts';

/** The details of one withdrawal request, gift or commission. */
export class DepositItemViewModel {
  /**
   * cardNumber and shabaNumber stand side by side with the same type, so swapping them in a call
   * would still compile; fromJson has to keep this order.
   */
  constructor(
    readonly ownerAccountName: string,
    readonly creationDate: string,
    readonly cardNumber: string | undefined,
    readonly shabaNumber: string | undefined,
    readonly depositDate: string | undefined,
    readonly status: DepositStatus,
    /** The payment receipt's picture. */
    readonly document: DocumentViewModel | undefined,
  ) {}

  static fromJson(json: unknown): DepositItemViewModel {
    const record = jsonRecord(json, 'A deposit');
    // Absent and empty texts both become undefined, so one check for undefined covers both.
    const optional = (key: string) => optionalTextField(record, key, '') || undefined;
    const document = record['document'];
    const status = record['status'];
    // A missing or null status goes on to DepositStatus.fromValue, and so does an unknown number
    // such as 9; a string such as "1" throws.
    if (status !== undefined && status !== null && typeof status !== 'number') throw new TypeError('"status" is not a number');
    return new DepositItemViewModel(
      textField(record, 'ownerAccountName'),
      textField(record, 'creationDate'),
      optional('cardNumber'),
      optional('shabaNumber'),
      optional('depositDate'),
      DepositStatus.fromValue(status),
      document === undefined || document === null ? undefined : DocumentViewModel.fromJson(document),
    );
  }
}
