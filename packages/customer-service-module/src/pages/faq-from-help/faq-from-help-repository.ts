/*
 * Sends the page's two GET requests and passes each answer to readRows, which yields a Right with
 * view models or a Left with an error key. An exception thrown out of the row reading turns the
 * whole answer into a Left, so no partial list comes back.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { readRows } from '../faqs/faq-answers.ts';
import { elementsOf, listOf } from '../faqs/faq-view-models.ts';
import { FaqViewModel, HelpViewModel } from './faq-from-help-view-models.ts';

/** A host page's helps, ten a page, and the questions recommended for one of them; 204 is none. */
export class FaqFromHelpRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getHelps(subjectUniqueId: string, query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, readonly HelpViewModel[]>> {
    // Paging travels in the query parameters; the cancelToken key is left out when there is no
    // signal.
    const answer = await this.client.get(RepositoryUrls.getHelps(subjectUniqueId), { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readRows(answer, (data) => listOf(data, (row) => HelpViewModel.fromJson(row)));
  }

  /**
   * The help id comes first here, while getHelps starts with the subject; both are strings, so
   * swapping them still compiles.
   */
  async getFaqs(helpId: string, subjectUniqueId: string, cancelToken?: AbortSignal): Promise<Either<string, readonly FaqViewModel[]>> {
    const answer = await this.client.get(RepositoryUrls.getRecommendedFaqs(helpId, subjectUniqueId), cancelToken ? { cancelToken } : {});
    return readRows(answer, (data) => elementsOf(data, (row) => FaqViewModel.fromJson(row)));
  }
}
