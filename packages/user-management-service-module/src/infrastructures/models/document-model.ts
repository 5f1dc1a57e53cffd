import { jsonObject, optionalText, UnreadableUserManagementJson } from './json-fields.ts';

/** A stored document as the module passes it around (an uploaded avatar, a product logo). */
export class DocumentModel {
  constructor(
    readonly documentId: string,
    readonly extension: string,
  ) {}

  /** Reads "documentId" (else "id") and "extension" (else "documentExtension"); both are required. */
  static fromJson(value: unknown): DocumentModel {
    const json = jsonObject(value, 'A document');
    const documentId = optionalText(json, 'documentId') ?? optionalText(json, 'id');
    const extension = optionalText(json, 'extension') ?? optionalText(json, 'documentExtension');
    if (documentId === undefined || extension === undefined) throw new UnreadableUserManagementJson('A document needs its id and extension');
    return new DocumentModel(documentId, extension);
  }

  toJson(): { documentId: string; documentExtension: string } {
    return { documentId: this.documentId, documentExtension: this.extension };
  }
}
