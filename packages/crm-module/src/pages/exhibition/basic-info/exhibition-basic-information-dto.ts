import type { GregorianDate } from 'kivo-date';
import type { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import type { ExhibitionTypeMember } from '../shared/exhibition-type.ts';

const utc = (date: GregorianDate | null): string | null => (date === null ? null : DateTimeUtils.convertGregorianToUtc(date));

/** What the add and the edit of an exhibition's basic information send; both write the same body. */
export class BasicInformationDto {
  constructor(
    readonly name: string,
    readonly subject: string,
    readonly avatar: DocumentViewModel | null,
    readonly exhibitionType: ExhibitionTypeMember,
    readonly currency: CurrencyEnum,
    readonly startDate: GregorianDate | null,
    readonly endDate: GregorianDate | null,
    readonly startTimeInDay: GregorianDate | null,
    readonly endTimeInDay: GregorianDate | null,
  ) {}

  /** The texts go as typed; an empty subject is "" (never null); every date as a UTC text or null. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      subject: this.subject,
      currency: this.currency.value,
      avatar: this.avatar === null ? null : this.avatar.toJson(),
      exhibitionType: this.exhibitionType.value,
      endDate: utc(this.endDate),
      startDate: utc(this.startDate),
      endTimeInDay: utc(this.endTimeInDay),
      startTimeInDay: utc(this.startTimeInDay),
    };
  }
}
