import { JsonReader } from '../../infrastructure/models/json-reader.ts';

/** One help of a host page, as the questions page lists it: the help element's own model. */
export { HelpDetailViewModel as HelpViewModel } from '../../components/help/help-detail-view-model.ts';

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
