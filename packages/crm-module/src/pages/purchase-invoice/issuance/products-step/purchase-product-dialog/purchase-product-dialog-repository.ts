/*
 * Reads, adds and edits a single purchase invoice line for the product dialog. Reading and editing
 * share an address built from the line's id, while adding posts to the collection and names the
 * invoice and product in the body. Answers pass through `readAnswer` or `succeeded`, so the
 * controller need only ask whether the Either is right.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { PurchaseInvoiceProductRepositoryUrls } from '../../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../../infrastructure/http/http-client-utils.ts';
import { requiredInt } from '../../../../shared/models/json-reader.ts';
import { readAnswer, succeeded } from '../../../../sales-invoice/issuance/products-step/products-step-repository.ts';
import { PurchaseInvoiceProductViewModel } from '../purchase-product-view-models.ts';

const json = { contentType: 'application/json' };

/** The body of a new line, keys in the back end's order. */
export interface PostPurchaseProductDto {
  readonly amount: number;
  readonly unitPrice: number;
  readonly productId: number;
  readonly purchaseInvoiceId: number;
}

export interface EditPurchaseProductDto {
  readonly amount: number;
  readonly unitPrice: number;
}

export class PurchaseProductDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getPurchaseInvoiceProductInfo(lineId: number): Promise<Either<string, PurchaseInvoiceProductViewModel>> {
    return readAnswer(this.client.get(PurchaseInvoiceProductRepositoryUrls.editInvoiceProduct(lineId)), PurchaseInvoiceProductViewModel.fromJson);
  }

  /** The new line's id: the body itself. */
  postProductInPurchaseInvoice(dto: PostPurchaseProductDto): Promise<Either<string, number>> {
    // Copied key by key, not passed on as given: the order stays fixed however the caller built
    // the dto, and extra properties of a wider object stay out of the body.
    const body = { amount: dto.amount, unitPrice: dto.unitPrice, productId: dto.productId, purchaseInvoiceId: dto.purchaseInvoiceId };
    // The answer is a bare number such as 31; wrapped as `{ id: 31 }` it can be checked by
    // `requiredInt` like a field of a map.
    return readAnswer(this.client.post(PurchaseInvoiceProductRepositoryUrls.purchaseInvoiceProducts, { data: body, options: json }), (data) => requiredInt({ id: data }, 'id'));
  }

  /** Any success counts, 204 included. */
  editInvoiceProduct(dto: EditPurchaseProductDto, lineId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(PurchaseInvoiceProductRepositoryUrls.editInvoiceProduct(lineId), { data: { amount: dto.amount, unitPrice: dto.unitPrice }, options: json }));
  }
}
