import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';

/** What the scheduled-newsletter edit still changes: title and description. */
export class EditScheduledNormalViewModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
  ) {}

  static fromJson(json: JsonRecord): EditScheduledNormalViewModel {
    return new EditScheduledNormalViewModel(J.text(json, 'title'), J.optionalText(json, 'description'));
  }
}
