import { jsonObject, requiredText } from './json-fields.ts';

/** A user's picture: the document id in the file store and its extension. */
export class AvatarModel {
  constructor(
    readonly id: string,
    readonly extension: string,
  ) {}

  static fromJson(value: unknown): AvatarModel {
    const json = jsonObject(value, 'An avatar');
    return new AvatarModel(requiredText(json, 'id'), requiredText(json, 'extension'));
  }

  toJson(): { id: string; extension: string } {
    return { id: this.id, extension: this.extension };
  }
}
