import type { GregorianDate } from 'kivo-date';
import { UnreadableJsonError, type JsonRecord } from '../../../../infrastructure/models/json-reader.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';

/** What the list, details and preview read beyond `JsonReader`: dates and optional enum members. */
export const NewsletterJson = {
  date(json: JsonRecord, key: string): GregorianDate {
    const date = DateTimeUtils.tryGregorianDateFromUtc(json[key]);
    if (date === null) throw new UnreadableJsonError(`"${key}" is no date`);
    return date;
  },
  /** Absent or null is none; anything else must be a date. */
  optionalDate(json: JsonRecord, key: string): GregorianDate | null {
    return json[key] === null || json[key] === undefined ? null : NewsletterJson.date(json, key);
  },
  /** Absent or null is none; anything else must be a known member. */
  optionalMember<T>(json: JsonRecord, key: string, fromId: (value: unknown) => T | null): T | null {
    if (json[key] === null || json[key] === undefined) return null;
    const member = fromId(json[key]);
    if (member === null) throw new UnreadableJsonError(`"${key}" holds an unknown value ${JSON.stringify(json[key])}`);
    return member;
  },
};
