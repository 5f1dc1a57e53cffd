import { JsonReader as J, type JsonRecord } from '../../../../infrastructure/models/json-reader.ts';
import { NormalNewsletterSending } from '../shared/normal-newsletter-sending.ts';

/** One normal newsletter of the list; without a schedule type it has not been scheduled yet. */
export class NormalListTabViewModel extends NormalNewsletterSending {
  readonly id: number;
  readonly title: string;

  private constructor(json: JsonRecord) {
    super(json);
    this.id = J.integer(json, 'id');
    this.title = J.text(json, 'title');
  }

  static fromJson(json: JsonRecord): NormalListTabViewModel {
    return new NormalListTabViewModel(json);
  }
}
