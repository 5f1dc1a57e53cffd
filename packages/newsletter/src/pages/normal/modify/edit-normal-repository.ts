/*
 * Fetches one newsletter and keeps only its recipients.
 */
import type { Either } from 'kivo-http-client-oauth';
import { mapRight } from './json-read.ts';
import { EditContactsViewModel } from './edit-contacts-view-model.ts';
import { NewsletterRepositoryUrls as U } from '../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';

/** Reads the saved recipients of the newsletter being edited. */
export class EditNormalRepository {
  /**
   * Despite the name, the result also holds the contact ids and the role. A failed request passes
   * its key through as a Left.
   */
  async getCategoryIds(newsletterId: number): Promise<Either<string, EditContactsViewModel>> {
    const result = await HttpClientUtils.httpClient().get(U.editNewsletter(newsletterId));
    return mapRight(result, (response) => EditContactsViewModel.fromJson(response.data));
  }
}
