/*
 * Turns the details JSON into a read-only object, adding title, template id and description to
 * what the parent class reads.
 */
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { NormalNewsletterSending } from '../../newsletter/list/shared/normal-newsletter-sending.ts';

/** One normal newsletter's details; the template is what the preview shows. */
export class NormalDetailsViewModel extends NormalNewsletterSending {
  readonly title: string;
  readonly templateId: number;
  readonly description: string | null;

  private constructor(json: JsonRecord) {
    // The parent reads its own fields from the same record, so one JSON object must carry both
    // sets.
    super(json);
    this.title = J.text(json, 'title');
    this.templateId = J.integer(json, 'templateId');
    this.description = J.optionalText(json, 'description');
  }

  static fromJson(json: JsonRecord): NormalDetailsViewModel {
    return new NormalDetailsViewModel(json);
  }
}
