/*
 * Sends the HTTP requests for the other costs of a purchase invoice and for the tags they are
 * filed under. Answers pass through readAnswer or succeeded, so callers receive an Either with a
 * string on the failure side. Implementing OtherCostSaver lets the dialog controller from the
 * sales invoice pages save purchase costs through this class.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { PurchaseInvoiceOtherCostRepositoryUrls, PurchaseInvoiceRepositoryUrl, TradeLookupUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { requiredInt, requiredNumber } from '../../../shared/models/json-reader.ts';
import type { OtherCostSaver } from '../../../sales-invoice/issuance/costs-step/other-cost-dialog/fill-other-cost-dialog-controller.ts';
import { listFromJson } from '../../../sales-invoice/issuance/products-step/invoice-line-view-models.ts';
import { readAnswer, succeeded } from '../../../sales-invoice/issuance/products-step/products-step-repository.ts';
import type { AddOtherCostTagDto } from '../../../trades/shared/models/dto/add-other-cost-tag-dto.ts';
import { OtherCostInfoViewModel, OtherCostTagViewModel } from '../../../trades/shared/models/view-model/other-cost-view-models.ts';
import { PurchaseInvoiceReads } from '../products-summary/purchase-invoice-reads.ts';

const json = { contentType: 'application/json' };
/**
 * The server answers a creation with a bare number, while the reader works on a named property, so
 * the value is wrapped first: 9 becomes { id: 9 } and is read back as 9.
 */
const idOf = (data: unknown): number => requiredInt({ id: data }, 'id');

/** The calls of the costs step and of its other-cost dialog. */
export class PurchaseInvoiceCostStepRepository extends PurchaseInvoiceReads implements OtherCostSaver {
  /**
   * The same client is handed to the base class, so inherited reads and the calls below share it.
   * Tests pass a stub here.
   */
  constructor(private readonly http: KivoHttpClient = HttpClientUtils.httpClient()) {
    super(http);
  }

  getSelectedCosts(invoiceId: number): Promise<Either<string, OtherCostInfoViewModel[]>> {
    return readAnswer(this.http.get(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceOtherCosts(invoiceId)), (data) => listFromJson(data, 'purchase invoice other costs', OtherCostInfoViewModel.fromJson));
  }

  getTotalOtherCost(invoiceId: number): Promise<Either<string, number>> {
    // Also a bare number, wrapped like an id but read with requiredNumber.
    return readAnswer(this.http.get(PurchaseInvoiceRepositoryUrl.getTotalOtherCosts(invoiceId)), (data) => requiredNumber({ total: data }, 'total'));
  }

  getOtherCostsTag(): Promise<Either<string, OtherCostTagViewModel[]>> {
    return readAnswer(this.http.get(TradeLookupUrls.otherCosts), (data) => listFromJson(data, 'other cost tags', OtherCostTagViewModel.fromJson));
  }

  /**
   * Creates a tag in the shared lookup that getOtherCostsTag reads; no invoice is involved. The
   * result is the new tag's id.
   */
  postNewOtherCostTag(dto: AddOtherCostTagDto): Promise<Either<string, number>> {
    return readAnswer(this.http.post(TradeLookupUrls.otherCosts, { data: dto.toJson(), options: json }), idOf);
  }

  /**
   * Sends the tag's title along with its id, and returns the id of the new cost row. A null
   * description is sent as null.
   */
  addOtherCost(invoiceId: number, tag: OtherCostTagViewModel, cost: number, description: string | null): Promise<Either<string, number>> {
    const body = { purchaseInvoiceId: invoiceId, otherCostId: tag.id, otherCostTagTitle: tag.title, cost, description };
    return readAnswer(this.http.post(PurchaseInvoiceOtherCostRepositoryUrls.purchaseInvoiceOtherCost, { data: body, options: json }), idOf);
  }

  /**
   * costId is the row's id, not the tag's. The tag is not part of the body, so this call changes
   * just the amount and the description.
   */
  updateOtherCost(costId: number, cost: number, description: string | null): Promise<Either<string, true>> {
    return succeeded(this.http.patch(PurchaseInvoiceOtherCostRepositoryUrls.editPurchaseInvoiceOtherCost(costId), { data: { cost, description }, options: json }));
  }

  deleteInvoiceCost(costId: number): Promise<Either<string, true>> {
    // Shares its URL with the update; the HTTP method alone tells them apart.
    return succeeded(this.http.delete(PurchaseInvoiceOtherCostRepositoryUrls.editPurchaseInvoiceOtherCost(costId)));
  }
}
