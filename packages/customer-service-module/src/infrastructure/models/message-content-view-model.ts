/*
 * Turns the content part of a message into a typed value and refuses one that says nothing. The
 * file goes through Utils and the UTC time through DateTimeUtils before the constructor runs its
 * check.
 */
import type { GregorianDate } from 'kivo-date';
import type { AttachmentBoxViewModel } from 'kivo-ui';
import { DateTimeUtils } from '../utils/date-time-utils.ts';
import { Utils } from '../utils/utils.ts';
import { JsonReader } from './json-reader.ts';

/** What a message says: a text, a file or both, and when it was written (local time). */
export class MessageContentViewModel {
  constructor(
    readonly text: string | undefined,
    readonly attachedFile: AttachmentBoxViewModel | undefined,
    readonly time: GregorianDate,
  ) {
    // Only undefined counts as absent, so an empty text "" without a file is still a valid
    // content.
    if (text === undefined && attachedFile === undefined) throw new Error("messageContent can't have both text and attachedFile as null");
  }

  static fromJson(value: unknown): MessageContentViewModel {
    const json = JsonReader.record(value, 'messageContent');
    const file = JsonReader.optionalRecord(json, 'file');
    // The time is required and read before the constructor's check, so a content lacking
    // everything fails on "time" with a TypeError.
    return new MessageContentViewModel(JsonReader.optionalText(json, 'text'), file === undefined ? undefined : Utils.attachedFileFromJson(file), DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'time')));
  }

  static optional(value: unknown): MessageContentViewModel | undefined {
    return value === undefined || value === null ? undefined : MessageContentViewModel.fromJson(value);
  }
}
