/*
 * Sends the costs step's reads and writes over HTTP and hands each result back as an Either: a
 * string on the left, or the parsed value or a plain true on the right. Reads and creations go
 * through readAnswer with a parser for the body, while updates and deletions go through succeeded
 * and give back no data. The invoice's header, lines and summary are read by a second repository
 * that shares this one's client. No answer is kept here, so a caller must read again to see the
 * effect of a write.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { SalesInvoiceOtherCostsRepositoryUrl, SalesInvoiceRepositoryUrls, TradeLookupUrls } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { requiredInt, requiredNumber } from '../../../shared/models/json-reader.ts';
import type { AddOtherCostTagDto } from '../../../trades/shared/models/dto/add-other-cost-tag-dto.ts';
import { OtherCostTagViewModel } from '../../../trades/shared/models/view-model/other-cost-view-models.ts';
import type { OtherCostTagSource } from '../../../trades/shared/other-cost-tags/other-cost-tag-chooser.ts';
import { SalesInvoiceFilesRepository } from '../files-step/sales-invoice-files-repository.ts';
import type { InvoiceBasicDataViewModel } from '../general-info/invoice-basic-data-view-model.ts';
import type { ProductsAndServiceSummaryViewModel, SalesInvoiceProductSummaryViewModel, SalesInvoiceServiceSummaryViewModel } from '../items-summary/items-summary-view-models.ts';
import { listFromJson } from '../products-step/invoice-line-view-models.ts';
import { readAnswer, succeeded } from '../products-step/products-step-repository.ts';
import type { AddSalesInvoiceOtherCostDto, UpdateSalesInvoiceMaxSalesTimeDiscountDto, UpdateSalesInvoiceOtherCostDto } from './costs-step-dtos.ts';
import { SalesInvoiceDiscountsViewModel, SalesInvoiceOtherCostViewModel, salesTimeDiscountFromJson } from './costs-step-view-models.ts';

/**
 * Goes with the calls that send a body; the gets, the delete and the body-less patch leave it out.
 */
const json = { contentType: 'application/json' };
/**
 * The answer to a creation is the bare id, not an object, while requiredInt reads a named field.
 * The body is therefore wrapped first: 42 becomes { id: 42 } and comes back as 42.
 */
const idOf = (data: unknown): number => requiredInt({ id: data }, 'id');

/** The calls of the costs step and of its two dialogs. */
export class SalesInvoiceCostStepRepository implements OtherCostTagSource {
  /** The invoice's header, totals and lines, read as the other steps read them. */
  private readonly invoice: SalesInvoiceFilesRepository;

  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {
    // Must get the same client as this class, so that a client passed to the constructor also
    // serves the reads that are handed on.
    this.invoice = new SalesInvoiceFilesRepository(client);
  }

  getAllSalesInvoiceOtherCosts(invoiceId: number): Promise<Either<string, SalesInvoiceOtherCostViewModel[]>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getAllSalesInvoiceOtherCosts(invoiceId)), (data) => listFromJson(data, 'invoice other costs', SalesInvoiceOtherCostViewModel.fromJson));
  }

  getTotalOtherCost(invoiceId: number): Promise<Either<string, number>> {
    // The body is a bare number here too, wrapped as { total: 1500 } so that requiredNumber can
    // read it by name.
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getTotalOtherCosts(invoiceId)), (data) => requiredNumber({ total: data }, 'total'));
  }

  /**
   * A right answer may hold undefined, which is not a failure: test the side of the Either before
   * the value.
   */
  getSalesInvoiceMaxSalesTimeDiscount(invoiceId: number): Promise<Either<string, number | undefined>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceMaxSalesTimeDiscount(invoiceId)), salesTimeDiscountFromJson);
  }

  /**
   * As with the chosen amount, undefined on the right is a valid answer and differs from a left
   * one.
   */
  getSalesInvoiceDiscount(invoiceId: number): Promise<Either<string, SalesInvoiceDiscountsViewModel | undefined>> {
    return readAnswer(this.client.get(SalesInvoiceRepositoryUrls.getSalesInvoiceDiscount(invoiceId)), SalesInvoiceDiscountsViewModel.fromJson);
  }

  getInvoiceServices(invoiceId: number): Promise<Either<string, SalesInvoiceServiceSummaryViewModel[]>> {
    return this.invoice.getInvoiceServices(invoiceId);
  }

  getInvoiceProducts(invoiceId: number): Promise<Either<string, SalesInvoiceProductSummaryViewModel[]>> {
    return this.invoice.getInvoiceProducts(invoiceId);
  }

  getInvoiceBasicData(invoiceId: number): Promise<Either<string, InvoiceBasicDataViewModel>> {
    return this.invoice.getInvoiceBasicData(invoiceId);
  }

  getProductsAndServiceSummary(invoiceId: number): Promise<Either<string, ProductsAndServiceSummaryViewModel>> {
    return this.invoice.getProductsAndServiceSummary(invoiceId);
  }

  getOtherCostsTag(): Promise<Either<string, OtherCostTagViewModel[]>> {
    return readAnswer(this.client.get(TradeLookupUrls.otherCosts), (data) => listFromJson(data, 'other cost tags', OtherCostTagViewModel.fromJson));
  }

  /**
   * Posts to the address that getOtherCostsTag reads, and answers only the new id, so the caller
   * has to pair it with the title it sent.
   */
  postNewOtherCostTag(dto: AddOtherCostTagDto): Promise<Either<string, number>> {
    return readAnswer(this.client.post(TradeLookupUrls.otherCosts, { data: dto.toJson(), options: json }), idOf);
  }

  /**
   * Answers the number from the body, not the saved cost; whoever needs the whole cost must build
   * or read it.
   */
  addSalesInvoiceOtherCost(dto: AddSalesInvoiceOtherCostDto): Promise<Either<string, number>> {
    return readAnswer(this.client.post(SalesInvoiceOtherCostsRepositoryUrl.salesInvoiceOtherCosts, { data: dto.toJson(), options: json }), idOf);
  }

  updateSalesInvoiceOtherCost(dto: UpdateSalesInvoiceOtherCostDto, costId: number): Promise<Either<string, true>> {
    // The cost is named by the address alone; costId comes after the dto in the arguments.
    return succeeded(this.client.patch(SalesInvoiceOtherCostsRepositoryUrl.updateSalesInvoiceOtherCost(costId), { data: dto.toJson(), options: json }));
  }

  deleteSalesInvoiceOtherCost(costId: number): Promise<Either<string, true>> {
    // Shares its address with the update; only the HTTP verb tells the two apart, so a change to
    // that address moves both.
    return succeeded(this.client.delete(SalesInvoiceOtherCostsRepositoryUrl.updateSalesInvoiceOtherCost(costId)));
  }

  /**
   * The id here is the invoice's, not that of a discount; the maximum's id travels inside the dto
   * and may be null.
   */
  updateSalesInvoiceMaxSalesTimeDiscount(dto: UpdateSalesInvoiceMaxSalesTimeDiscountDto, invoiceId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SalesInvoiceRepositoryUrls.updateSalesInvoiceMaxSalesTimeDiscount(invoiceId), { data: dto.toJson(), options: json }));
  }

  deleteMaxSalesTimeInvoiceDiscount(invoiceId: number): Promise<Either<string, true>> {
    // Removal is a patch to an address of its own, without a body, rather than an HTTP delete.
    return succeeded(this.client.patch(SalesInvoiceRepositoryUrls.deleteMaxDiscount(invoiceId)));
  }
}
