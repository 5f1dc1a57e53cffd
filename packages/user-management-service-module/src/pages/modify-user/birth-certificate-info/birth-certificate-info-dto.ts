/*
 * Turns the typed birth-certificate values into the map that is sent as the save request's body or
 * handed back to the add-user page.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructures/utils/date-time-utils.ts';
import { removeNullOrEmpty } from '../../../infrastructures/utils/json.ts';

/** The birth-certificate body: "userId" only about another user; blank entries are left out. */
export class BirthCertificateInfoDto {
  /**
   * Six of the seven arguments are strings or may be one, so the compiler does not notice two
   * swapped texts; callers must keep this order.
   */
  constructor(
    readonly fatherName: string,
    readonly nationalCode: string,
    readonly birthPlace: string,
    readonly birthCertificateNumber: string,
    readonly birthCertificatePlace: string,
    readonly birthDate: GregorianDate | undefined,
    readonly userId: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // The date is converted only when present; an undefined one is dropped here with the blank
    // texts.
    return removeNullOrEmpty({
      userId: this.userId,
      birthPlace: this.birthPlace,
      nationalCode: this.nationalCode,
      fatherName: this.fatherName,
      birthCertificateNumber: this.birthCertificateNumber,
      birthCertificatePlace: this.birthCertificatePlace,
      birthDate: this.birthDate === undefined ? undefined : DateTimeUtils.convertGregorianToUtc(this.birthDate),
    });
  }
}
