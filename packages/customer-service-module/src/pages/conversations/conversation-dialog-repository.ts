/*
 * Fetches one page of conversations and turns the raw answer into view models. Failures travel as
 * a Left, not as an exception: a failed request passes its key on unchanged, and reading errors
 * are thrown inside readAnswer's callback.
 */
import { Left, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { JsonReader } from '../../infrastructure/models/json-reader.ts';
import { readAnswer } from '../consultations/consultations-repository.ts';
import { ConversationViewModel } from './conversation-view-model.ts';

export class ConversationDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** A page of the consultation's conversations; a page that cannot be read is a failure. */
  async getConversations(consultationId: string, query: KivoListQuery, signal?: AbortSignal): Promise<Either<string, ConversationViewModel[]>> {
    // cancelToken is left out altogether when no signal is given, rather than passed as undefined.
    const answer = await this.client.get(RepositoryUrls.getConversations(consultationId), { queryParameters: query, ...(signal ? { cancelToken: signal } : {}) });
    return answer.fold<Either<string, ConversationViewModel[]>>(
      (key) => new Left(key),
      (response) =>
        readAnswer(() => {
          const list = JsonReader.record(response.data, 'page')['elements'];
          if (!Array.isArray(list)) throw new TypeError('"elements": expected a list');
          // One malformed conversation fails the whole page, since fromJson throws and no row is
          // skipped.
          return list.map(ConversationViewModel.fromJson);
        }),
    );
  }
}
