/*
 * Sends the requests of the store form and passes each reply through readAnswer, so the caller
 * gets an Either with a string on its left side. Loading and saving an edit use the same address,
 * by GET and PATCH.
 */
import type { Either } from 'kivo-http-client-oauth';
import { StoreRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import type { ModifyStoreDto } from './modify-store-dto.ts';

/**
 * An integer such as 12 passes; "12", 12.5 and null throw. Zero and negative integers are not
 * refused here.
 */
const newId = (data: unknown): number => {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new CrmJsonError('the new store id must be an integer');
  return data;
};

/** A store's add and edit, and the store as the edit form loads it. */
export class ModifyStoreRepository {
  async getStoreBasicInfoById(id: number): Promise<Either<string, StoreBasicInformationViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(StoreRepositoryUrl.editStoreBasicInformation(id)), (data) => StoreBasicInformationViewModel.fromJson(data));
  }

  async addStore(dto: ModifyStoreDto): Promise<Either<string, number>> {
    return readAnswer(await HttpClientUtils.httpClient().post(StoreRepositoryUrl.stores, { data: dto.toJson() }), newId);
  }

  /**
   * The reply's body is dropped and success carries undefined, so a caller must look at the side
   * of the Either, not at its value.
   */
  async editStore(dto: ModifyStoreDto, id: number): Promise<Either<string, undefined>> {
    return readAnswer(await HttpClientUtils.httpClient().patch(StoreRepositoryUrl.editStoreBasicInformation(id), { data: dto.toJson() }), () => undefined);
  }
}

