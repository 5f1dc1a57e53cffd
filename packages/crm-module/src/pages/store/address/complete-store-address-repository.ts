import { Right, type Either } from 'kivo-http-client-oauth';
import { StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { asMap } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import type { AddressOwnerRequests } from './complete-address-controller.ts';

const json = { contentType: 'application/json' };

/** The stored address: only a 200 carries one; "location" null or absent, or any other success, is none. */
export function storeAddressOf(statusCode: number | undefined, data: unknown): CrmAddressViewModel | null {
  if (statusCode !== 200) return null;
  const location = asMap(data, 'store address')['location'];
  return location === undefined || location === null ? null : CrmAddressViewModel.fromJson(location);
}

export class CompleteStoreAddressRepository implements AddressOwnerRequests<StoreBasicInformationViewModel> {
  private readonly client = HttpClientUtils.httpClient();

  getBasicInformation(storeId: number): Promise<Either<string, StoreBasicInformationViewModel>> {
    return getStoreBasicInformation(storeId);
  }

  async getAddress(storeId: number): Promise<Either<string, CrmAddressViewModel | null>> {
    const answer = await this.client.get(StoreRepositoryUrl.patchStoreAddress(storeId));
    if (answer.isLeft) return readAnswer(answer, () => null);
    const response = answer.right;
    return readAnswer(new Right({ data: response.data }), (data) => storeAddressOf(response.statusCode, data));
  }

  async modifyAddress(storeId: number, location: Record<string, unknown>): Promise<Either<string, true>> {
    return readAnswer(await this.client.patch(StoreRepositoryUrl.patchStoreAddress(storeId), { data: { location }, options: json }), () => true as const);
  }
}
