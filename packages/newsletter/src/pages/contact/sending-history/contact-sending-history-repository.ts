/*
 * Fetches one page of the messages sent to a contact: the query becomes URL parameters, the GET
 * runs under the caller's abort signal, and the answer is read into rows.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { ContactsRepositoryUrls } from '../../../infrastructure/commons/repository-url/contacts-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readElements } from '../../sending-history/read-elements.ts';
import { ContactSendingHistoryViewModel } from './contact-sending-history-view-model.ts';

export class ContactSendingHistoryRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getAllSendingHistory(cancelToken: AbortSignal, contactId: string, query: KivoListQuery): Promise<Either<string, ContactSendingHistoryViewModel[]>> {
    const result = await this.client.get(ContactsRepositoryUrls.getAllSendingHistory(contactId), { queryParameters: toQueryParameters(query), cancelToken });
    // The row reader may return null, for instance for an unknown status, so readElements has to
    // accept null from it.
    return readElements(result, ContactSendingHistoryViewModel.fromJson);
  }
}
