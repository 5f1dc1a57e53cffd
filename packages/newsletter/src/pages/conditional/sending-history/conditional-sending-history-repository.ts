/*
 * Requests one newsletter's sent messages and turns the answer into view models. The id goes into
 * the URL and the list query into the parameters, while the abort signal travels with the request.
 * The outcome stays an `Either`, which the caller must unpack.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { ConditionalNewsletterRepositoryUrls } from '../../../infrastructure/commons/repository-url/conditional-repository-urls.ts';
import { readElements } from '../../sending-history/read-elements.ts';
import { conditionalClient } from '../modify/modify-conditional-repositories.ts';
import { ConditionalSendingHistoryViewModel } from './conditional-sending-history-view-model.ts';

/** On the conditional back end, with the shared history's query. */
export class ConditionalSendingHistoryRepository {
  async getAllSendingHistory(cancelToken: AbortSignal, newsletterId: number, query: KivoListQuery): Promise<Either<string, ConditionalSendingHistoryViewModel[]>> {
    const result = await conditionalClient().get(ConditionalNewsletterRepositoryUrls.getAllSendingHistory(newsletterId), { queryParameters: toQueryParameters(query), cancelToken });
    // `fromJson` is passed detached from its class, so it must not rely on `this`.
    return readElements(result, ConditionalSendingHistoryViewModel.fromJson);
  }
}
