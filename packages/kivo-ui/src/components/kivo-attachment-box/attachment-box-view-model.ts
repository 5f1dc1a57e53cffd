/** One attached file as the owner stores it. */
export interface AttachmentBoxViewModel {
  /** Where the stored file is fetched. */
  readonly url: string;
  readonly documentId?: string | undefined;
  /** File extension without the dot; decides the preview and the tap action. */
  readonly extension: string;
}
