/*
 * Posts a finished form to the document store and answers with the new document's id on the right
 * or an error key on the left.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { postDocument } from '../document-upload/document-store-upload.ts';

/** The picture's upload to the CRM's document store. */
export class AvatarSelectorRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  uploadAvatar(form: FormData): Promise<Either<string, string>> {
    return postDocument(this.client, form);
  }
}
