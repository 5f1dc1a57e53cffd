import { Breakpoint, type BreakpointContext } from 'kivo-bootstrap';
import { KivoLocalization, KivoNavigator, type AttachmentBoxViewModel } from 'kivo-ui';
import { RepositoryUrls } from '../http/repository-urls.ts';
import { JsonReader, type JsonRecord } from '../models/json-reader.ts';
import { CustomerServiceLanguage } from '../theme/customer-service-language.ts';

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

  /** The large avatar's size on this screen: 120 below the large-tablet breakpoint, 136 from it on. */
  largeAvatarSize(context: BreakpointContext): number {
    return Breakpoint.either(
      context,
      () => 136,
      () => 120,
      Breakpoint.largeTablet,
    );
  },

  /** A message's file as the kit's attachment, read from the module's file store. */
  attachedFileFromJson(file: JsonRecord): AttachmentBoxViewModel {
    const documentId = JsonReader.optionalText(file, 'documentId');
    const extension = JsonReader.text(file, 'extension');
    return { url: documentId === undefined ? `${RepositoryUrls.fullBaseUrl}/storages/` : RepositoryUrls.storage(documentId), documentId, extension };
  },
};
