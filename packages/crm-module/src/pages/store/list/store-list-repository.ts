/*
 * Fetches pages of stores and the activity catalogue over HTTP, and switches a store on or off.
 * Each repository method sends one request and gives the answer to readAnswer with a function that
 * converts the body, so callers receive an Either with a string on the left or the converted value
 * on the right.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { StoreActivitiesViewModel } from '../shared/store-activity-models.ts';
import { StoreViewModel } from './store-list-view-model.ts';

/**
 * {"elements": []} gives an empty page, while null, a bare array or {"elements": null} throws.
 */
const elementsOf = (data: unknown): unknown => {
  const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
  // A page without its list is a failure, never an empty page.
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  return elements;
};

/** The store list's pages, the business's activity catalogue and the stores' switch. */
export class StoreListRepository {
  async getAllStores(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, StoreViewModel[]>> {
    const result = await HttpClientUtils.httpClient().get(StoreRepositoryUrl.stores, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    return readAnswer(result, (data) => listOf(elementsOf(data), (item) => StoreViewModel.fromJson(item)));
  }

  async getAllStoreActivities(): Promise<Either<string, StoreActivitiesViewModel[]>> {
    // Unlike a page of stores, the catalogue's body is itself the list, so it does not go through
    // elementsOf.
    return readAnswer(await HttpClientUtils.httpClient().get(StoreRepositoryUrl.storeActivities), (data) => listOf(data, (item) => StoreActivitiesViewModel.fromJson(item)));
  }

  /** No body; the answer's body is not read. */
  async changeActivity(isActive: boolean, id: number): Promise<Either<string, undefined>> {
    // The wanted state travels in the path alone: true with id 7 patches activateStore(7), false
    // patches deActivateStore(7).
    const path = isActive ? StoreRepositoryUrl.activateStore(id) : StoreRepositoryUrl.deActivateStore(id);
    return readAnswer(await HttpClientUtils.httpClient().patch(path), () => undefined);
  }
}
