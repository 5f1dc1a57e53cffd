import { JsonReader, type JsonRecord } from '../../infrastructure/models/json-reader.ts';
import { CategoryViewModel } from '../../infrastructure/models/message-view-models.ts';

/** One category of the product's questions: the category the chat offers, read alike. */
export const FaqCategoryViewModel = CategoryViewModel;
export type FaqCategoryViewModel = CategoryViewModel;

/** One question of a category, with its answer. */
export class FaqViewModel {
  constructor(
    readonly questionText: string,
    readonly answerText: string,
  ) {}

  static fromJson(json: unknown): FaqViewModel {
    const row = JsonReader.record(json, 'question');
    return new FaqViewModel(JsonReader.text(row, 'questionText'), JsonReader.text(row, 'answerText'));
  }
}

/** The rows of an {"elements": [...]} answer; an empty answer (204) has none. */
export function elementsOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (data === undefined || data === null || data === '') return [];
  const elements = JsonReader.record(data, 'answer')['elements'];
  if (!Array.isArray(elements)) throw new TypeError('"elements": expected a list');
  return elements.map(read);
}

/** The rows of a bare list answer; an empty answer (204) has none. */
export function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return data.map(read);
}

export type { JsonRecord };
