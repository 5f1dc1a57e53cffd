/*
 * Reads the category and contact lists for the recipient step and patches the chosen recipients
 * onto a newsletter. Both lists take the same path: a cancellable GET, the rows out of the body's
 * "elements", then one view model for each row.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { ContactCategoriesRepositoryUrls, ContactsRepositoryUrls } from '../../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { CategoriesViewModel } from '../../../../infrastructure/models/view-models/category-view-models.ts';
import { ContactsViewModel } from '../../../../infrastructure/models/view-models/contact-view-models.ts';
import { isJsonObject, mapRight } from '../json-read.ts';
import { NewsletterRepositoryUrls as U } from '../../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';

/**
 * A body without an "elements" array counts as an empty list, not as a failure: { elements: null }
 * gives [].
 */
const elementsOf = (data: unknown): unknown[] => (isJsonObject(data) && Array.isArray(data['elements']) ? data['elements'] : []);

export class ModifyCategoriesSelectionTabRepository {
  async getAllCategories(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, CategoriesViewModel[]>> {
    const result = await HttpClientUtils.httpClient().get(ContactCategoriesRepositoryUrls.categories, { queryParameters: query, cancelToken });
    // The mapping runs inside mapRight, so one row that makes fromJson throw turns the whole page
    // of rows into a Left.
    return mapRight(result, (response) => elementsOf(response.data).map((row) => CategoriesViewModel.fromJson(row)));
  }

  async editCategories(newsletterId: number, categoryIds: readonly number[]): Promise<Either<string, unknown>> {
    // The spread sends a plain array, since the tab passes its observable selection here.
    return HttpClientUtils.httpClient().patch(U.editNewsletterCategories(newsletterId), { data: { contactCategoriesIds: [...categoryIds] } });
  }
}

export class ModifyContactsSelectionTabRepository {
  /**
   * The signal comes first here but second in getAllCategories.
   */
  async getAllContacts(cancelToken: AbortSignal, query: KivoListQuery): Promise<Either<string, ContactsViewModel[]>> {
    const result = await HttpClientUtils.httpClient().get(ContactsRepositoryUrls.contacts, { queryParameters: query, cancelToken });
    return mapRight(result, (response) => elementsOf(response.data).map((row) => ContactsViewModel.fromJson(row)));
  }

  async editContacts(newsletterId: number, roleId: string, contactIds: readonly string[]): Promise<Either<string, unknown>> {
    // The field is called contactsRoleName, yet it carries the role's id.
    return HttpClientUtils.httpClient().patch(U.editNewsletterContacts(newsletterId), { data: { contactsRoleName: roleId, contactsIds: [...contactIds] } });
  }
}
