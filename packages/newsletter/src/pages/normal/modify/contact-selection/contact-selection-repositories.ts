import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { isJsonObject, mapRight } from '../json-read.ts';
import { ModifyNormalUrls } from '../modify-normal-urls.ts';
import { newsletterClient } from '../wizard-http.ts';
import { CategoriesViewModel, ContactsViewModel } from './selection-row-models.ts';

const elementsOf = (data: unknown): unknown[] => (isJsonObject(data) && Array.isArray(data['elements']) ? data['elements'] : []);

export class ModifyCategoriesSelectionTabRepository {
  async getAllCategories(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, CategoriesViewModel[]>> {
    const result = await newsletterClient().get(ModifyNormalUrls.contactCategories, { queryParameters: query, cancelToken });
    return mapRight(result, (response) => elementsOf(response.data).map(CategoriesViewModel.fromJson));
  }

  async editCategories(newsletterId: number, categoryIds: readonly number[]): Promise<Either<string, unknown>> {
    return newsletterClient().patch(ModifyNormalUrls.newsletterCategories(newsletterId), { data: { contactCategoriesIds: [...categoryIds] } });
  }
}

export class ModifyContactsSelectionTabRepository {
  async getAllContacts(cancelToken: AbortSignal, query: KivoListQuery): Promise<Either<string, ContactsViewModel[]>> {
    const result = await newsletterClient().get(ModifyNormalUrls.contacts, { queryParameters: query, cancelToken });
    return mapRight(result, (response) => elementsOf(response.data).map(ContactsViewModel.fromJson));
  }

  async editContacts(newsletterId: number, roleId: string, contactIds: readonly string[]): Promise<Either<string, unknown>> {
    return newsletterClient().patch(ModifyNormalUrls.newsletterContacts(newsletterId), { data: { contactsRoleName: roleId, contactsIds: [...contactIds] } });
  }
}
