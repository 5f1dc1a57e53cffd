/*
 * Fetches one page of products over HTTP and turns the answer into view models, or into a text on
 * the left side when it fails.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import { OtherProductViewModel } from './other-product-view-model.ts';

export class OtherProductRepository {
  /**
   * The shared client is looked up only when the caller passes none.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getAllProduct(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, readonly OtherProductViewModel[]>> {
    // The cancelToken key is left out altogether when there is no signal, rather than sent as
    // undefined.
    const answer = await this.client.get('/api/v2/products/all-kivo-products', { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(answer, (data) => OtherProductViewModel.listFromJson(data));
  }
}
