/*
 * Fetches users and turns the raw answer into view models. `readUsers` is handed to the client as
 * the shape of the body, so the caller receives either a string or a finished list and does not
 * handle raw JSON.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { readablePage, type KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../infrastructures/http/map-right.ts';
import { jsonObject } from '../../infrastructures/models/json-fields.ts';
import { UserListViewModel } from './user-list-view-model.ts';

/** Each element read on its own: one unreadable user is left out, the rest are shown. */
function readUsers(data: unknown): UserListViewModel[] {
  const elements = jsonObject(data, 'The user list')['elements'];
  // A missing `elements` also ends here, since undefined is not an array; an empty array passes.
  if (!Array.isArray(elements)) throw new TypeError('"elements" is not a list');
  return readablePage(elements, (element) => UserListViewModel.fromJson(element));
}

export class HomeRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getAllUsers(cancelToken: AbortSignal, query: KivoListQuery): Promise<Either<string, UserListViewModel[]>> {
    const answer = await this.client.get('/users/short-info', { queryParameters: query, cancelToken, shape: KivoShapes.of(readUsers) });
    // Drops the response wrapper and keeps only its parsed data.
    return mapRight(answer, (response) => response.data);
  }
}
