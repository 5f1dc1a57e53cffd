/*
 * Reads a category's contacts and information over HTTP and empties the category on request. Each
 * method builds its address from the category id, runs the client call through `sent`, and turns
 * the outcome into an `Either` with a string on the left for failure. The two shapes declared
 * above the repository parse the answers, so callers receive view models instead of raw JSON.
 */
import { KivoShapes, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { answeredAs, type KivoListQuery } from 'kivo-infrastructure';
import { ContactCategoriesRepositoryUrls } from '../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { FilterNamesViewModel } from '../../../infrastructure/models/view-models/category-view-models.ts';
import { ContactsViewModel } from '../../../infrastructure/models/view-models/contact-view-models.ts';
import { doneOf, objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';

export class CategoryContactsInformationViewModel {
  constructor(
    readonly title: string,
    readonly type: NewsletterEnumMember,
    readonly filterNames: readonly FilterNamesViewModel[],
  ) {}

  static fromJson(json: JsonRecord): CategoryContactsInformationViewModel {
    // Anything but an array, such as null or an absent field, becomes an empty list, so a category
    // without filters still parses.
    const names = json['filterNames'];
    return new CategoryContactsInformationViewModel(
      J.text(json, 'title'),
      J.member(json, 'type', CategoryTypeEnum.fromId),
      Array.isArray(names) ? J.rows(names, FilterNamesViewModel.fromJson) : [],
    );
  }
}

/**
 * One page of rows with the total the server reports. The React component of the contacts page has
 * the same name, so check the import path.
 */
export interface CategoryContactsPage {
  totalElements: number;
  elements: ContactsViewModel[];
}

/**
 * Suppose 20 rows are sent and one is left out in reading: `elements` then holds 19 view models,
 * while `answeredAs` is given 20, the length of the raw list.
 */
const page = KivoShapes.of((data): CategoryContactsPage => {
  const json = J.record(data, 'the page');
  // An answer without a list is an error, not an empty page; otherwise a malformed answer would
  // look like a category without contacts.
  if (!Array.isArray(json['elements'])) throw new TypeError('the page holds no "elements" list');
  // A row left out still counts as sent, so that it never ends the paging.
  return { totalElements: J.integer(json, 'totalElements'), elements: answeredAs(J.rows(json['elements'], ContactsViewModel.fromJson), json['elements'].length) };
});
/**
 * `fromJson` is passed detached from its class, which works because it names the class instead of
 * using `this`.
 */
const information = objectShape(CategoryContactsInformationViewModel.fromJson);

export class CategoryContactsRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  /**
   * The caller owns `cancelToken` and can abort a running request with it, for instance when a
   * newer search replaces it.
   */
  async getAllCategoryContacts(id: number, query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, CategoryContactsPage>> {
    return valueOf(await sent(() => this.client.get(ContactCategoriesRepositoryUrls.getAllContacts(id), { queryParameters: query, cancelToken, shape: page })));
  }

  async getCategoryInformation(id: number): Promise<Either<string, CategoryContactsInformationViewModel>> {
    return valueOf(await sent(() => this.client.get(ContactCategoriesRepositoryUrls.getCategoryInformation(id), { shape: information })));
  }

  /** Empties the category; the client has shown any failure. */
  async resetContacts(id: number): Promise<Either<string, true>> {
    return doneOf(await sent(() => this.client.delete(ContactCategoriesRepositoryUrls.resetContacts(id))));
  }
}
