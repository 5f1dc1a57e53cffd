import { isJsonObject, optionalText } from './json-fields.ts';
import { MobilePhoneModel } from './mobile-phone-model.ts';

const phoneOf = (value: unknown): MobilePhoneModel | undefined => (value === undefined || value === null ? undefined : MobilePhoneModel.fromJson(value));

/** The contacts typed for a user being added: what the add-contact page receives and hands back. */
export class AddContactViewModel {
  constructor(
    readonly mobilePhoneOne: MobilePhoneModel | undefined,
    readonly mobilePhoneTwo: MobilePhoneModel | undefined,
    readonly email: string | undefined,
  ) {}

  /** Reads the add-contact page's result ("MobilePhoneNumber", "BusinessPhoneNumber", "Email"); other keys are ignored. */
  static fromJson(value: unknown): AddContactViewModel {
    const json = isJsonObject(value) ? value : {};
    return new AddContactViewModel(phoneOf(json['MobilePhoneNumber']), phoneOf(json['BusinessPhoneNumber']), optionalText(json, 'Email'));
  }

  /** The page's own answer form, handed back to it as its navigation argument. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.mobilePhoneOne ? { MobilePhoneNumber: this.mobilePhoneOne.toJson() } : {}),
      ...(this.mobilePhoneTwo ? { BusinessPhoneNumber: this.mobilePhoneTwo.toJson() } : {}),
      ...(this.email === undefined ? {} : { Email: this.email }),
    };
  }
}
