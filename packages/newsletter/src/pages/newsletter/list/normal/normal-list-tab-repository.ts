/*
 * Fetches normal newsletters for the list controller, sending its query as request parameters and
 * having the response read into row view models.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { NewsletterRepositoryUrls } from '../../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { elementsShape, valueOf } from '../shared/repository-results.ts';
import { NormalListTabViewModel } from './normal-list-tab-view-model.ts';

/**
 * fromJson can be passed unbound because it names its class instead of using `this`.
 */
const page = elementsShape(NormalListTabViewModel.fromJson);

export class NormalListTabRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  /**
   * The signal comes from the list handler's load and is handed on so that the request can be
   * cancelled with it.
   */
  async getAllNewsletter(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, NormalListTabViewModel[]>> {
    return valueOf(await this.client.get(NewsletterRepositoryUrls.newsletters, { queryParameters: query, cancelToken, shape: page }));
  }
}
