import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { ProductsRepositoryUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { readTradeAnswer } from '../shared/read-trade-answer.ts';
import { ProductDetailsViewModel } from './product-details-view-model.ts';

export class ProductDetailsRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** An answer that does not read as a product is a failure, shown as the retry state. */
  async fetchProductById(id: number): Promise<Either<string, ProductDetailsViewModel>> {
    return readTradeAnswer(await this.client.get(ProductsRepositoryUrls.getProductByDetails(id)), (json) => ProductDetailsViewModel.fromJson(json));
  }
}
