/*
 * Fetches the data behind the products tab: pages of products, and the guarantee and warranty tags
 * offered as filters. The shared catalogue readers do the work, so a failed reply or an unreadable
 * body comes back as a Left holding a key.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { ProductsRepositoryUrls } from '../../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../../infrastructure/http/http-client-utils.ts';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import type { TradeAssuranceTagViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { fetchAssuranceTags, fetchCataloguePage } from '../shared/catalogue-list-reading.ts';
import { ProductsListViewModel } from './products-list-view-model.ts';

export class ProductListRepository {
  private readonly client = HttpClientUtils.httpClient();

  /**
   * The arrow hands fromMap the item alone, without the index and array that map also passes. An
   * undefined cancelToken is left out of the request.
   */
  fetchProducts(cancelToken: AbortSignal | undefined, query: KivoListQuery): Promise<Either<string, ProductsListViewModel[]>> {
    return fetchCataloguePage(this.client, ProductsRepositoryUrls.productList, query, cancelToken, (json) => ProductsListViewModel.fromMap(json));
  }

  /**
   * Differs from getAllWarranty only in the type id it sends.
   */
  getAllGuarantees(): Promise<Either<string, TradeAssuranceTagViewModel[]>> {
    return fetchAssuranceTags(this.client, AssuranceTypeEnum.productGuarantee.value);
  }

  getAllWarranty(): Promise<Either<string, TradeAssuranceTagViewModel[]>> {
    return fetchAssuranceTags(this.client, AssuranceTypeEnum.productWarranty.value);
  }
}
