import type { GregorianDate } from 'kivo-date';
import { NewsletterTypeEnum, SendingHistoryStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { fieldsOf } from '../../sending-history/read-elements.ts';

/** One message sent to the contact, by a normal or a conditional newsletter. */
export class ContactSendingHistoryViewModel {
  constructor(
    readonly deliveryStatus: NewsletterEnumMember,
    readonly newsletterType: NewsletterEnumMember,
    readonly message: string,
    readonly sentDate: GregorianDate,
  ) {}

  /** Null for a row without its four fields or with a status or kind of no member. */
  static fromJson(json: unknown): ContactSendingHistoryViewModel | null {
    const fields = fieldsOf(json);
    const message = fields?.['message'];
    const status = SendingHistoryStatusEnum.fromId(fields?.['deliveryStatus']);
    const type = NewsletterTypeEnum.fromId(fields?.['newsletterType']);
    const sentDate = DateTimeUtils.tryGregorianDateFromUtc(fields?.['sentDate']);
    if (typeof message !== 'string' || status === null || type === null || sentDate === null) return null;
    return new ContactSendingHistoryViewModel(status, type, message, sentDate);
  }
}
