import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { ProductsRepositoryUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { ProductDetailsViewModel } from './product-details-view-model.ts';

export class ProductDetailsRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** An answer that does not read as a product is a failure, shown as the retry state. */
  async fetchProductById(id: number): Promise<Either<string, ProductDetailsViewModel>> {
    const answer = await this.client.get(ProductsRepositoryUrls.getProductByDetails(id));
    return answer.fold<Either<string, ProductDetailsViewModel>>(
      (key) => new Left(key),
      (response) => {
        try {
          return new Right(ProductDetailsViewModel.fromJson(response.data));
        } catch {
          return new Left('other');
        }
      },
    );
  }
}
