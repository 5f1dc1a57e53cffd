import { DocumentViewModel } from '../../infrastructure/models/view-models/document-view-model.ts';
import { intField, jsonRecord, optionalTextField, pageElements, textField, type JsonRecord } from '../../infrastructure/utils/json-fields.ts';

/** One score of a row: when it was earned and how much. */
export class ScoreItem {
  constructor(
    readonly date: string,
    readonly score: number,
  ) {}

  static fromJson(json: unknown): ScoreItem {
    const record = jsonRecord(json, 'A score');
    intField(record, 'inviteType');
    return new ScoreItem(textField(record, 'date'), intField(record, 'score'));
  }
}

const optionalScore = (record: JsonRecord, key: string): ScoreItem | undefined => {
  const value = record[key];
  return value === undefined || value === null ? undefined : ScoreItem.fromJson(value);
};

/** One invited user and product: the entry, install and purchase scores it earned. */
export class ScoreItemViewModel {
  constructor(
    readonly productAvatar: DocumentViewModel,
    readonly userName: string,
    readonly pwaScore: ScoreItem | undefined,
    readonly installScore: ScoreItem | undefined,
    readonly buyScore: ScoreItem | undefined,
    readonly creationDate: string,
  ) {}

  static fromJson(json: unknown): ScoreItemViewModel {
    const record = jsonRecord(json, 'A score row');
    optionalTextField(record, 'productId');
    return new ScoreItemViewModel(
      DocumentViewModel.fromJson(record['productAvatar']),
      optionalTextField(record, 'userName'),
      optionalScore(record, 'pwaScore'),
      optionalScore(record, 'installScore'),
      optionalScore(record, 'buyScore'),
      textField(record, 'creationDate'),
    );
  }

  /** A page of the list: the answer's "elements". */
  static pageFromJson(json: unknown): ScoreItemViewModel[] {
    return pageElements(json, 'The score list', (item) => ScoreItemViewModel.fromJson(item));
  }
}

/** The score not yet spent on gifts and what one gift takes. */
export class CurrentScoreViewModel {
  constructor(
    readonly currentScore: number,
    readonly limitScore: number,
  ) {}

  /** A gift can be asked for once the score reaches the limit. */
  get canRequestGift(): boolean {
    return this.currentScore >= this.limitScore;
  }

  static fromJson(json: unknown): CurrentScoreViewModel {
    const record = jsonRecord(json, 'The current score');
    return new CurrentScoreViewModel(intField(record, 'currentScore'), intField(record, 'limitScore'));
  }
}
