import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { Json } from '../../../../infrastructure/utils/utils.ts';

/**
 * The body of a new booth. The customer form leaves out absent dates and blank texts; the
 * exhibition's booths step sends every key, an absent date as null.
 */
export class AddBoothDto {
  constructor(
    readonly exhibitionId: number,
    readonly name: string,
    readonly address: string,
    readonly boothDeliveryStartDate: GregorianDate | undefined,
    readonly boothReturnDate: GregorianDate | undefined,
    readonly keepEmptyKeys = false,
  ) {}

  toJson(): Record<string, unknown> {
    const body = {
      exhibitionId: this.exhibitionId,
      name: this.name.trim(),
      address: this.address.trim(),
      boothDeliveryStartDate: this.boothDeliveryStartDate ? DateTimeUtils.convertGregorianToUtc(this.boothDeliveryStartDate) : null,
      boothReturnDate: this.boothReturnDate ? DateTimeUtils.convertGregorianToUtc(this.boothReturnDate) : null,
    };
    return this.keepEmptyKeys ? body : Json.removeNullOrEmpty(body);
  }
}
