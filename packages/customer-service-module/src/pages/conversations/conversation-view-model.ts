/*
 * Turns one raw conversation into a typed, read-only record. Required fields are checked while
 * reading, so a bad status stops the conversion, while a missing employee name, avatar or rating
 * is accepted.
 */
import type { GregorianDate } from 'kivo-date';
import { tr } from 'kivo-ui';
import { ConversationEventState } from '../../infrastructure/models/customer-service-enums.ts';
import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';

/** One stretch of a consultation handled by one employee. */
export class ConversationViewModel {
  constructor(
    readonly status: ConversationEventState,
    readonly conversationId: number,
    readonly eventDateTime: GregorianDate,
    readonly employeeFullName: string,
    readonly employeeAvatar: MediaViewModel | undefined,
    readonly conversationRateValue: number | undefined,
  ) {}

  static fromJson(value: unknown): ConversationViewModel {
    // Throws on bad input, so call it where errors are caught. The support label used for a
    // missing name is translated now and stays in that language for the life of the object.
    const json = JsonReader.record(value, 'conversation');
    const status = ConversationEventState.fromValue(json['status']);
    if (status === undefined) throw new TypeError('"status": expected 1, 2 or 3');
    return new ConversationViewModel(
      status,
      JsonReader.integer(json, 'conversationId'),
      DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'eventDateTime')),
      JsonReader.optionalText(json, 'employeeFullName') ?? tr('customer_service_chat_customer_service'),
      MediaViewModel.optional(json, 'employeeAvatar'),
      JsonReader.optionalInteger(json, 'conversationRateValue'),
    );
  }

  get isFinished(): boolean {
    // `number` is not the value sent by the server: a status of 1 in the JSON is the one that
    // counts as finished.
    return this.status.number === 0;
  }
}
