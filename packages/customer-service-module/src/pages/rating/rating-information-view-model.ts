/*
 * Turns the server's rating answer into read-only objects for the page. Parsing is strict: a
 * malformed answer throws, and the repository runs it inside readAnswer so that it ends as a
 * failure with a retry.
 */
import type { GregorianDate } from 'kivo-date';
import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';

export class RatingTagViewModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}

  /**
   * Names the class instead of using `this`, because the list parser hands this method to map
   * unbound.
   */
  static fromJson(value: unknown): RatingTagViewModel {
    const json = JsonReader.record(value, 'tag');
    return new RatingTagViewModel(JsonReader.text(json, 'title'), JsonReader.integer(json, 'id'));
  }
}

/** Who handled the conversation, what it was about and the tags the user may pick. */
export class RatingInformationViewModel {
  constructor(
    readonly employeeFullName: string,
    readonly productTitle: string,
    readonly tags: readonly RatingTagViewModel[],
    readonly conversationEndDate: GregorianDate,
    readonly categoryTitle: string | undefined,
    readonly employeeAvatar: MediaViewModel | undefined,
  ) {}

  static fromJson(value: unknown): RatingInformationViewModel {
    const json = JsonReader.record(value, 'rating information');
    const tags = json['tags'];
    // A missing or null list is an error, while an empty one is accepted and simply gives no
    // reasons to pick.
    if (!Array.isArray(tags)) throw new TypeError('"tags": expected a list');
    return new RatingInformationViewModel(
      JsonReader.text(json, 'employeeFullName'),
      JsonReader.text(json, 'productTitle'),
      tags.map(RatingTagViewModel.fromJson),
      DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'conversationEndDate')),
      JsonReader.optionalText(json, 'categoryTitle'),
      MediaViewModel.optional(json, 'employeeAvatar'),
    );
  }
}
