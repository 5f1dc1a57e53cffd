import { JsonReader, type JsonRecord } from './json-reader.ts';

/** A document of the customer-service file store. */
export class MediaViewModel {
  /** The body that clears an avatar. */
  static readonly removeDto = { documentId: null, extension: null } as const;

  constructor(
    readonly documentId: string,
    readonly extension: string,
  ) {}

  static fromJson(value: unknown): MediaViewModel {
    const json = JsonReader.record(value, 'media');
    return new MediaViewModel(JsonReader.text(json, 'documentId'), JsonReader.text(json, 'extension'));
  }

  /** The media under `key`, or nothing when it is absent or null. */
  static optional(json: JsonRecord, key: string): MediaViewModel | undefined {
    const value = JsonReader.optionalRecord(json, key);
    return value === undefined ? undefined : MediaViewModel.fromJson(value);
  }

  toJson(): { documentId: string; extension: string } {
    return { documentId: this.documentId, extension: this.extension };
  }
}
