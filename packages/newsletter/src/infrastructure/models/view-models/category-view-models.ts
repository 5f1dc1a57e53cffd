/*
 * Turns category rows and filter descriptions from JSON into read-only objects, and filter labels
 * back into JSON. Required fields go through JsonReader, which throws UnreadableJsonError when one
 * is unusable, so a list read with its rows helper loses that row alone. A chosen filter carries
 * its labels as well as its query key and value, and hands the labels to the shared filter-name
 * shape for writing.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../utils/date-time-utils.ts';
import { removeNullOrEmpty } from '../../utils/json.ts';
import { CategoryTypeEnum } from '../enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../enums/newsletter-enum.ts';
import { JsonReader as J, UnreadableJsonError } from '../json-reader.ts';

/** One row of the categories list. */
export class CategoriesViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly newsletterTitles: readonly string[],
    readonly contactCount: number,
    readonly lastModifiedDate: GregorianDate,
    readonly type: NewsletterEnumMember,
  ) {}

  static fromJson(value: unknown): CategoriesViewModel {
    const json = J.record(value, 'category');
    const date = DateTimeUtils.tryGregorianDateFromUtc(json['lastModifiedDate']);
    // The date helper reports failure as null. It becomes this error type because JsonReader.rows
    // skips a row only for UnreadableJsonError and rethrows anything else.
    if (date === null) throw new UnreadableJsonError('"lastModifiedDate" is no date');
    return new CategoriesViewModel(
      J.integer(json, 'id'),
      J.text(json, 'title'),
      J.texts(json, 'newsletterTitles'),
      J.optionalInteger(json, 'contactCount') ?? 0,
      date,
      J.member(json, 'type', CategoryTypeEnum.fromId),
    );
  }
}

/** One filter of a dynamic category as users see it. */
export class FilterNamesViewModel {
  constructor(
    readonly visibleName: string,
    readonly valueNames: readonly string[],
  ) {}

  static fromJson(value: unknown): FilterNamesViewModel {
    const json = J.record(value, 'filter');
    return new FilterNamesViewModel(J.text(json, 'visibleName'), J.texts(json, 'valueNames'));
  }

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ visibleName: this.visibleName, valueNames: [...this.valueNames] });
  }
}

/** One filter chosen in a host's recipient picker: its label, its values' labels, its query key and value. */
export class DynamicFilterViewModel {
  constructor(
    readonly visibleName: string,
    readonly valueNames: readonly string[],
    readonly key: string,
    readonly value: unknown,
  ) {}

  /**
   * Gives the labels only; key and value are left out and have to be read from the fields.
   */
  toFilterNames(): Record<string, unknown> {
    return new FilterNamesViewModel(this.visibleName, this.valueNames).toJson();
  }
}
