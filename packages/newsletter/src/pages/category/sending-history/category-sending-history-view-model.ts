import type { GregorianDate } from 'kivo-date';
import { SendingHistoryStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { fieldsOf } from '../../sending-history/read-elements.ts';

/** One message a newsletter sent to a contact of the category. */
export class CategorySendingHistoryViewModel {
  constructor(
    readonly mobile: string,
    readonly deliveryStatus: NewsletterEnumMember,
    readonly sendDate: GregorianDate,
    readonly newsletterTitle: string,
  ) {}

  /** Null for a row without its four fields or with a status of no member. */
  static fromJson(json: unknown): CategorySendingHistoryViewModel | null {
    const fields = fieldsOf(json);
    const mobile = fields?.['mobile'];
    const title = fields?.['newsletterTitle'];
    const status = SendingHistoryStatusEnum.fromId(fields?.['deliveryStatus']);
    const sendDate = DateTimeUtils.tryGregorianDateFromUtc(fields?.['sendDate']);
    if (typeof mobile !== 'string' || typeof title !== 'string' || status === null || sendDate === null) return null;
    return new CategorySendingHistoryViewModel(mobile, status, sendDate, title);
  }
}
