import { KivoBidi } from 'kivo-ui';

/** A phone number as the voice service hears it. */
export class MobileViewModel {
  constructor(
    readonly number: string,
    readonly countryCallingCode: string,
  ) {}

  /** "number", or "mobileNumber" when "number" is absent. */
  static fromJson(map: Readonly<Record<string, unknown>>): MobileViewModel {
    const number = map['number'] ?? map['mobileNumber'];
    return new MobileViewModel(textOf(number), textOf(map['countryCallingCode']));
  }

  toJson(): { number: string; countryCallingCode: string } {
    return { number: this.number, countryCallingCode: this.countryCallingCode };
  }

  /** "+", code, a blank and number, left to right, in the current language's digits. */
  toString(): string {
    if (this.number === '') return '';
    return KivoBidi.phone(this.countryCallingCode, this.number);
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
