import { jsonObject, optionalText } from './json-fields.ts';
import { ContactTypeEnum } from './contact-type-enum.ts';
import { MobilePhoneModel } from './mobile-phone-model.ts';

const phoneOf = (value: unknown): MobilePhoneModel | undefined => (value === undefined || value === null ? undefined : MobilePhoneModel.fromJson(value));

/** A user's contacts as the back end reports them, optionally marked with the one a flow is about. */
export class ContactsViewModel {
  constructor(
    readonly mobilePhoneOne: MobilePhoneModel | undefined,
    readonly mobilePhoneTwo: MobilePhoneModel | undefined,
    readonly email: string | undefined,
    readonly type: ContactTypeEnum | undefined = undefined,
  ) {}

  /** Every key may be missing; the confirmation flags of the answer are not kept. */
  static fromJson(value: unknown): ContactsViewModel {
    const json = jsonObject(value, 'The contact information');
    return new ContactsViewModel(phoneOf(json['mobilePhoneOne']), phoneOf(json['mobilePhoneTwo']), optionalText(json, 'email'));
  }

  copyWith(type: ContactTypeEnum): ContactsViewModel {
    return new ContactsViewModel(this.mobilePhoneOne, this.mobilePhoneTwo, this.email, type);
  }

  /** The contact of the type as shown: the e-mail or the phone with its calling code; "" when absent or unmarked. */
  get value(): string {
    if (this.type === ContactTypeEnum.email) return this.email ?? '';
    if (this.type === ContactTypeEnum.mobile1) return this.mobilePhoneOne?.phoneByCode ?? '';
    if (this.type === ContactTypeEnum.mobile2) return this.mobilePhoneTwo?.phoneByCode ?? '';
    return '';
  }
}
