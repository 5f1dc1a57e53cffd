import type { GregorianDate } from 'kivo-date';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { NormalStatusEnum, PlatformTypeEnum, SchedulingTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../../infrastructure/models/json-reader.ts';
import { NewsletterJson as N } from '../shared/newsletter-json.ts';

/** One normal newsletter of the list; without a schedule type it has not been scheduled yet. */
export class NormalListTabViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly platformType: NewsletterEnumMember,
    readonly status: NewsletterEnumMember,
    readonly scheduleType: NewsletterEnumMember | null,
    readonly scheduleStartDate: GregorianDate | null,
    readonly scheduleEndDate: GregorianDate | null,
    readonly creationDate: GregorianDate,
  ) {}

  static fromJson(json: JsonRecord): NormalListTabViewModel {
    return new NormalListTabViewModel(
      J.integer(json, 'id'),
      J.text(json, 'title'),
      J.member(json, 'platformType', PlatformTypeEnum.fromId),
      J.member(json, 'status', NormalStatusEnum.fromId),
      N.optionalMember(json, 'scheduleType', SchedulingTypeEnum.fromId),
      N.optionalDate(json, 'scheduleStartDate'),
      N.optionalDate(json, 'scheduleEndDate'),
      N.date(json, 'creationDate'),
    );
  }
}
