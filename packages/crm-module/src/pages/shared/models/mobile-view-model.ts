import { KivoSafeLink } from 'kivo-infrastructure';
import { KivoBidi, KivoStringExtensions } from 'kivo-ui';
import { asMap, requiredDigits } from './json-reader.ts';

/** A mobile number as the back end keeps it: the national part and the calling code without "+". */
export class MobileViewModel {
  constructor(
    readonly number: string,
    readonly countryCallingCode: string,
  ) {}

  static fromJson(json: unknown): MobileViewModel {
    const map = asMap(json, 'mobile');
    return new MobileViewModel(requiredDigits(map, 'number', 'mobileNumber'), requiredDigits(map, 'countryCallingCode'));
  }

  /**
   * For display: "+", code, a blank and the number in the interface's digits, isolated left to
   * right so that the "+" leads in a line of either direction and a text it is joined into keeps its order.
   */
  get fullNumber(): string {
    return KivoBidi.phone(this.countryCallingCode, this.number);
  }

  /** The code, a blank and the number, without the "+": how a contact card writes a mobile. */
  get codeAndNumber(): string {
    return KivoBidi.phone(this.countryCallingCode, this.number, { plus: false });
  }

  /** For "tel:" links: "+", code and number in Latin digits (the display form would dial wrongly). */
  get telHref(): string | null {
    return this.telLink();
  }

  /** A "tel:" link in Latin digits: with the calling code (the default), or of the number alone as it is kept. */
  telLink({ withCallingCode = true }: { withCallingCode?: boolean } = {}): string | null {
    if (!withCallingCode) return KivoSafeLink.tel(this.number)?.href ?? null;
    return KivoSafeLink.internationalTel(this.countryCallingCode, this.number)?.href ?? null;
  }
}

/** A mobile number sent to the back end; typed Persian or Arabic digits go as Latin ones. */
export class MobileDto {
  constructor(
    readonly number: string,
    readonly countryCallingCode: string,
  ) {}

  toJson(): { number: string; countryCallingCode: string } {
    return { number: KivoStringExtensions.toEnglishNumbers(this.number), countryCallingCode: this.countryCallingCode };
  }
}
