import { KivoShapes, Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructures/http/http-client-utils.ts';

/** The attachment box's upload to the back end's document store. */
export class CustomAttachmentBoxRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** POST "/storages": the new document's id, or the error key after the client's toast. */
  async upload(form: FormData): Promise<Either<string, string>> {
    const answer = await this.client.post('/storages', { data: form, shape: KivoShapes.json });
    return answer.fold<Either<string, string>>(
      (key) => new Left(key),
      (response) => {
        const id = typeof response.data === 'number' ? String(response.data) : typeof response.data === 'string' ? response.data.trim() : '';
        if (id !== '') return new Right(id);
        // a success without an id is a failure all the same
        HttpClientUtils.handleException('other');
        return new Left('other');
      },
    );
  }
}
