/*
 * Sends the requests of the supplier address form and turns each answer into an Either: a text on
 * the left for a failure, the parsed value on the right. Reading and editing an address use the
 * same path and differ only in the method, GET or PUT.
 */
import type { Either } from 'kivo-http-client-oauth';
import { SupplierAddressRepositoryUrl, SupplierRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { SupplierAddressViewModel } from '../../purchase-invoice/issuance/basic-step/basic-info-view-models.ts';
import { asMap } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { newIdOf } from '../modify-supplier/modify-supplier-repository.ts';
import { SupplierInfoViewModel } from './supplier-info-view-model.ts';

/** The supplier above the form, and one address's load, add and edit. */
export class SupplierAddressesRepository {
  async getSupplierInfo(supplierId: number): Promise<Either<string, SupplierInfoViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SupplierRepositoryUrl.getSupplierInfo(supplierId)), SupplierInfoViewModel.fromJson);
  }

  async getSupplierAddress(id: number): Promise<Either<string, SupplierAddressViewModel>> {
    // The answer names no id of its own: it is the one asked for.
    return readAnswer(await HttpClientUtils.httpClient().get(SupplierAddressRepositoryUrl.editSupplierAddress(id)), (data) => SupplierAddressViewModel.fromJson({ ...asMap(data, 'supplier address'), id }));
  }

  async addSupplierAddress(body: Record<string, unknown>): Promise<Either<string, number>> {
    // The right side is the new address's id, which the form needs for the address it hands back.
    return readAnswer(await HttpClientUtils.httpClient().post(SupplierAddressRepositoryUrl.supplierAddresses, { data: body }), newIdOf);
  }

  /** Any success is a success, whatever its status. */
  async editSupplierAddress(body: Record<string, unknown>, id: number): Promise<Either<string, true>> {
    // The content of the answer is ignored, so the caller has to supply the address's id itself.
    return readAnswer(await HttpClientUtils.httpClient().put(SupplierAddressRepositoryUrl.editSupplierAddress(id), body), () => true as const);
  }
}
