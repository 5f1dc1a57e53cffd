/*
 * Reads one raw row of a normal newsletter's history into a typed message. The fields are checked
 * before the object is built, so an instance made by `fromJson` holds a text number, a known
 * status and a real date.
 */
import type { GregorianDate } from 'kivo-date';
import { SendingHistoryStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { fieldsOf } from '../../sending-history/read-elements.ts';

/** One message a normal newsletter sent. */
export class NormalSendingHistoryViewModel {
  constructor(
    readonly mobile: string,
    readonly deliveryStatus: NewsletterEnumMember,
    readonly sendDate: GregorianDate,
  ) {}

  /** Null for a row without its three fields or with a status of no member. */
  static fromJson(json: unknown): NormalSendingHistoryViewModel | null {
    // For anything but a plain object this is null, and the optional reads below then give
    // undefined instead of throwing, so the row ends as null.
    const fields = fieldsOf(json);
    const mobile = fields?.['mobile'];
    const status = SendingHistoryStatusEnum.fromId(fields?.['deliveryStatus']);
    const sendDate = DateTimeUtils.tryGregorianDateFromUtc(fields?.['sendDate']);
    if (typeof mobile !== 'string' || status === null || sendDate === null) return null;
    return new NormalSendingHistoryViewModel(mobile, status, sendDate);
  }
}
