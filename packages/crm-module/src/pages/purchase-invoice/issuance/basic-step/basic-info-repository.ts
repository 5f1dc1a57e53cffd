/*
 * Sends the HTTP requests behind the purchase invoice header and turns each answer into an Either:
 * an error key on the left, a typed value on the right. The reads and the create hand the raw
 * answer to readAnswer together with a parser, and the two list reads wrap the parser for a single
 * record in listOf. The edit looks only at whether the request succeeded. No state is kept between
 * calls, so they may run in any order.
 */
import type { Either } from 'kivo-http-client-oauth';
import { Left, Right } from 'kivo-http-client-oauth';
import { SupplierRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { PurchaseInvoiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';
import { PurchaseInvoiceBasicInfoViewModel, SupplierAddressViewModel, SupplierGeneralInfoViewModel, type ModifyPurchaseInvoiceDto } from './basic-info-view-models.ts';

/**
 * Parser for the create's answer, which must be a bare integer: 12 passes, while "12", 1.5 or an
 * object holding the id throws CrmJsonError.
 */
const idOf = (data: unknown): number => {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new CrmJsonError('the new invoice id must be an integer');
  return data;
};

export class PurchaseInvoiceBasicInfoRepository {
  async getPurchaseInvoiceBasicInfo(id: number): Promise<Either<string, PurchaseInvoiceBasicInfoViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceBasicInformation(id)), PurchaseInvoiceBasicInfoViewModel.fromJson);
  }

  async getSuppliers(): Promise<Either<string, SupplierGeneralInfoViewModel[]>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SupplierRepositoryUrl.suppliers), (data) => listOf(data, SupplierGeneralInfoViewModel.fromJson));
  }

  async getSupplierAddresses(supplierId: number): Promise<Either<string, SupplierAddressViewModel[]>> {
    return readAnswer(await HttpClientUtils.httpClient().get(SupplierRepositoryUrl.getSupplierAddresses(supplierId)), (data) => listOf(data, SupplierAddressViewModel.fromJson));
  }

  async addPurchaseInvoice(dto: ModifyPurchaseInvoiceDto): Promise<Either<string, number>> {
    return readAnswer(await HttpClientUtils.httpClient().post(PurchaseInvoiceRepositoryUrl.purchaseInvoices, { data: { ...dto } }), idOf);
  }

  /**
   * Uses the same URL as the header read, with PATCH. The dto is spread, so its null fields go out
   * as explicit nulls.
   */
  async editPurchaseInvoiceBasicInfo(dto: ModifyPurchaseInvoiceDto, id: number): Promise<Either<string, true>> {
    const result = await HttpClientUtils.httpClient().patch(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceBasicInformation(id), { data: { ...dto } });
    // A successful body is not read, so the caller goes on using the id it passed in.
    return result.isLeft ? new Left(result.fold((key) => key, () => 'other')) : new Right(true);
  }
}
