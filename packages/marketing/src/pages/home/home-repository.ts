/*
 * Sends the home's two requests, the marketer check and the registration, and passes both answers
 * through readAnswer, so the controller receives an Either.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import { MarketingUserExistViewModel } from './marketing-user-exist-view-model.ts';

export class HomeRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getMarketingUserExist(): Promise<Either<string, MarketingUserExistViewModel>> {
    return readAnswer(await this.client.get('/api/v2/marketing-users/is-exist'), (data) => MarketingUserExistViewModel.fromJson(data));
  }

  async registerMarketerWithUser(): Promise<Either<string, void>> {
    // The body is ignored and a success carries undefined, so a caller has to test isLeft and not
    // the value.
    return readAnswer(await this.client.post('/api/v2/marketing-users/with-user'), () => undefined);
  }
}
