/*
 * Fetches the earning rules of one product and hands them on as an Either, parsed by
 * EarnScoreViewModel.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../../infrastructure/utils/read-answer.ts';
import { EarnScoreViewModel } from './earn-score-view-model.ts';

export class EarnScoreRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getEarnScore(productId: string): Promise<Either<string, EarnScoreViewModel>> {
    // fromJson throws on a missing or mistyped field, so it runs as readAnswer's reader and not on
    // its result.
    return readAnswer(await this.client.get('/api/v2/marketing-users/get-gift', { queryParameters: { productId } }), (data) => EarnScoreViewModel.fromJson(data));
  }
}
