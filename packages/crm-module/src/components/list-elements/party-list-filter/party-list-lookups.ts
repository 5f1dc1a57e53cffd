/*
 * Fetches the choices that the customer and partner list filters share: activity fields, address
 * tags and users. Each look-up sends a GET through the client of `HttpClientUtils` and hands the
 * result to `readAnswer`, which yields either an error text or the typed items. Plain lists go
 * through `lookupList` and user lists through `usersAt`, because the two answers are shaped
 * differently. Nothing is stored here between calls.
 */
import type { Either } from 'kivo-http-client-oauth';
import { SharedLookupUrls } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { UserRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { ActivityFieldsViewModel, AddressTagsViewModel } from '../../../pages/shared/models/address-view-models.ts';
import { listOf, readAnswer } from '../../../pages/shared/models/read-answer.ts';
import { UserViewModel } from '../../../pages/shared/models/user-view-models.ts';
import { usersOfAnswer } from '../../../pages/shared/models/users-answer.ts';

export type LookupResult<T> = Promise<Either<string, T[]>>;

/** A plain list answer read item by item. */
export async function lookupList<T>(path: string, read: (item: unknown) => T, queryParameters?: Record<string, string>): LookupResult<T> {
  // Without parameters the options object is empty, rather than carrying a `queryParameters` key
  // set to undefined.
  const result = await HttpClientUtils.httpClient().get(path, queryParameters ? { queryParameters } : {});
  return readAnswer(result, (data) => listOf(data, read));
}

/** The look-ups the customer and partner list filters share. */
export class PartyListLookups {
  getAllActivityFields = (): LookupResult<ActivityFieldsViewModel> => lookupList(SharedLookupUrls.activityFields, (item) => ActivityFieldsViewModel.fromJson(item));
  getAllAddressTags = (): LookupResult<AddressTagsViewModel> => lookupList(SharedLookupUrls.addressTags, (item) => AddressTagsViewModel.fromJson(item));

  /** The business's users but the signed-in one, under "elements". */
  getAllTrackers(userId: string): LookupResult<UserViewModel> {
    return usersAt(UserRepositoryUrl.users, userId);
  }

  /** As `getAllTrackers`, the active users only. */
  getAllActiveTrackers(userId: string): LookupResult<UserViewModel> {
    return usersAt(UserRepositoryUrl.actives, userId);
  }
}

/** The users of a users list answer. */
async function usersAt(path: string, userId: string): LookupResult<UserViewModel> {
  // The id goes only into the query. `usersOfAnswer` is not given it, so leaving the signed-in
  // user out is up to the back end.
  const result = await HttpClientUtils.httpClient().get(path, { queryParameters: { userId } });
  return readAnswer(result, (data) => usersOfAnswer(data, (item) => UserViewModel.fromJson(item)));
}
