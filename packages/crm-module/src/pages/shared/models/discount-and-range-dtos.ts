import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../enums/crm-enum.ts';
import { asMap, CrmJsonError, optionalNumber, optionalText, type JsonMap } from './json-reader.ts';

/** What a discount object holds, each field none when the answer leaves it out. */
export interface DiscountParts {
  readonly title: string | null;
  readonly discount: number | null;
  readonly startDate: GregorianDate | null;
  readonly endDate: GregorianDate | null;
}

const dateOf = (map: JsonMap, ...keys: string[]): GregorianDate | null => {
  const text = optionalText(map, ...keys);
  return text === null ? null : DateTimeUtils.gregorianDateFromUtc(text);
};

const present = <T,>(value: T | null, key: string): T => {
  if (value === null) throw new CrmJsonError(`"${key}" is missing from the discount`);
  return value;
};

/** One period of a discount. */
export class DiscountViewModel {
  constructor(
    readonly title: string,
    readonly discount: number,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): DiscountViewModel {
    const parts = DiscountViewModel.partsFromJson(json);
    return new DiscountViewModel(present(parts.title, 'title'), present(parts.discount, 'discount'), present(parts.startDate, 'startDate'), present(parts.endDate, 'endDate'));
  }

  /** The same keys read without requiring any: for a caller that shows a missing field as such. */
  static partsFromJson(json: unknown): DiscountParts {
    const map = asMap(json, 'discount');
    return {
      title: optionalText(map, 'title'),
      discount: optionalNumber(map, 'discount'),
      startDate: dateOf(map, 'startDate', 'startTime', 'startDateTime'),
      endDate: dateOf(map, 'endDate', 'endTime', 'endDateTime'),
    };
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      discount: this.discount,
      endDateTime: DateTimeUtils.convertGregorianToUtc(this.endDate),
      startDateTime: DateTimeUtils.convertGregorianToUtc(this.startDate),
    };
  }

  /** Equal by title, both instants (to the millisecond, whatever the calendar) and discount. */
  equals(other: unknown): boolean {
    return (
      other instanceof DiscountViewModel &&
      other.title === this.title &&
      other.discount === this.discount &&
      other.startDate.millisecondsSinceEpoch === this.startDate.millisecondsSinceEpoch &&
      other.endDate.millisecondsSinceEpoch === this.endDate.millisecondsSinceEpoch
    );
  }

  get hashCode(): number {
    return Math.trunc(this.discount) + this.startDate.day + this.endDate.day;
  }
}

export class DateRangeDto {
  constructor(
    readonly start: GregorianDate,
    readonly end: GregorianDate,
  ) {}

  toJson(): { startDate: string; endDate: string } {
    return { startDate: DateTimeUtils.convertGregorianToUtc(this.start), endDate: DateTimeUtils.convertGregorianToUtc(this.end) };
  }
}

/** One range per bar of a chart; the JSON array is the whole request body. */
export class ChartDateRangeDto {
  constructor(readonly ranges: readonly DateRangeDto[]) {}

  toJson(): Array<{ startDate: string; endDate: string }> {
    return this.ranges.map((range) => range.toJson());
  }
}

/** What a described file (or any file record) writes into a request body. */
export interface JsonWritable {
  toJson(): unknown;
}

/** The body of the change of a scheduled follow-up; every key is written, nulls included. */
export class EditFollowUpDto {
  constructor(
    readonly planningDate: GregorianDate | null,
    readonly communicationType: CrmEnumMember | null,
    readonly purpose: string | null,
    readonly files: readonly JsonWritable[] | null,
    readonly description: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      planningDate: this.planningDate === null ? null : DateTimeUtils.convertGregorianToUtc(this.planningDate),
      communicationType: this.communicationType?.value ?? null,
      purpose: this.purpose,
      files: this.files === null ? null : this.files.map((file) => file.toJson()),
      description: this.description,
    };
  }
}
