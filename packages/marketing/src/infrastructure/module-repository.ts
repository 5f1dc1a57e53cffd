/*
 * Sends the entry requests through one HTTP client and passes each response to `readAnswer` with a
 * reader for its data, so callers get an `Either` with a text on the left.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import type { EnterFirstTimeDto, EnterSecondTimeDto } from './models/dtos/enter-dtos.ts';
import { EnterUserViewModel } from './models/view-models/enter-user-view-model.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { readAnswer } from './utils/read-answer.ts';

/** The module's own entry calls. */
export class ModuleRepository {
  /**
   * The default client is created only when none is passed in.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getUserScoreDetail(): Promise<Either<string, EnterUserViewModel>> {
    // The reader throws unless both flags are booleans.
    return readAnswer(await this.client.get('/api/v2/invited-users/enter-user'), (data) => EnterUserViewModel.fromJson(data));
  }

  async enterFirstTime(dto: EnterFirstTimeDto): Promise<Either<string, void>> {
    // The answer's data is ignored; success carries no value.
    return readAnswer(await this.client.post('/api/v2/invited-users/first-time', { data: dto.toJson() }), () => undefined);
  }

  async enterSecondTime(dto: EnterSecondTimeDto): Promise<Either<string, void>> {
    return readAnswer(await this.client.post('/api/v2/invited-users/second-time', { data: dto.toJson() }), () => undefined);
  }
}
