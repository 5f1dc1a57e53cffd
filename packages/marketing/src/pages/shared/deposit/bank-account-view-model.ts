import { jsonRecord, optionalTextField } from '../../../infrastructure/utils/json-fields.ts';

/** Which number an account is paid by: an IBAN (gifts) or a bank card (commissions), by its wire key. */
export type BankAccountNumberKey = 'shabaNumber' | 'cardNumber';

/** A bank account as the server gives it and as a page holds it: its number and its holder's name. */
export class BankAccountViewModel {
  constructor(
    readonly number: string,
    readonly ownerAccountName: string,
  ) {}

  /** Both values there: the account can be sent. */
  get isComplete(): boolean {
    return this.number.trim() !== '' && this.ownerAccountName.trim() !== '';
  }

  copyWith(change: { number?: string; ownerAccountName?: string }): BankAccountViewModel {
    return new BankAccountViewModel(change.number ?? this.number, change.ownerAccountName ?? this.ownerAccountName);
  }

  /** An answer that is not an object means no account is registered. */
  static fromAnswer(json: unknown, numberKey: BankAccountNumberKey): BankAccountViewModel | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const record = jsonRecord(json, 'The account');
    return new BankAccountViewModel(optionalTextField(record, numberKey), optionalTextField(record, 'ownerAccountName'));
  }

  /** The body of a request or a correction, the texts as typed. */
  toDto(numberKey: BankAccountNumberKey): Record<string, string> {
    return { ownerAccountName: this.ownerAccountName, [numberKey]: this.number };
  }
}
