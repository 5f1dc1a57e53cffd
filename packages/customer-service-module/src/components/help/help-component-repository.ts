/*
 * Asks the server for a page's helps and for the spoken form of one help, and hands both back as
 * an Either with the error key on the left. The list leaves the reading of its answer to readRows,
 * while the speech request unfolds its answer itself.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { RepositoryUrls } from '../../infrastructure/http/repository-urls.ts';
import { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';
import { readRows } from '../../pages/faqs/faq-answers.ts';
import { listOf } from '../../pages/faqs/faq-view-models.ts';
import { HelpDetailViewModel } from './help-detail-view-model.ts';

/** A host page's helps (none for a 204) and the spoken form of one of them. */
export class HelpComponentRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getAllHelps(subjectUniqueId: string): Promise<Either<string, readonly HelpDetailViewModel[]>> {
    const answer = await this.client.getOrNull(RepositoryUrls.getHelps(subjectUniqueId));
    return readRows(answer, (data) => listOf(data, (row) => HelpDetailViewModel.fromJson(row)));
  }

  /**
   * The help comes first here but second in the address; both are strings, so the compiler would
   * not notice a swap.
   */
  async generateSpeech(helpId: string, subjectUniqueId: string): Promise<Either<string, MediaViewModel>> {
    const answer = await this.client.patch(RepositoryUrls.helpVoiceStream(subjectUniqueId, helpId));
    return answer.fold<Either<string, MediaViewModel>>(
      (key) => new Left(key),
      (response) => {
        // An answer of the wrong shape becomes a Left instead of a rejection.
        // HelpController.generateSpeech awaits this without a try, so a throw would leave its
        // isSpeechLoading at true.
        try {
          return new Right(MediaViewModel.fromJson(response.data));
        } catch {
          HttpClientUtils.handleException('RestResponseDeserializationFailed');
          return new Left('RestResponseDeserializationFailed');
        }
      },
    );
  }
}
