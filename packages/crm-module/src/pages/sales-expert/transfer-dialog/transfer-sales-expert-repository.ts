/*
 * Sends the requests of the expert transfer and turns each answer into an Either, so a caller
 * handles failure by folding the result. Bodies come from the DTOs' toJson, and the user list is
 * read into TrackerViewModel objects.
 */
import type { Either } from 'kivo-http-client-oauth';
import { SalesExpertRepositoryUrl, UserRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { usersOfAnswer } from '../../shared/models/users-answer.ts';
import { TrackerViewModel, type SalesExpertDeactivateAlwaysDto, type SalesExpertDeactivateTemporaryDto } from './transfer-sales-expert-models.ts';

/** Who may take an expert's customers over, and the two deactivations. */
export class TransferSalesExpertRepository {
  /** Every active user but the expert, in one answer. */
  async fetchSalesExpertList(userId: string, cancelToken?: AbortSignal): Promise<Either<string, TrackerViewModel[]>> {
    // The expert's id goes along as a query parameter. The cancel token is added only when given,
    // so the options never carry an undefined one.
    const result = await HttpClientUtils.httpClient().get(UserRepositoryUrl.actives, { queryParameters: { userId }, ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => usersOfAnswer(data, (item) => TrackerViewModel.fromMap(item)));
  }

  async deActivateAgent(userId: string, dto: SalesExpertDeactivateAlwaysDto): Promise<Either<string, undefined>> {
    // The reader drops the answer's body: a right value says only that the deactivation succeeded,
    // and a left one carries the error text.
    return readAnswer(await HttpClientUtils.httpClient().patch(SalesExpertRepositoryUrl.permanentDeactivation(userId), { data: dto.toJson() }), () => undefined);
  }

  async temporaryDeActivateAgent(userId: string, dto: SalesExpertDeactivateTemporaryDto): Promise<Either<string, undefined>> {
    return readAnswer(await HttpClientUtils.httpClient().patch(SalesExpertRepositoryUrl.temporaryDeactivation(userId), { data: dto.toJson() }), () => undefined);
  }
}
