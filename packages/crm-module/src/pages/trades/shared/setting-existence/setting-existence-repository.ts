import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { FinancialSettingsUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';

/** Whether the business has saved its financial (invoice) settings; the trade lists ask before anything else. */
export async function checkSettingExistence(): Promise<Either<string, boolean>> {
  const result = await HttpClientUtils.httpClient().get(FinancialSettingsUrls.existence);
  return result.fold<Either<string, boolean>>(
    (key) => new Left(key),
    // The answer is a bare JSON boolean; anything else is a failure, never "missing".
    (response) => (typeof response.data === 'boolean' ? new Right(response.data) : new Left('other')),
  );
}
