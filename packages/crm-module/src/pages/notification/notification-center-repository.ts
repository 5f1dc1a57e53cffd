/*
 * Fetches notifications and marks single ones as seen through the shared HTTP client. Each answer
 * comes back as an Either, with an error key on the left and the result on the right, so callers
 * must handle both sides. No state is kept between calls.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { NotificationRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { NotificationViewModel } from './notification-view-model.ts';

/** The notification list and its seen marks. */
export class NotificationCenterRepository {
  async getNotifications(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, NotificationViewModel[]>> {
    const result = await HttpClientUtils.httpClient().get(NotificationRepositoryUrl.notifications, { queryParameters: query, ...(cancelToken ? { cancelToken } : {}) });
    return result.fold<Either<string, NotificationViewModel[]>>(
      (key) => new Left(key),
      (response) => {
        const data: unknown = response.data;
        // An answer of { elements: [] } gives an empty list on the right, while null or {} leaves
        // this undefined and ends as the failure 'other'.
        const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
        // A page that is not a list is a failure, never an empty page.
        if (!Array.isArray(elements)) return new Left('other');
        return new Right(elements.map((element) => NotificationViewModel.fromJson(element)));
      },
    );
  }

  /**
   * The id must be a number, so a caller holding a notification without one has to stop before
   * this call.
   */
  async updateNotificationSeen(id: number): Promise<Either<string, unknown>> {
    const result = await HttpClientUtils.httpClient().patch(NotificationRepositoryUrl.seenNotification(id));
    return result.fold<Either<string, unknown>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
