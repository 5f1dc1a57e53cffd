/*
 * Fetches the address tags with one request and turns the answer into tag models, or into a string
 * on the left side of the Either.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { SharedLookupUrls } from '../../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { AddressTagsViewModel } from '../../../shared/models/address-view-models.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';

/** The business's address tags of every kind; the dialog keeps those of its own kind. */
export class SelectAddressTagsDialogRepository {
  /**
   * The client can be passed in; otherwise the one supplied by HttpClientUtils is used.
   */
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Takes no kind as a parameter, so filtering is left to the caller.
   */
  async getAllAddressTags(): Promise<Either<string, AddressTagsViewModel[]>> {
    return readAnswer(await this.client.get(SharedLookupUrls.addressTags), (data) => listOf(data, (item) => AddressTagsViewModel.fromJson(item)));
  }
}
