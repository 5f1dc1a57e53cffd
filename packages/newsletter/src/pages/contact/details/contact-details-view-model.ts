/*
 * Models a contact's details and builds them from a JSON record, turning what is missing into
 * null.
 */
import { AvatarViewModel, MobileViewModel } from '../../../infrastructure/models/view-models/contact-view-models.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';

/** Who a contact is and how to reach them; every field may be missing. */
export class ContactDetailsViewModel {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatar: AvatarViewModel | null,
    readonly mobile: MobileViewModel | null,
    readonly email: string | null,
    readonly instagram: string | null,
  ) {}

  static fromJson(json: JsonRecord): ContactDetailsViewModel {
    // A missing key and an explicit null count alike. The check comes before the nested `fromJson`
    // calls, so a contact without an avatar or mobile gets null there and the nested parsers do
    // not run.
    const present = (key: string) => json[key] !== undefined && json[key] !== null;
    return new ContactDetailsViewModel(
      J.optionalText(json, 'firstName'),
      J.optionalText(json, 'lastName'),
      present('avatar') ? AvatarViewModel.fromJson(json['avatar']) : null,
      present('mobile') ? MobileViewModel.fromJson(json['mobile']) : null,
      J.optionalText(json, 'email'),
      J.optionalText(json, 'instagram'),
    );
  }
}
