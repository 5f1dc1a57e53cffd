import { Right, type Either } from 'kivo-http-client-oauth';
import { StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import { asMap } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import type { AddressOwnerRequests } from './complete-address-controller.ts';

const json = { contentType: 'application/json' };

/** The stored address: only a 200 carries one; the body key null or absent, or any other success, is none. */
export function storeAddressOf(statusCode: number | undefined, data: unknown, bodyKey = 'location'): CrmAddressViewModel | null {
  if (statusCode !== 200) return null;
  const location = asMap(data, 'address')[bodyKey];
  return location === undefined || location === null ? null : CrmAddressViewModel.fromJson(location);
}

/** Where an owner's address lives: its path, the key its body holds the address under, and its strip. */
export interface AddressOwner<Strip> {
  path: (ownerId: number) => string;
  bodyKey: string;
  getBasicInformation: (ownerId: number) => Promise<Either<string, Strip>>;
}

const storeOwner: AddressOwner<StoreBasicInformationViewModel> = { path: StoreRepositoryUrl.patchStoreAddress, bodyKey: 'location', getBasicInformation: getStoreBasicInformation };

/** The address requests of one kind of owner; a store's unless another owner is given. */
export class CompleteStoreAddressRepository<Strip = StoreBasicInformationViewModel> implements AddressOwnerRequests<Strip> {
  private readonly client = HttpClientUtils.httpClient();

  constructor(private readonly owner: AddressOwner<Strip> = storeOwner as unknown as AddressOwner<Strip>) {}

  getBasicInformation(ownerId: number): Promise<Either<string, Strip>> {
    return this.owner.getBasicInformation(ownerId);
  }

  async getAddress(ownerId: number): Promise<Either<string, CrmAddressViewModel | null>> {
    const answer = await this.client.get(this.owner.path(ownerId));
    if (answer.isLeft) return readAnswer(answer, () => null);
    const response = answer.right;
    return readAnswer(new Right({ data: response.data }), (data) => storeAddressOf(response.statusCode, data, this.owner.bodyKey));
  }

  async modifyAddress(ownerId: number, location: Record<string, unknown>): Promise<Either<string, true>> {
    return readAnswer(await this.client.patch(this.owner.path(ownerId), { data: { [this.owner.bodyKey]: location }, options: json }), () => true as const);
  }
}
