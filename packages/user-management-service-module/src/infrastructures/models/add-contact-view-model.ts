import { isJsonObject, optionalText } from './json-fields.ts';
import { MobilePhoneModel } from './mobile-phone-model.ts';

/** The contacts typed for a new user: read back from the add-contact page's result. */
export class AddContactViewModel {
  constructor(
    readonly mobilePhoneOne: MobilePhoneModel | undefined,
    readonly mobilePhoneTwo: MobilePhoneModel | undefined,
    readonly email: string | undefined,
  ) {}

  /** "MobilePhoneNumber", "BusinessPhoneNumber" and "Email"; other keys are left. */
  static fromJson(value: unknown): AddContactViewModel {
    const json = isJsonObject(value) ? value : {};
    const phone = (key: string) => (isJsonObject(json[key]) ? MobilePhoneModel.fromJson(json[key]) : undefined);
    return new AddContactViewModel(phone('MobilePhoneNumber'), phone('BusinessPhoneNumber'), optionalText(json, 'Email'));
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
