import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { Json } from '../../../../infrastructure/utils/utils.ts';

/** The body of a booth made in the customer form; absent dates and blank texts are left out. */
export class AddBoothDto {
  constructor(
    readonly exhibitionId: number,
    readonly name: string,
    readonly address: string,
    readonly boothDeliveryStartDate: GregorianDate | undefined,
    readonly boothReturnDate: GregorianDate | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      exhibitionId: this.exhibitionId,
      name: this.name.trim(),
      address: this.address.trim(),
      boothDeliveryStartDate: this.boothDeliveryStartDate ? DateTimeUtils.convertGregorianToUtc(this.boothDeliveryStartDate) : null,
      boothReturnDate: this.boothReturnDate ? DateTimeUtils.convertGregorianToUtc(this.boothReturnDate) : null,
    });
  }
}
