/*
 * Fetches one newsletter's details by id and gives back either an error text or the parsed view
 * model, so callers handle failure as a value.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { NewsletterRepositoryUrls } from '../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';
import { NormalDetailsViewModel } from './normal-details-view-model.ts';

/**
 * `fromJson` can be passed detached from its class because it names the class instead of using
 * `this`.
 */
const details = objectShape(NormalDetailsViewModel.fromJson);

export class NormalDetailsRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async getNewsletterDetails(id: number): Promise<Either<string, NormalDetailsViewModel>> {
    return valueOf(await sent(() => this.client.get(NewsletterRepositoryUrls.getNewsletterDetails(id), { shape: details })));
  }
}
