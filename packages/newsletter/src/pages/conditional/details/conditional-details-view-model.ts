/*
 * Holds the read-only data of one conditional newsletter for the details page and builds it from
 * the back end's JSON. The platform and status ids become enum members and the date fields become
 * GregorianDate values, so the cards work with typed values instead of raw JSON.
 */
import type { GregorianDate } from 'kivo-date';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { ConditionalStatusEnum, PlatformTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { NewsletterJson as N } from '../../newsletter/list/shared/newsletter-json.ts';

/** One conditional newsletter as the conditional back end describes it. */
export class ConditionalDetailsViewModel {
  constructor(
    readonly title: string,
    readonly templateId: number,
    readonly description: string | null,
    readonly platformType: NewsletterEnumMember,
    readonly status: NewsletterEnumMember,
    readonly startDate: GregorianDate,
    /** None: the newsletter sends until it is switched off. */
    readonly endDate: GregorianDate | null,
    readonly creationDate: GregorianDate,
    readonly conditionTitle: string,
    readonly conditionCategoryTitle: string,
  ) {}

  /**
   * The arguments are positional, so their order must match the constructor's; two swapped titles
   * would still compile. A missing description stays null, while a missing conditionTitle or
   * conditionCategoryTitle becomes '', which spares the cards a null check.
   */
  static fromJson(json: JsonRecord): ConditionalDetailsViewModel {
    return new ConditionalDetailsViewModel(
      J.text(json, 'title'),
      J.integer(json, 'templateId'),
      J.optionalText(json, 'description'),
      J.member(json, 'platformType', PlatformTypeEnum.fromId),
      J.member(json, 'status', ConditionalStatusEnum.fromId),
      N.date(json, 'startDate'),
      N.optionalDate(json, 'endDate'),
      N.date(json, 'creationDate'),
      J.optionalText(json, 'conditionTitle') ?? '',
      J.optionalText(json, 'conditionCategoryTitle') ?? '',
    );
  }
}
