/*
 * Turns the raw JSON of category and contact rows into typed values for a selection grid. Both
 * readers are lenient: a field of the wrong type becomes a default or null, and input that is not
 * an object gives a row of defaults instead of an error.
 */
import { integerOr, isJsonObject, textList, textOr, textOrNull } from '../json-read.ts';

/** One contact category row of the selection grid. */
export class CategoriesViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly newsletterTitles: readonly string[],
    readonly contactCount: number,
    readonly lastModifiedDate: string | null,
    /** The category type's wire value (1 static, 2 dynamic). */
    readonly type: number | null,
  ) {}

  static fromJson(json: unknown): CategoriesViewModel {
    const map = isJsonObject(json) ? json : {};
    // An id sent as "12" or 1.5 is not an integer and becomes 0, so several such rows would share
    // one id.
    return new CategoriesViewModel(integerOr(map['id'], 0), textOr(map['title'], ''), textList(map['newsletterTitles']), integerOr(map['contactCount'], 0), textOrNull(map['lastModifiedDate']), typeof map['type'] === 'number' ? map['type'] : null);
  }
}

/** One contact row of the selection grid. */
export class ContactsViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: { number: string; countryCallingCode: string } | null,
    readonly avatar: string | null,
  ) {}

  static fromJson(json: unknown): ContactsViewModel {
    const map = isJsonObject(json) ? json : {};
    // A mobile needs its number as a string; otherwise it is null as a whole. A missing calling
    // code alone becomes an empty text.
    const mobile = isJsonObject(map['mobile']) && typeof map['mobile']['number'] === 'string' ? { number: map['mobile']['number'], countryCallingCode: textOr(map['mobile']['countryCallingCode'], '') } : null;
    return new ContactsViewModel(textOr(map['userId'], ''), textOrNull(map['firstName']), textOrNull(map['lastName']), textOrNull(map['email']), mobile, textOrNull(map['avatar']));
  }
}
