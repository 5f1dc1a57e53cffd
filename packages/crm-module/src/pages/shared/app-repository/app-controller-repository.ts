/*
 * Fetches what the application needs to know about a signed-in user and returns each answer as an
 * Either: Left with an error key, Right with the typed value. Every method awaits its request and
 * passes the result to the shared value helper together with a reader that checks the body's
 * shape. Readers simply throw on a bad shape, and the helper turns that into a Left.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { asMap, CrmJsonError } from '../models/json-reader.ts';
import { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from './account-view-models.ts';

type Result<T> = Promise<Either<string, T>>;

/**
 * The reply's value read by `read`. A reply of the wrong shape is a failure ("other") like a failed
 * request, so the start-up shows its failure face instead of stopping half-way under the loading layer.
 */
function value<T, D>(result: Either<string, { data: D; statusCode: number }>, read: (data: D, status: number) => T): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => {
      // The reader runs inside the try because it reports a bad body by throwing. A failed request
      // never gets here: its own key has already been passed on unchanged.
      try {
        return new Right(read(response.data, response.statusCode));
      } catch (error) {
        console.error('AppControllerRepository - unreadable answer:', error instanceof Error ? error.message : String(error));
        return new Left('other');
      }
    },
  );
}

/**
 * One unreadable business fails the whole list, since the error from fromJson leaves the map call.
 * An empty list is a valid answer and gives an empty array.
 */
function elements(data: unknown): TenantViewModel[] {
  const list = asMap(data, 'businesses')['elements'];
  if (!Array.isArray(list)) throw new CrmJsonError('"elements" must be a list');
  return list.map((item) => TenantViewModel.fromJson(item));
}

/**
 * Zero passes, while "3", 2.5 and null throw and so reach the caller as Left('other').
 */
function integer(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new CrmJsonError('the answer must be an integer');
  return data;
}

/** The calls that decide where a signed-in user lands. */
export class AppControllerRepository {
  async getAllTenants(): Result<TenantViewModel[]> {
    return value(await HttpClientUtils.httpClient(null, null, false).get('/businesses/accounts-by-user-name'), elements);
  }

  async getAnyAccountExist(): Result<boolean> {
    return value(await HttpClientUtils.httpClient(null, null, false).get('/businesses/any-account-exist-by-user-name'), (data) => {
      if (typeof data !== 'boolean') throw new CrmJsonError('the answer must be a boolean');
      return data;
    });
  }

  async unseenCount(): Result<number> {
    return value(await HttpClientUtils.httpClient().get('/notifications/unseen-count'), integer);
  }

  async getUserInfo(): Result<UserInfoViewModel | undefined> {
    // An empty answer is a success without a profile, Right(undefined), which callers can tell
    // apart from a failed request.
    return value(await HttpClientUtils.httpClient().getOrNull('/users/profile-summary'), (data) => (data === undefined || data === null ? undefined : UserInfoViewModel.fromJson(data)));
  }

  async getUserStatus(): Result<UserStatusViewModel> {
    return value(await HttpClientUtils.httpClient().get('/users/existence'), (data) => UserStatusViewModel.fromJson(data));
  }

  /** None when the business has no invoice settings yet (any success other than 200). */
  async getSettingCurrency(): Result<CurrencyEnum | undefined> {
    // The status is checked before the body is touched, so a 204 gives undefined without
    // CurrencyEnum.fromId seeing the empty data.
    return value(await HttpClientUtils.httpClient().getOrNull('/financial-settings/currency'), (data, status) => (status === 200 ? CurrencyEnum.fromId(data) : undefined));
  }

  async fetchImage(url: string): Result<Uint8Array> {
    return value(await HttpClientUtils.httpClient('').download(url), (data) => data);
  }
}

