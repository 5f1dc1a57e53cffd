import { KivoSafeLink } from 'kivo-infrastructure';
import { KivoStringExtensions } from 'kivo-ui';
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
   * For display: code, number and "+" in that order, in the interface's digits; a right-to-left
   * line shows the "+" before the code.
   */
  get fullNumber(): string {
    return KivoStringExtensions.localizeNumber(`${this.countryCallingCode}${this.number}+`);
  }

  /** For "tel:" links: "+", code and number in Latin digits (the display form would dial wrongly). */
  get telHref(): string | null {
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
