import type { Either } from 'kivo-http-client-oauth';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { BoothRepositoryUrl, ExhibitionsRepositoryUrl, StoreRepositoryUrl, UserRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { ActivityFieldsViewModel, AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { UserViewModel } from '../../shared/models/user-view-models.ts';
import { BoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../shared/customer-records.ts';

type Result<T> = Promise<Either<string, T[]>>;

async function list<T>(path: string, read: (item: unknown) => T, queryParameters?: Record<string, string>): Result<T> {
  const result = await HttpClientUtils.httpClient().get(path, queryParameters ? { queryParameters } : {});
  return readAnswer(result, (data) => listOf(data, read));
}

/** The filter drawer's look-ups. */
export class CustomerListFilterRepository {
  getAllExhibitions = (): Result<ExhibitionViewModel> => list(ExhibitionsRepositoryUrl.generalInfo, (item) => ExhibitionViewModel.fromJson(item));
  getAllBooths = (): Result<BoothViewModel> => list(BoothRepositoryUrl.getActiveBooths(), (item) => BoothViewModel.fromJson(item));
  getStores = (): Result<CustomerStoreViewModel> => list(StoreRepositoryUrl.generalInfo, (item) => CustomerStoreViewModel.fromJson(item));
  getAllActivityFields = (): Result<ActivityFieldsViewModel> => list(SharedLookupUrls.activityFields, (item) => ActivityFieldsViewModel.fromJson(item));
  getAllTags = (): Result<CustomerPropertyViewModel> => list(SharedLookupUrls.properties, (item) => CustomerPropertyViewModel.fromMap(item));
  getAllAddressTags = (): Result<AddressTagsViewModel> => list(SharedLookupUrls.addressTags, (item) => AddressTagsViewModel.fromJson(item));

  /** The business's users but the signed-in one, under "elements". */
  async getAllTrackers(userId: string): Result<UserViewModel> {
    const result = await HttpClientUtils.httpClient().get(UserRepositoryUrl.users, { queryParameters: { userId } });
    return readAnswer(result, (data) => {
      const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
      if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
      return elements.map((item) => UserViewModel.fromJson(item));
    });
  }
}
