/*
 * Sends picked contacts to a category with a PUT, static and dynamic picks each to their own URL,
 * using the HTTP client given to the constructor; the DTO's `toJson` builds the body and the
 * client's result is returned unchanged.
 */
import type { KivoHttpClient, KivoResult } from 'kivo-http-client-oauth';
import { ContactCategoriesRepositoryUrls } from './commons/repository-url/contacts-repository-urls.ts';
import type { AddDynamicContactDto, AddStaticContactDto } from './models/dtos/contact-dtos.ts';

/** The hand-over of picked contacts to a category. */
export class NewsletterRepository {
  constructor(private readonly client: KivoHttpClient) {}

  addStaticContact(categoryId: number, dto: AddStaticContactDto): Promise<KivoResult<unknown>> {
    return this.client.put(ContactCategoriesRepositoryUrls.addStaticContact(categoryId), dto.toJson());
  }

  addDynamicContact(categoryId: number, dto: AddDynamicContactDto): Promise<KivoResult<unknown>> {
    return this.client.put(ContactCategoriesRepositoryUrls.addDynamicContact(categoryId), dto.toJson());
  }
}
