/*
 * Sends the supplier requests and turns each answer into an Either through readAnswer, with a
 * reader that fits the call. Bodies arrive ready made, so trimming and the choice of keys are
 * settled before this point.
 */
import type { Either } from 'kivo-http-client-oauth';
import { SupplierRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { SupplierViewModel } from './supplier-view-model.ts';

/**
 * Accepts a whole number only: 12 passes, while "12", 12.5, NaN and null throw CrmJsonError. The
 * id goes into the summary handed back when the page closes.
 */
export const newIdOf = (data: unknown): number => {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new CrmJsonError('the new id must be an integer');
  return data;
};

/** A supplier's add (with or without its first address), its load and its edit. */
export class ModifySupplierRepository {
  async getSupplierInfo(id: number): Promise<Either<string, SupplierViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SupplierRepositoryUrl.getSupplierInfo(id)), SupplierViewModel.fromJson);
  }

  async addSupplierWithoutAddress(body: Record<string, unknown>): Promise<Either<string, number>> {
    return readAnswer(await HttpClientUtils.httpClient().post(SupplierRepositoryUrl.suppliers, { data: body }), newIdOf);
  }

  async addSupplierWithAddress(body: Record<string, unknown>): Promise<Either<string, number>> {
    return readAnswer(await HttpClientUtils.httpClient().post(SupplierRepositoryUrl.withAddress, { data: body }), newIdOf);
  }

  /**
   * Uses the same address as the load, with PUT. The reader ignores the answer's content and
   * yields true; the caller already knows the id and puts it in the result itself.
   */
  async editSupplier(body: Record<string, unknown>, id: number): Promise<Either<string, true>> {
    return readAnswer(await HttpClientUtils.httpClient().put(SupplierRepositoryUrl.getSupplierInfo(id), body), () => true as const);
  }
}
