/*
 * Fetches categories and questions over HTTP and hands both back as an Either, with the rows on
 * the right. Each method passes the raw answer to readRows, and elementsOf unpacks the "elements"
 * list and builds a view model from each row.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { readRows } from './faq-answers.ts';
import { elementsOf, FaqCategoryViewModel, FaqViewModel } from './faq-view-models.ts';

/** The product's categories, ten a page, and the questions of one category. */
export class UserFaqsRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getCategories(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, readonly FaqCategoryViewModel[]>> {
    // The cancelToken key is left out altogether when there is no signal, instead of being passed
    // as undefined.
    const answer = await this.client.get(RepositoryUrls.getCategoryTitles(), { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readRows(answer, (data) => elementsOf(data, (row) => FaqCategoryViewModel.fromJson(row)));
  }

  /**
   * Takes no list query, since a category's questions come in one unpaged answer.
   */
  async getFaqs(categoryId: number, cancelToken?: AbortSignal): Promise<Either<string, readonly FaqViewModel[]>> {
    const answer = await this.client.get(RepositoryUrls.getFaqs(categoryId), cancelToken ? { cancelToken } : {});
    return readRows(answer, (data) => elementsOf(data, (row) => FaqViewModel.fromJson(row)));
  }
}
