import { KivoLocalization, KivoNavigator, type AttachmentBoxViewModel } from 'kivo-ui';
import { RepositoryUrls } from '../http/repository-urls.ts';
import { JsonReader, type JsonRecord } from '../models/json-reader.ts';
import { CustomerServiceLanguage } from '../theme/customer-service-language.ts';

const largeTabletWidth = 1140;

/** The module's small helpers. */
export const Utils = {
  /** The "languageCode" header: "fa-IR", "en-US" or "ar-AR" by the interface language; Persian for any other. */
  getLanguageCodeHeader(locale: string | undefined = KivoLocalization.languageCode): string {
    return CustomerServiceLanguage.fromLocale(locale).code;
  },

  /** Whether the page on top is a chat. */
  isTheSameChatPage(route: string | undefined = KivoNavigator.of()?.currentName ?? undefined): boolean {
    return route?.includes('user-chat') ?? false;
  },

  largeAvatarSize(width: number): number {
    return width < largeTabletWidth ? 120 : 136;
  },

  /** A message's file as the kit's attachment, read from the module's file store. */
  attachedFileFromJson(file: JsonRecord): AttachmentBoxViewModel {
    const documentId = JsonReader.optionalText(file, 'documentId');
    const extension = JsonReader.text(file, 'extension');
    return { url: documentId === undefined ? `${RepositoryUrls.fullBaseUrl}/storages/` : RepositoryUrls.storage(documentId), documentId, extension };
  },
};
