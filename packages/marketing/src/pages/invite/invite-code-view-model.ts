import { jsonRecord, optionalTextField, textField } from '../../infrastructure/utils/json-fields.ts';

/** The marketer's invite code for one product, with the names the invitation text carries. */
export class InviteCodeViewModel {
  constructor(
    readonly inviteCode: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly productName: string,
    /** Where the invite link begins; empty when the back end names none. */
    readonly webAddress: string,
  ) {}

  static fromJson(json: unknown): InviteCodeViewModel {
    const record = jsonRecord(json, 'The invite code');
    return new InviteCodeViewModel(
      textField(record, 'inviteCode'),
      textField(record, 'firstName'),
      textField(record, 'lastName'),
      textField(record, 'productName'),
      optionalTextField(record, 'webAddress'),
    );
  }
}
