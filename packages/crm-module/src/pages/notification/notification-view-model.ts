import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';

type JsonMap = Record<string, unknown>;
const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a notification does when opened. */
export class NotificationPayloadViewModel {
  constructor(
    readonly action: string | undefined,
    readonly args: Readonly<Record<string, unknown>>,
  ) {}

  static fromJson(json: unknown): NotificationPayloadViewModel {
    if (!isMap(json)) return new NotificationPayloadViewModel(undefined, {});
    const action = typeof json['action'] === 'string' ? json['action'] : undefined;
    return new NotificationPayloadViewModel(action, isMap(json['arguments']) ? json['arguments'] : {});
  }
}

/**
 * One notification of the list. A field missing or of the wrong type is read as a default (no id:
 * it cannot be marked; no payload: it opens nothing), so one bad element leaves the list usable.
 */
export class NotificationViewModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string,
    readonly body: string,
    readonly sentDate: GregorianDate | undefined,
    readonly isSeen: boolean,
    readonly payload: NotificationPayloadViewModel,
  ) {}

  static fromJson(json: unknown): NotificationViewModel {
    const map = isMap(json) ? json : {};
    const id = map['id'];
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
    let sentDate: GregorianDate | undefined;
    if (typeof map['sentDate'] === 'string') {
      try {
        sentDate = DateTimeUtils.gregorianDateFromUtc(map['sentDate']);
      } catch {
        sentDate = undefined;
      }
    }
    return new NotificationViewModel(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      text('title'),
      text('body'),
      sentDate,
      // Without a mark it cannot be marked, so it shows as read.
      map['isSeen'] === true || !(typeof id === 'number' && Number.isInteger(id)),
      NotificationPayloadViewModel.fromJson(map['payload']),
    );
  }

  copyWith(): NotificationViewModel {
    return new NotificationViewModel(this.id, this.title, this.body, this.sentDate, true, this.payload);
  }
}
