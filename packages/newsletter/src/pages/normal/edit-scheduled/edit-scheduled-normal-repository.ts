/*
 * Loads one newsletter's title and description and saves them back as a patch. Both methods hand
 * their request to the shared helpers as a function and answer an Either with a string on the left
 * for failure.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { NewsletterRepositoryUrls } from '../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { anyBody, doneOf, objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';
import type { EditScheduledNormalDto } from './edit-scheduled-normal-dto.ts';
import { EditScheduledNormalViewModel } from './edit-scheduled-normal-view-model.ts';

const newsletter = objectShape(EditScheduledNormalViewModel.fromJson);

export class EditScheduledNormalRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async getNewsletterById(id: number): Promise<Either<string, EditScheduledNormalViewModel>> {
    return valueOf(await sent(() => this.client.get(NewsletterRepositoryUrls.editNewsletter(id), { shape: newsletter })));
  }

  /**
   * The load reads from the general edit address, while this patch goes to the scheduled one.
   * Success carries only true, with no fresh view model.
   */
  async editNewsletter(dto: EditScheduledNormalDto, id: number): Promise<Either<string, true>> {
    return doneOf(await sent(() => this.client.patch(NewsletterRepositoryUrls.editScheduledNewsletter(id), { data: dto.toJson(), shape: anyBody })));
  }
}
