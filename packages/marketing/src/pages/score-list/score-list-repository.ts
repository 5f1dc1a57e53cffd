/*
 * Fetches everything the score list shows and turns each answer into view models. A method sends
 * its GET through the one HTTP client and passes the answer to readAnswer with the parser for that
 * endpoint, so callers fold an Either with a text key on the left. Gift deposits are the
 * exception: they are delegated to the withdrawal repository.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { intField, jsonList } from '../../infrastructure/utils/json-fields.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import { WithdrawalRepository } from '../shared/deposit/withdrawal-repository.ts';
import { CurrentScoreViewModel, ScoreItemViewModel } from './score-item-view-model.ts';

export class ScoreListRepository {
  readonly withdrawals: WithdrawalRepository;

  /**
   * The withdrawal repository gets the same client, so a client passed in by a caller serves the
   * gift deposits too.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {
    this.withdrawals = new WithdrawalRepository(client);
  }

  async getScoreList(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, ScoreItemViewModel[]>> {
    // The cancelToken key is added only when a signal was given, so the options never carry it as
    // undefined.
    const answer = await this.client.get('/api/v2/Bonuses/user-score', { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(answer, ScoreItemViewModel.pageFromJson);
  }

  /**
   * Takes the signal of the page load it belongs to, so cancelling that load reaches this request
   * as well.
   */
  getGiftDeposit(cancelToken?: AbortSignal) {
    return this.withdrawals.getGiftDeposit(cancelToken);
  }

  async getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    return readAnswer(await this.client.get('/api/v2/Bonuses/score-detail'), ScoreInformationViewModel.fromJson);
  }

  async getCurrentScore(): Promise<Either<string, CurrentScoreViewModel>> {
    return readAnswer(await this.client.get('/api/v2/Bonuses/current-score'), CurrentScoreViewModel.fromJson);
  }

  async getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return readAnswer(await this.client.get('/api/v2/products/all-marketing-products'), ProductViewModel.listFromJson);
  }

  async getProductScore(productId: string): Promise<Either<string, number[]>> {
    const answer = await this.client.get('/api/v2/marketing-product/all-scores', { queryParameters: { productId } });
    // intField reads a named field, but the answer is a bare list. Each value is therefore wrapped
    // under its index: the second value, 10, is read as field "1" of { 1: 10 }.
    return readAnswer(answer, (data) => jsonList(data, 'The product scores').map((value, index) => intField({ [index]: value }, String(index))));
  }
}
