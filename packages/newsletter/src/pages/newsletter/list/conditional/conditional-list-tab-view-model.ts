import type { GregorianDate } from 'kivo-date';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { ConditionalStatusEnum, PlatformTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../../infrastructure/models/json-reader.ts';
import { NewsletterJson as N } from '../shared/newsletter-json.ts';

/** One conditional newsletter of the list; without an end date it runs until it is switched off. */
export class ConditionalListTabViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly conditionTitle: string,
    readonly platformType: NewsletterEnumMember,
    readonly status: NewsletterEnumMember,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate | null,
    readonly creationDate: GregorianDate,
  ) {}

  static fromJson(json: JsonRecord): ConditionalListTabViewModel {
    return new ConditionalListTabViewModel(
      J.integer(json, 'id'),
      J.text(json, 'title'),
      J.optionalText(json, 'conditionTitle') ?? '',
      J.member(json, 'platformType', PlatformTypeEnum.fromId),
      J.member(json, 'status', ConditionalStatusEnum.fromId),
      N.date(json, 'startDate'),
      N.optionalDate(json, 'endDate'),
      N.date(json, 'creationDate'),
    );
  }

  /** Only active and inactive newsletters may be switched; rejected and under-review ones may not. */
  get isSwitchable(): boolean {
    return this.status === ConditionalStatusEnum.active || this.status === ConditionalStatusEnum.notActive;
  }
}
