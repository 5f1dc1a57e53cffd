/*
 * Makes the four requests behind the invite page and turns each response into an Either: a failure
 * key on the left, a parsed view model on the right. The controller decides their order and what a
 * key means.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import { MarketingUserExistViewModel } from '../home/marketing-user-exist-view-model.ts';
import { InviteCodeViewModel } from './invite-code-view-model.ts';
import { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

export class InviteRepository {
  /**
   * The default client is created per repository; passing one in replaces it.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getMarketingUserExist(): Promise<Either<string, MarketingUserExistViewModel>> {
    return readAnswer(await this.client.get('/api/v2/marketing-users/is-exist'), (data) => MarketingUserExistViewModel.fromJson(data));
  }

  async registerMarketerWithUser(): Promise<Either<string, void>> {
    // Nothing is read from the body, so a caller has to ask getMarketingUserExist again to learn
    // the new standing.
    return readAnswer(await this.client.post('/api/v2/marketing-users/with-user'), () => undefined);
  }

  async getInviteCode(productId: string): Promise<Either<string, InviteCodeViewModel>> {
    // The product id travels as a query parameter, not in the path.
    return readAnswer(await this.client.get('/api/v2/marketing-users/invite-code', { queryParameters: { productId } }), (data) => InviteCodeViewModel.fromJson(data));
  }

  async getScoreStatus(productId: string): Promise<Either<string, MarketerScoreStatusViewModel>> {
    return readAnswer(await this.client.get('/api/v2/marketing-users/gift-gage', { queryParameters: { productId } }), (data) => MarketerScoreStatusViewModel.fromJson(data));
  }
}
