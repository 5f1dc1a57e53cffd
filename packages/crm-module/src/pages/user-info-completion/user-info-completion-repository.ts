/*
 * Loads and saves the user's information over the shared HTTP client and folds each answer into an
 * Either, with the error key on the Left and the result on the Right.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { UserRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import type { UserInfoCompletionDto } from './user-info-completion-dto.ts';
import { UserInfoCompletionViewModel } from './user-info-completion-view-model.ts';

export class UserInfoCompletionRepository {
  async getUserInfo(): Promise<Either<string, UserInfoCompletionViewModel>> {
    const result = await HttpClientUtils.httpClient().get(UserRepositoryUrl.basicInfo);
    return result.fold<Either<string, UserInfoCompletionViewModel>>(
      (key) => new Left(key),
      (response) => {
        // fromJson throws, for instance when the calling code is not all digits; caught here, that
        // reaches the caller as a Left like a failed request, not as a rejected promise.
        try {
          return new Right(UserInfoCompletionViewModel.fromJson(response.data));
        } catch {
          // An answer that cannot fill the form is a failed load, with its retry.
          return new Left('other');
        }
      },
    );
  }

  /**
   * The answer's body is passed on unparsed, so its shape cannot turn an accepted save into a
   * failure.
   */
  async updateUserInfo(dto: UserInfoCompletionDto): Promise<Either<string, unknown>> {
    const result = await HttpClientUtils.httpClient().patch(UserRepositoryUrl.users, { data: dto.toJson() });
    return result.fold<Either<string, unknown>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
