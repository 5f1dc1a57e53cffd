import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { postDocument } from '../document-upload/document-store-upload.ts';

/** The attachment box's upload to the CRM's document store. */
export class CrmCustomAttachmentBoxRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** The new document's id, or the error key after the client's toast. */
  upload(form: FormData): Promise<Either<string, string>> {
    return postDocument(this.client, form);
  }
}
