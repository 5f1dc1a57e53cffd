/*
 * Fetches pages of categories and of contacts for the two tabs. Both calls follow one path: the
 * query goes out as URL parameters under the caller's abort signal, the shape describes how to
 * read the elements, and valueOf turns the result into rows or an error text.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { ContactCategoriesRepositoryUrls, ContactsRepositoryUrls } from '../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { CategoriesViewModel } from '../../infrastructure/models/view-models/category-view-models.ts';
import { ContactsViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';
import { elementsShape, valueOf } from '../newsletter/list/shared/repository-results.ts';

/**
 * Built once for the module, as a shape depends only on the model's fromJson and not on a request.
 */
const categoriesPage = elementsShape(CategoriesViewModel.fromJson);
const contactsPage = elementsShape(ContactsViewModel.fromJson);

export class CategoriesTabRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async getAllCategories(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, CategoriesViewModel[]>> {
    return valueOf(await this.client.get(ContactCategoriesRepositoryUrls.categories, { queryParameters: query, cancelToken, shape: categoriesPage }));
  }
}

export class ContactsTabRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  /**
   * The role isn't a separate argument: the contacts controller has already put roleId into the
   * query when one is selected.
   */
  async getAllContacts(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, ContactsViewModel[]>> {
    return valueOf(await this.client.get(ContactsRepositoryUrls.contacts, { queryParameters: query, cancelToken, shape: contactsPage }));
  }
}
