import { Left, Right, type Either, type KivoHttpClient, KivoShapes } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { readAnswer } from '../consultations/consultations-repository.ts';
import { ConversationDialogRepository } from '../conversations/conversation-dialog-repository.ts';
import { RatingInformationViewModel } from './rating-information-view-model.ts';
import type { RatingPatchDTO } from './rating-patch-dto.ts';

export class ConversationRatingRepository {
  constructor(
    private readonly client: KivoHttpClient = HttpClientUtils.httpClient(),
    private readonly conversations = new ConversationDialogRepository(client),
  ) {}

  /**
   * Whether the conversation is one of the consultation's: its conversations are read page by
   * page until it turns up or a short page ends the list.
   */
  async conversationBelongs(consultationId: string, conversationId: number): Promise<Either<string, boolean>> {
    const limit = 10;
    for (let offset = 0; ; offset += 1) {
      const answer = await this.conversations.getConversations(consultationId, { limit: String(limit), offset: String(offset) });
      const found = answer.fold<Either<string, boolean> | undefined>(
        (key) => new Left(key),
        (page) => (page.some((conversation) => conversation.conversationId === conversationId) ? new Right(true) : page.length < limit ? new Right(false) : undefined),
      );
      if (found) return found;
    }
  }

  /** A rating information that cannot be read is a failure, never an endless load. */
  async getRatingInformation(conversationId: number): Promise<Either<string, RatingInformationViewModel>> {
    const answer = await this.client.get(RepositoryUrls.getRatingInformation(conversationId));
    return answer.fold<Either<string, RatingInformationViewModel>>(
      (key) => new Left(key),
      (response) => readAnswer(() => RatingInformationViewModel.fromJson(response.data)),
    );
  }

  /** True whenever the back end took the rating, whatever it answered. */
  async patchTheRating(conversationId: number, dto: RatingPatchDTO): Promise<Either<string, boolean>> {
    const answer = await this.client.patch(RepositoryUrls.patchRating(conversationId), { data: dto.toJson(), shape: KivoShapes.json });
    return answer.fold<Either<string, boolean>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }
}
