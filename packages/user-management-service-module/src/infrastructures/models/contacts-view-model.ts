import { ContactTypeEnum } from './contact-type-enum.ts';
import { isJsonObject, jsonObject, optionalText } from './json-fields.ts';
import { MobilePhoneModel } from './mobile-phone-model.ts';

const phoneOf = (value: unknown): MobilePhoneModel | undefined => (isJsonObject(value) ? MobilePhoneModel.fromJson(value) : undefined);

/** A user's contacts as the back end reports them, marked with the contact a flow is about. */
export class ContactsViewModel {
  constructor(
    readonly mobilePhoneOne: MobilePhoneModel | undefined,
    readonly mobilePhoneTwo: MobilePhoneModel | undefined,
    readonly email: string | undefined,
    readonly type: ContactTypeEnum | undefined = undefined,
  ) {}

  /** Every key may be missing; the confirmation flags of the answer are not kept. */
  static fromJson(value: unknown): ContactsViewModel {
    const json = jsonObject(value, 'Contacts');
    return new ContactsViewModel(phoneOf(json['mobilePhoneOne']), phoneOf(json['mobilePhoneTwo']), optionalText(json, 'email'));
  }

  copyWith(type: ContactTypeEnum): ContactsViewModel {
    return new ContactsViewModel(this.mobilePhoneOne, this.mobilePhoneTwo, this.email, type);
  }

  /** The display text of the marked contact; empty when it is absent or nothing is marked. */
  get value(): string {
    if (this.type === ContactTypeEnum.email) return this.email ?? '';
    if (this.type === ContactTypeEnum.mobile1) return this.mobilePhoneOne?.phoneByCode ?? '';
    if (this.type === ContactTypeEnum.mobile2) return this.mobilePhoneTwo?.phoneByCode ?? '';
    return '';
  }
}
