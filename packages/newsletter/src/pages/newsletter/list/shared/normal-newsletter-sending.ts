/*
 * Reads the sending fields out of one JSON record while the object is built, so a subclass gets
 * them by passing its record to `super`. The enum tables and the date reader turn the raw values
 * into members and dates, and a value they refuse stops the construction.
 */
import type { GregorianDate } from 'kivo-date';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { NormalStatusEnum, PlatformTypeEnum, SchedulingTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../../infrastructure/models/json-reader.ts';
import { NewsletterJson as N } from './newsletter-json.ts';

/** What a normal newsletter's row and its details both read: its platform, status, schedule (none until scheduled) and creation. */
export abstract class NormalNewsletterSending {
  readonly platformType: NewsletterEnumMember;
  readonly status: NewsletterEnumMember;
  readonly scheduleType: NewsletterEnumMember | null;
  readonly scheduleStartDate: GregorianDate | null;
  readonly scheduleEndDate: GregorianDate | null;
  readonly creationDate: GregorianDate;

  protected constructor(json: JsonRecord) {
    this.platformType = J.member(json, 'platformType', PlatformTypeEnum.fromId);
    this.status = J.member(json, 'status', NormalStatusEnum.fromId);
    // Null here means absent or null in the JSON. A present but unknown type throws instead, so it
    // never passes for "not scheduled".
    this.scheduleType = N.optionalMember(json, 'scheduleType', SchedulingTypeEnum.fromId);
    this.scheduleStartDate = N.optionalDate(json, 'scheduleStartDate');
    this.scheduleEndDate = N.optionalDate(json, 'scheduleEndDate');
    this.creationDate = N.date(json, 'creationDate');
  }
}
