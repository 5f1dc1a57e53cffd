/*
 * Two read-only records for stored files, each built from an untyped JSON answer by the
 * json-reader helpers, which throw CrmJsonError when the id or the extension is absent or not a
 * text. Both can be turned into the model of the attachment box, but by different routes: a
 * document takes its address from StoragesRepositoryUrl, an avatar joins its own from the
 * infrastructure's base URL. Neither holds the file's content.
 */
import { InfrastructureVariables, KivoUrl } from 'kivo-infrastructure';
import type { AttachmentBoxViewModel } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { Json } from '../../../infrastructure/utils/utils.ts';
import { asMap, optionalInt, requiredText } from './json-reader.ts';

/** A document in the CRM's document store. */
export class DocumentViewModel {
  constructor(
    readonly id: string,
    readonly extension: string,
  ) {}

  static fromJson(json: unknown): DocumentViewModel {
    const map = asMap(json, 'document');
    // The prefixed key wins: { documentId: 'a1', id: 'b2', extension: 'pdf' } gives 'a1' and
    // 'pdf'. A null documentId falls back to id, an empty one does not.
    return new DocumentViewModel(requiredText(map, 'documentId', 'id'), requiredText(map, 'documentExtension', 'extension'));
  }

  toJson(): { id: string; extension: string } {
    return { id: this.id, extension: this.extension };
  }

  toAttachmentViewModel(): AttachmentBoxViewModel {
    return { url: StoragesRepositoryUrl.getDocument(this.id), extension: this.extension, documentId: this.id };
  }
}

/** A picture of a user or record in a document store. */
export class AvatarViewModel {
  constructor(
    readonly id: string,
    readonly extension: string,
    readonly size: number | null = null,
  ) {}

  static fromJson(json: unknown): AvatarViewModel {
    const map = asMap(json, 'avatar');
    // A missing or null size becomes null, while a size such as 12.5 or "12" throws.
    return new AvatarViewModel(requiredText(map, 'id'), requiredText(map, 'extension'), optionalInt(map, 'size'));
  }

  /** Cleaned: a blank extension or a missing size is left out. */
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({ id: this.id, extension: this.extension, size: this.size });
  }

  convertToAttachmentBoxViewModel(): AttachmentBoxViewModel {
    return { url: `${InfrastructureVariables.of().baseUrl}/storages/${KivoUrl.segment(this.id)}`, extension: this.extension, documentId: this.id };
  }
}
