import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../utils/date-time-utils.ts';
import { isJsonObject, optionalText } from './json-fields.ts';

/** National code, birth-certificate number and place of issue, father's name, birth date and place. */
export class BirthCertificateInfoViewModel {
  constructor(
    readonly fatherName: string | undefined,
    readonly nationalCode: string | undefined,
    readonly birthCertificateNumber: string | undefined,
    readonly birthCertificatePlace: string | undefined,
    readonly birthPlace: string | undefined,
    readonly birthDate: GregorianDate | undefined,
  ) {}

  /** Every key may be missing or null; the server's answers, the add page's result and a found user's keys alike. */
  static fromJson(value: unknown): BirthCertificateInfoViewModel {
    const json = isJsonObject(value) ? value : {};
    return new BirthCertificateInfoViewModel(
      optionalText(json, 'fatherName'),
      optionalText(json, 'nationalCode'),
      optionalText(json, 'birthCertificateNumber'),
      optionalText(json, 'birthCertificatePlace'),
      optionalText(json, 'birthPlace'),
      DateTimeUtils.gregorianDateFromUtc(optionalText(json, 'birthDate')),
    );
  }
}
