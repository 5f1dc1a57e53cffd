/*
 * Fetches the sending history of one category, turning the list query into URL parameters and the
 * answer's elements into view models.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { ContactCategoriesRepositoryUrls } from '../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readElements } from '../../sending-history/read-elements.ts';
import { CategorySendingHistoryViewModel } from './category-sending-history-view-model.ts';

export class CategorySendingHistoryRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getAllSendingHistory(cancelToken: AbortSignal, categoryId: number, query: KivoListQuery): Promise<Either<string, CategorySendingHistoryViewModel[]>> {
    // The abort signal goes along with the request, so the caller can cancel one it no longer
    // needs. `fromJson` answers null for an unusable row instead of throwing.
    const result = await this.client.get(ContactCategoriesRepositoryUrls.getAllSendingHistory(categoryId), { queryParameters: toQueryParameters(query), cancelToken });
    return readElements(result, CategorySendingHistoryViewModel.fromJson);
  }
}
