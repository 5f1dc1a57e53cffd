import { KivoBidi } from 'kivo-ui';
import { formatDigits } from '../utils/format-digits.ts';
import { jsonObject, requiredText, UnreadableUserManagementJson } from './json-fields.ts';

/** A national number with its calling code; the calling code travels as text. */
export class MobilePhoneModel {
  constructor(
    readonly number: string,
    readonly countryCallingCode: number,
  ) {}

  static parseCallingCode(text: string): number {
    if (!/^\d+$/.test(text.trim())) throw new UnreadableUserManagementJson(`"${text}" is not a calling code`);
    return Number.parseInt(text.trim(), 10);
  }

  static fromJson(value: unknown): MobilePhoneModel {
    const json = jsonObject(value, 'A mobile phone');
    return new MobilePhoneModel(requiredText(json, 'number'), MobilePhoneModel.parseCallingCode(requiredText(json, 'countryCallingCode')));
  }

  toJson(): { number: string; countryCallingCode: string } {
    return { number: this.number, countryCallingCode: String(this.countryCallingCode) };
  }

  /** "+", calling code and number in the interface's digits, isolated left to right so that it reads the same in any line. */
  get phoneByCode(): string {
    return KivoBidi.ltr(formatDigits(`+${this.countryCallingCode}${this.number}`));
  }
}
