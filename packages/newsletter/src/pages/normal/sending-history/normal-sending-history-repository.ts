/*
 * Fetches one page of a normal newsletter's sent messages. The list's query becomes the request's
 * query parameters, and the abort signal goes along so that a newer load can cancel this one.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { NewsletterRepositoryUrls } from '../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readElements } from '../../sending-history/read-elements.ts';
import { NormalSendingHistoryViewModel } from './normal-sending-history-view-model.ts';

export class NormalSendingHistoryRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getAllSendingHistory(cancelToken: AbortSignal, newsletterId: number, query: KivoListQuery): Promise<Either<string, NormalSendingHistoryViewModel[]>> {
    const result = await this.client.get(NewsletterRepositoryUrls.getAllSendingHistory(newsletterId), { queryParameters: toQueryParameters(query), cancelToken });
    // `fromJson` is handed over without its class, which works because it names the class instead
    // of using `this`. Rows it returns null for are dropped but still counted.
    return readElements(result, NormalSendingHistoryViewModel.fromJson);
  }
}
