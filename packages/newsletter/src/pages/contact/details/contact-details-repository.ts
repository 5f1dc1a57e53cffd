/*
 * Requests one contact's details under a given role and resolves to either a string or the parsed
 * view model.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { ContactsRepositoryUrls } from '../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { objectShape, sent, valueOf } from '../../newsletter/list/shared/repository-results.ts';
import { ContactDetailsViewModel } from './contact-details-view-model.ts';

/**
 * `fromJson` is handed over detached from its class, which works because it names the class and
 * does not use `this`; keep it that way.
 */
const details = objectShape(ContactDetailsViewModel.fromJson);

export class ContactDetailsRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async getContactDetails(contactId: string, roleId: string): Promise<Either<string, ContactDetailsViewModel>> {
    return valueOf(await sent(() => this.client.get(ContactsRepositoryUrls.getContactDetails(contactId), { queryParameters: { roleId }, shape: details })));
  }
}
