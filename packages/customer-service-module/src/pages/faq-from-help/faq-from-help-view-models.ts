import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';

/** One help of a host page, as the questions page lists it. */
export class HelpViewModel {
  constructor(
    readonly helpId: string,
    readonly title: string,
    readonly text: string,
    readonly link: string | undefined,
    readonly media: MediaViewModel | undefined,
  ) {}

  static fromJson(json: unknown): HelpViewModel {
    const row = JsonReader.record(json, 'help');
    return new HelpViewModel(JsonReader.text(row, 'helpId'), JsonReader.text(row, 'title'), JsonReader.text(row, 'text'), JsonReader.optionalText(row, 'link'), MediaViewModel.optional(row, 'media'));
  }
}

/** A question recommended for a help, in the category whose experts answer it. */
export class FaqViewModel {
  constructor(
    readonly categoryId: number,
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: unknown): FaqViewModel {
    const row = JsonReader.record(json, 'question');
    return new FaqViewModel(JsonReader.integer(row, 'categoryId'), JsonReader.text(row, 'question'), JsonReader.text(row, 'answer'));
  }
}
