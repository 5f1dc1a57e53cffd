import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';
import type { TranslationLanguage } from './translation-language.ts';

/** One help of a host page: its title, its description and the address of its video, if any. */
export class HelpDetailViewModel {
  constructor(
    readonly helpId: string,
    readonly title: string,
    readonly text: string,
    readonly link: string | undefined,
    readonly media: MediaViewModel | undefined,
  ) {}

  static fromJson(json: unknown): HelpDetailViewModel {
    const row = JsonReader.record(json, 'help');
    return new HelpDetailViewModel(JsonReader.text(row, 'helpId'), JsonReader.text(row, 'title'), JsonReader.text(row, 'text'), JsonReader.optionalText(row, 'link'), MediaViewModel.optional(row, 'media'));
  }
}

/** What a help shows beside its text: whether its spoken form is being made, and where it is once made. */
export class HelpHelper {
  constructor(
    readonly isSpeechLoading: boolean,
    readonly speechUrl: string | undefined,
    readonly targetLanguage: TranslationLanguage | undefined,
  ) {}

  copyWith(patch: { isSpeechLoading?: boolean; speechUrl?: string; targetLanguage?: TranslationLanguage }): HelpHelper {
    return new HelpHelper(patch.isSpeechLoading ?? this.isSpeechLoading, patch.speechUrl ?? this.speechUrl, patch.targetLanguage ?? this.targetLanguage);
  }
}
