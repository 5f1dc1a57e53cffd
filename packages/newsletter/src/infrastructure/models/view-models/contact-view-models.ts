/*
 * Turns contact rows from JSON into read-only objects, with nested mobile and avatar objects that
 * can also be written back. A contact itself requires only userId; unusable names or email become
 * null. An avatar or mobile that is present but malformed throws, which makes the whole contact
 * unreadable, not just that part.
 */
import { KivoStringExtensions } from 'kivo-ui';
import { removeNullOrEmpty } from '../../utils/json.ts';
import { JsonReader as J, type JsonRecord } from '../json-reader.ts';

export class MobileViewModel {
  constructor(
    readonly number: string,
    readonly countryCallingCode: string,
  ) {}

  /** "number", or "mobileNumber" where "number" is absent or null. */
  static fromJson(value: unknown): MobileViewModel {
    const json = J.record(value, 'mobile');
    // ?? falls through only on null or undefined, so an empty "number" is kept and "mobileNumber"
    // is then ignored.
    const number = json['number'] ?? json['mobileNumber'];
    // The chosen value is wrapped in a small object so that J.text can check it; if both keys are
    // missing, the error names "number".
    return new MobileViewModel(J.text({ number }, 'number'), J.text(json, 'countryCallingCode'));
  }

  toJson(): JsonRecord {
    return { number: this.number, countryCallingCode: this.countryCallingCode };
  }

  /** "+", the calling code and the number, in the current language's digits. */
  get fullNumber(): string {
    return KivoStringExtensions.localizeNumber(`+${this.countryCallingCode}${this.number}`);
  }
}

/** A stored file. */
export class AvatarViewModel {
  constructor(
    readonly id: string,
    readonly extension: string,
    readonly size: number | null = null,
  ) {}

  static fromJson(value: unknown): AvatarViewModel {
    const json = J.record(value, 'avatar');
    return new AvatarViewModel(J.text(json, 'id'), J.text(json, 'extension'), J.optionalInteger(json, 'size'));
  }

  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ id: this.id, extension: this.extension, size: this.size });
  }
}

/** One row of the contacts list. */
export class ContactsViewModel {
  constructor(
    readonly userId: string,
    readonly avatar: AvatarViewModel | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
  ) {}

  static fromJson(value: unknown): ContactsViewModel {
    const json = J.record(value, 'contact');
    return new ContactsViewModel(
      J.text(json, 'userId'),
      json['avatar'] === undefined || json['avatar'] === null ? null : AvatarViewModel.fromJson(json['avatar']),
      J.optionalText(json, 'firstName'),
      J.optionalText(json, 'lastName'),
      J.optionalText(json, 'email'),
      json['mobile'] === undefined || json['mobile'] === null ? null : MobileViewModel.fromJson(json['mobile']),
    );
  }

  get fullName(): string {
    // Null and blank parts go before the join, so a contact with only a last name gets no leading
    // space and one with neither gets an empty string. The parts that stay are not trimmed.
    return [this.firstName, this.lastName].filter((part) => part !== null && part.trim() !== '').join(' ');
  }
}
