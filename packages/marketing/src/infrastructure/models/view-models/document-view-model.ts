/** A stored file: its id and extension, under either of the names the back end uses. */
export class DocumentViewModel {
  constructor(
    readonly documentId: string,
    readonly extension: string,
  ) {}

  static fromJson(json: unknown): DocumentViewModel {
    const record = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const documentId = record['documentId'] ?? record['id'];
    const extension = record['documentExtensions'] ?? record['extension'];
    if (typeof documentId !== 'string' || typeof extension !== 'string') throw new TypeError('A document needs its id and extension');
    return new DocumentViewModel(documentId, extension);
  }
}
