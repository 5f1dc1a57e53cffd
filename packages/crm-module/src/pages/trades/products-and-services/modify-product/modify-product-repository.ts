/*
 * Makes the product form's requests: the assurance choices, loading, creating and updating a
 * product, and the two discount histories. Each method awaits the client and passes the answer
 * through the same reader, which yields either an error text or the value made by the given
 * callback. Callers therefore fold the result and don't deal with raw responses.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { ProductDiscountRepositoryUrls, ProductMaxSalesTimeDiscountRepositoryUrls, ProductsRepositoryUrls, TradeLookupUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { TradeAssuranceTagViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { DiscountHistoryViewModel } from '../shared/discount-history-view-model.ts';
import { readTradeAnswer } from '../shared/read-trade-answer.ts';
import type { AddProductDto, EditProductDto } from './modify-product-dto.ts';
import { ProductViewModel } from './product-view-model.ts';

export class ModifyProductRepository {
  /**
   * The shared client is fetched when the repository is made, unless the caller hands one in.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** Every kind of the business's assurance definitions. */
  async fetchAssurances(): Promise<Either<string, TradeAssuranceTagViewModel[]>> {
    return readTradeAnswer(await this.client.get(TradeLookupUrls.financialSettingAssurances), (json) => {
      // Anything but an array is refused before mapping. The throw happens inside the reader's
      // callback, not in the request itself.
      if (!Array.isArray(json)) throw new Error('a list of assurances');
      return json.map((item) => TradeAssuranceTagViewModel.fromJson(item));
    });
  }

  async fetchProductById(id: number): Promise<Either<string, ProductViewModel>> {
    return readTradeAnswer(await this.client.get(ProductsRepositoryUrls.fetchProductById(id)), (json) => ProductViewModel.fromMap(json));
  }

  async addProduct(dto: AddProductDto): Promise<Either<string, unknown>> {
    // This call wraps its body in `data`, whereas the put below takes the body directly; the two
    // client methods have different signatures.
    return readTradeAnswer(await this.client.post(ProductsRepositoryUrls.products, { data: dto.toJson() }), (json) => json);
  }

  async editProducts(dto: EditProductDto, productId: number): Promise<Either<string, unknown>> {
    // Uses the address builder of the load, since reading and replacing a product share the path
    // /products/{id}. The answer's content is passed on unread; callers look only at whether it
    // succeeded.
    return readTradeAnswer(await this.client.put(ProductsRepositoryUrls.fetchProductById(productId), dto.toJson()), (json) => json);
  }

  async getDiscountHistory(productId: number): Promise<Either<string, DiscountHistoryViewModel[]>> {
    // Covers the ordinary discount; the sales-time one below has its own address but is read into
    // the same kind of list.
    return readTradeAnswer(await this.client.get(ProductDiscountRepositoryUrls.getProductDiscountHistory(productId)), (json) => DiscountHistoryViewModel.listFromJson(json));
  }

  async getMaxSalesDiscountHistory(productId: number): Promise<Either<string, DiscountHistoryViewModel[]>> {
    return readTradeAnswer(await this.client.get(ProductMaxSalesTimeDiscountRepositoryUrls.getProductMaxDiscount(productId)), (json) => DiscountHistoryViewModel.listFromJson(json));
  }
}
