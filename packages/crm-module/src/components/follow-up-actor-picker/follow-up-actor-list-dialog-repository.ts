import { KivoShapes, Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { AppController } from '../../infrastructure/app-controller.ts';
import { UserRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { usersOfAnswer } from '../../pages/shared/models/users-answer.ts';
import { FollowUpActorPickerViewModel } from './follow-up-actor-picker-view-model.ts';

const activeUsers = KivoShapes.of((data) => usersOfAnswer(data, (element) => FollowUpActorPickerViewModel.fromJson(element)));

/** The business's active users, a page at a time. */
export class FollowUpActorListDialogRepository {
  private readonly client = HttpClientUtils.httpClient();

  /**
   * One page of "/users/actives" with the list's query; unless every user is wanted, the signed-in
   * user is left out (the picker offers them as "myself").
   */
  async getAllActiveUser(query: KivoListQuery, showAllActiveUsers: boolean, cancelToken?: AbortSignal): Promise<Either<string, FollowUpActorPickerViewModel[]>> {
    const queryParameters: KivoListQuery = { ...query };
    if (!showAllActiveUsers) queryParameters['userId'] = AppController.instance.userInfo?.userId ?? '';
    const answer = await this.client.get(UserRepositoryUrl.actives, { queryParameters, shape: activeUsers, cancelToken });
    return answer.fold<Either<string, FollowUpActorPickerViewModel[]>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
