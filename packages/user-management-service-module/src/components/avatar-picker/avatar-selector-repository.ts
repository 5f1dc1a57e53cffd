import { KivoHttpClient, KivoShapes, Left, Right, type Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructures/http/http-client-utils.ts';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';

/** The avatar's upload to the user-management store: the bearer only, no business header. */
export class AvatarSelectorRepository {
  constructor(
    private readonly client: KivoHttpClient = new KivoHttpClient(UserManagementParameters.userManagementBaseUrl, {
      onExceptionThrown: (key) => HttpClientUtils.handleException(key),
      exceptionPrefix: '',
    }),
  ) {}

  /** The new document's id, or the translated error text. */
  async uploadAvatar(form: FormData): Promise<Either<string, string>> {
    const answer = await this.client.post('/storages', { data: form, shape: KivoShapes.json });
    return answer.fold<Either<string, string>>(
      (key) => new Left(HttpClientUtils.translateException(key)),
      (response) => {
        const id = typeof response.data === 'number' ? String(response.data) : typeof response.data === 'string' ? response.data.trim() : '';
        if (id !== '') return new Right(id);
        // a success without an id is a failure all the same
        HttpClientUtils.handleException('other');
        return new Left(HttpClientUtils.translateException('other'));
      },
    );
  }
}
