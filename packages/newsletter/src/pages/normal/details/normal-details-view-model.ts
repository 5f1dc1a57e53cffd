import type { GregorianDate } from 'kivo-date';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { NormalStatusEnum, PlatformTypeEnum, SchedulingTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { NewsletterJson as N } from '../../newsletter/list/shared/newsletter-json.ts';

/** One normal newsletter's details; the template is what the preview shows. */
export class NormalDetailsViewModel {
  constructor(
    readonly title: string,
    readonly templateId: number,
    readonly description: string | null,
    readonly platformType: NewsletterEnumMember,
    readonly status: NewsletterEnumMember,
    readonly scheduleType: NewsletterEnumMember | null,
    readonly scheduleStartDate: GregorianDate | null,
    readonly scheduleEndDate: GregorianDate | null,
    readonly creationDate: GregorianDate,
  ) {}

  static fromJson(json: JsonRecord): NormalDetailsViewModel {
    return new NormalDetailsViewModel(
      J.text(json, 'title'),
      J.integer(json, 'templateId'),
      J.optionalText(json, 'description'),
      J.member(json, 'platformType', PlatformTypeEnum.fromId),
      J.member(json, 'status', NormalStatusEnum.fromId),
      N.optionalMember(json, 'scheduleType', SchedulingTypeEnum.fromId),
      N.optionalDate(json, 'scheduleStartDate'),
      N.optionalDate(json, 'scheduleEndDate'),
      N.date(json, 'creationDate'),
    );
  }
}
