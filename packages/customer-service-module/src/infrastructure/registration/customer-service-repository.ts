/*
 * Turns HTTP answers into the small results the registration steps branch on: an error key, a flag
 * or a document id. The upload supplies the id that the following avatar update sends, so the two
 * calls belong in that order.
 */
import { Left, Right, type Either, type KivoHttpClient, KivoShapes } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../http/http-client-utils.ts';
import { RepositoryUrls } from '../http/repository-urls.ts';
import { MediaViewModel } from '../models/media-view-model.ts';
import type { CustomerServiceUserViewModel } from '../models/customer-service-user-view-model.ts';

/** The registration's three calls. */
export class CustomerServiceRepository {
  constructor(private readonly client: KivoHttpClient) {}

  async announceSupportRequest(user: CustomerServiceUserViewModel): Promise<Either<string, boolean>> {
    const answer = await this.client.post(RepositoryUrls.announceSupportRequest, { data: user.toJson(), shape: KivoShapes.json });
    return answer.fold<Either<string, boolean>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }

  /** The avatar's record, or the clearing body without one; true when the back end took it. */
  async updateUserProfile(avatar?: MediaViewModel): Promise<boolean> {
    // The clearing body is a spread copy, so the shared removeDto object itself is not handed to
    // the client.
    const answer = await this.client.patch(RepositoryUrls.updateUserAvatar, { data: avatar?.toJson() ?? { ...MediaViewModel.removeDto }, shape: KivoShapes.json });
    return answer.isRight;
  }

  /** The new document's id. */
  async uploadProfileBytes(formData: FormData): Promise<Either<string, string>> {
    const answer = await this.client.post(RepositoryUrls.storages, { data: formData, options: { sendTimeoutMs: HttpClientUtils.uploadSendTimeoutMs }, shape: KivoShapes.text });
    // A whitespace-only body counts as a failed upload. Otherwise the text is trimmed before one
    // quote is stripped at each end, so a body of "ab12" in quotes with a trailing newline gives
    // ab12.
    return answer.fold<Either<string, string>>(
      () => new Left('did not upload'),
      (response) => (response.data.trim() === '' ? new Left('did not upload') : new Right(response.data.trim().replace(/^"|"$/g, ''))),
    );
  }
}
