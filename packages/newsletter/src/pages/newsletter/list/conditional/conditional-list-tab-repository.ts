/*
 * Talks to the conditional back end and turns each answer into an Either, with a text on the left
 * for failure. Listing returns view models; switching returns just true, as the body of those
 * answers isn't used.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { ConditionalNewsletterRepositoryUrls } from '../../../../infrastructure/commons/repository-url/conditional-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { NewsletterParameters } from '../../../../infrastructure/newsletter-parameters.ts';
import { anyBody, doneOf, elementsShape, sent, valueOf } from '../shared/repository-results.ts';
import { ConditionalListTabViewModel } from './conditional-list-tab-view-model.ts';

/**
 * fromJson is handed over without its class, so it must not rely on "this".
 */
const page = elementsShape(ConditionalListTabViewModel.fromJson);

/** The conditional back end's list and its activation switches. */
export class ConditionalListTabRepository {
  /**
   * The base URL is read when the repository is created, so the parameters must be set by then.
   */
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient({ baseUrl: NewsletterParameters.conditionalFullBaseUrl });

  async getAllNewsletter(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, ConditionalListTabViewModel[]>> {
    return valueOf(await this.client.get(ConditionalNewsletterRepositoryUrls.newsletters, { queryParameters: query, cancelToken, shape: page }));
  }

  async activeNewsletter(id: number): Promise<Either<string, true>> {
    // The request is passed as a function, so sent starts it itself.
    return doneOf(await sent(() => this.client.patch(ConditionalNewsletterRepositoryUrls.activeNewsletter(id), { shape: anyBody })));
  }

  async deActiveNewsletter(id: number): Promise<Either<string, true>> {
    return doneOf(await sent(() => this.client.patch(ConditionalNewsletterRepositoryUrls.deActiveNewsletter(id), { shape: anyBody })));
  }
}
