/*
 * Fetches what the commission list needs and turns each answer into an Either: a string key on the
 * left for a failure, view models on the right. Requests go through one client, which is also
 * handed to the withdrawal repository so that deposits use the same connection settings. The
 * readers are passed to readAnswer, which applies them to the answer.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import { WithdrawalRepository } from '../shared/deposit/withdrawal-repository.ts';
import { FunctionInformationViewModel } from '../shared/information/function-information-view-model.ts';
import { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import { FunctionItemViewModel } from './function-item-view-model.ts';
import { YearFilterViewModel } from '../../infrastructure/models/view-models/year-filter-view-model.ts';

export class FunctionListRepository {
  /**
   * Public, so that callers can reach the withdrawal requests directly as well as through
   * getCommissionDeposit.
   */
  readonly withdrawals: WithdrawalRepository;

  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {
    this.withdrawals = new WithdrawalRepository(client);
  }

  async getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return readAnswer(await this.client.get('/api/v2/products/all-marketing-products'), ProductViewModel.listFromJson);
  }

  async getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return readAnswer(await this.client.get('/api/v2/commissions/details'), FunctionInformationViewModel.fromJson);
  }

  async getFunctionList(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, FunctionItemViewModel[]>> {
    // The cancelToken key is added only when a signal was given, so the options never carry it as
    // undefined.
    const answer = await this.client.get('/api/v2/commissions/all', { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(answer, FunctionItemViewModel.pageFromJson);
  }

  getCommissionDeposit(cancelToken?: AbortSignal) {
    return this.withdrawals.getCommissionDeposit(cancelToken);
  }

  /** A product's first and last purchase; none when it has none (204). */
  async getCommissionYear(productId: string): Promise<Either<string, YearFilterViewModel | undefined>> {
    // The status is checked before reading because a 204 has no body for fromJson to parse. It
    // becomes a Right holding undefined, which lets callers tell "no purchases" from a failure, a
    // Left.
    const answer = await this.client.get('/api/v2/commissions/commission-of-year', { queryParameters: { ProductId: productId } });
    return answer.fold<Either<string, YearFilterViewModel | undefined>>(
      (key) => new Left(key),
      (response) => (response.statusCode === 204 ? new Right(undefined) : readAnswer(answer, YearFilterViewModel.fromJson)),
    );
  }
}
