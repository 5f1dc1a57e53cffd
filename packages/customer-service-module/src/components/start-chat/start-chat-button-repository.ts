/*
 * Asks the server for a consultation's state over HTTP and turns the answer into a
 * ConsultationStatus or an error key. A failed request passes its key on as a Left; an unreadable
 * body is reported and becomes a Left too, so callers handle both in one branch of fold.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { ConsultationStatus } from '../../infrastructure/models/customer-service-enums.ts';
import { isJsonRecord } from '../../infrastructure/models/json-reader.ts';

/** The state of the consultation last opened from the start-chat button. */
export class StartChatButtonRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    const answer = await this.client.get(RepositoryUrls.getConsultationStatus(consultationId));
    return answer.fold<Either<string, ConsultationStatus>>(
      (key) => new Left(key),
      (response) => {
        const state = isJsonRecord(response.data) ? response.data['state'] : undefined;
        // Number.isInteger also turns away 1.5 and NaN, so fromValue gets whole numbers only; a
        // state sent as the text "2" ends as a Left.
        if (typeof state !== 'number' || !Number.isInteger(state)) {
          HttpClientUtils.handleException('RestResponseDeserializationFailed');
          return new Left('RestResponseDeserializationFailed');
        }
        // A state the module does not know is the assistant's.
        return new Right(ConsultationStatus.fromValue(state));
      },
    );
  }
}
