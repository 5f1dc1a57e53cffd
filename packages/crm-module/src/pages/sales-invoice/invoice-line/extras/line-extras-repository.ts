/*
 * Turns the actions of a line's extras into HTTP requests, with one repository for product lines
 * and one for service lines behind a shared interface. Callers work with neutral arguments, and
 * each class picks its own paths and JSON keys. Calls that need data back go through readAnswer
 * with a parser, the others through succeeded, which yields only true or an error text. Both
 * classes inherit the other-cost tag calls from a base that hands them to the costs step's
 * repository on the same client. Ids are of several kinds (line, catalogue item, cost, tag,
 * maximum discount) and all are plain numbers, so the compiler cannot catch a mix-up.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import {
  AvailableServiceRepositoryUrl,
  ProductsRepositoryUrls,
  SalesInvoiceAvailableServiceOtherCostRepositoryUrl,
  SalesInvoiceAvailableServiceRepositoryUrl as S,
  SalesInvoiceProductOtherCostRepositoryUrls,
  SalesInvoiceProductsRepositoryUrls as P,
} from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../../shared/models/json-reader.ts';
import type { AddOtherCostTagDto } from '../../../trades/shared/models/dto/add-other-cost-tag-dto.ts';
import type { OtherCostTagViewModel } from '../../../trades/shared/models/view-model/other-cost-view-models.ts';
import { TradeAssuranceViewModel } from '../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import type { OtherCostTagSource } from '../../../trades/shared/other-cost-tags/other-cost-tag-chooser.ts';
import { SalesInvoiceCostStepRepository } from '../../issuance/costs-step/sales-invoice-cost-step-repository.ts';
import { listFromJson } from '../../issuance/products-step/invoice-line-view-models.ts';
import { readAnswer, succeeded } from '../../issuance/products-step/products-step-repository.ts';
import { patchAssuranceDto } from './line-extras-records.ts';

/**
 * Shared options for the requests that carry a body; the removals send none and leave it out.
 */
const json = { contentType: 'application/json' };
/**
 * Parses the answer to adding a cost, which must be a bare whole number: 41 passes, while "41",
 * 41.5, null or an object holding the id throws CrmJsonError. Zero and negative whole numbers are
 * not rejected.
 */
const idOf = (data: unknown): number => {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new CrmJsonError('an id is required');
  return data;
};
/**
 * Trims as well as testing: "  " becomes null and " box " becomes "box".
 */
const nullWhenBlank = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** A line's edited figures; the product line sends its description as typed ("" when empty), the service line trimmed or null. */
export interface LineFiguresEdit {
  readonly amount: number;
  readonly price: number;
  /**
   * Kept as typed here; each repository decides in its editFigures whether to trim it or turn it
   * into null.
   */
  readonly description: string;
}

/** What the extras of one line kind ask of the back end. */
export interface LineExtrasRepository extends OtherCostTagSource {
  /**
   * Takes the catalogue id of the product or service, unlike the calls below, which take a line or
   * cost id.
   */
  getAssurances(itemId: number): Promise<Either<string, TradeAssuranceViewModel[]>>;
  /** `kind` picks the product line's guarantee or warranty; a service line has its guarantee only. */
  setAssurance(lineId: number, assurance: TradeAssuranceViewModel, kind: 'guarantee' | 'warranty'): Promise<Either<string, true>>;
  removeAssurance(lineId: number, kind: 'guarantee' | 'warranty'): Promise<Either<string, true>>;
  editFigures(lineId: number, edit: LineFiguresEdit): Promise<Either<string, true>>;
  /**
   * The discount comes first and the id of the maximum it falls under second. Both are numbers, so
   * swapped arguments would still compile.
   */
  setSalesTimeDiscount(lineId: number, amount: number, maximumId: number): Promise<Either<string, true>>;
  deleteSalesTimeDiscount(lineId: number): Promise<Either<string, true>>;
  /** The new cost's id. */
  addOtherCost(lineId: number, tagId: number, cost: number, description: string): Promise<Either<string, number>>;
  /**
   * Addresses the cost by its own id, the one addOtherCost returns. The tag cannot be changed this
   * way, only the amount and description.
   */
  editOtherCost(costId: number, cost: number, description: string): Promise<Either<string, true>>;
  deleteOtherCost(costId: number): Promise<Either<string, true>>;
}

/**
 * Supplies the OtherCostTagSource half of the interface, which is the same for both kinds of line.
 */
abstract class TagsThroughCostStep {
  private readonly tags: SalesInvoiceCostStepRepository;
  /**
   * The subclasses send their own requests through this client, and the tag repository gets the
   * same one, so a client passed in by a test serves both.
   */
  constructor(protected readonly client: KivoHttpClient) {
    this.tags = new SalesInvoiceCostStepRepository(client);
  }
  getOtherCostsTag(): Promise<Either<string, OtherCostTagViewModel[]>> {
    return this.tags.getOtherCostsTag();
  }
  postNewOtherCostTag(dto: AddOtherCostTagDto): Promise<Either<string, number>> {
    return this.tags.postNewOtherCostTag(dto);
  }
}

export class ProductLineExtrasRepository extends TagsThroughCostStep implements LineExtrasRepository {
  /**
   * The default is evaluated only when no client is given, once per construction.
   */
  constructor(client: KivoHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getAssurances(productId: number): Promise<Either<string, TradeAssuranceViewModel[]>> {
    return readAnswer(this.client.get(ProductsRepositoryUrls.getProductAssurance(productId)), (data) => listFromJson(data, 'assurances', TradeAssuranceViewModel.fromJson));
  }

  /**
   * patchAssuranceDto throws when the assurance has no id. As this method is not async, that error
   * is thrown directly to the caller before any request starts, not delivered as a rejected
   * promise or an Either.
   */
  setAssurance(lineId: number, assurance: TradeAssuranceViewModel, kind: 'guarantee' | 'warranty'): Promise<Either<string, true>> {
    const path = kind === 'guarantee' ? P.updateGuarantee(lineId) : P.updateWarranty(lineId);
    return succeeded(this.client.patch(path, { data: patchAssuranceDto(assurance), options: json }));
  }

  removeAssurance(lineId: number, kind: 'guarantee' | 'warranty'): Promise<Either<string, true>> {
    return succeeded(this.client.patch(kind === 'guarantee' ? P.removeGuarantee(lineId) : P.removeWarranty(lineId)));
  }

  /**
   * The description goes out untouched, so clearing it sends "" and not null, unlike the service
   * line's edit.
   */
  editFigures(lineId: number, edit: LineFiguresEdit): Promise<Either<string, true>> {
    return succeeded(this.client.patch(P.getInvoiceProduct(lineId), { data: { amount: edit.amount, price: edit.price, description: edit.description }, options: json }));
  }

  /**
   * Shorthand properties make these parameter names the JSON keys of the body. Renaming a
   * parameter changes what is sent, which is why they differ from the names in the interface.
   */
  setSalesTimeDiscount(lineId: number, discount: number, productSalesTimeDiscountId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(P.updateSalesTimeDiscount(lineId), { data: { discount, productSalesTimeDiscountId }, options: json }));
  }

  deleteSalesTimeDiscount(lineId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(P.deleteSalesTimeDiscount(lineId)));
  }

  /**
   * Here too the parameter names are the body's keys: the interface's tagId travels as
   * otherCostId. A blank description is sent as null.
   */
  addOtherCost(lineId: number, otherCostId: number, cost: number, description: string): Promise<Either<string, number>> {
    return readAnswer(this.client.patch(P.addInvoiceProductOtherCost(lineId), { data: { cost, otherCostId, description: nullWhenBlank(description) }, options: json }), idOf);
  }

  editOtherCost(costId: number, cost: number, description: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SalesInvoiceProductOtherCostRepositoryUrls.updateInvoiceProductOtherCost(costId), { data: { cost, description: nullWhenBlank(description) }, options: json }));
  }

  /**
   * Uses the same path as editOtherCost; only the HTTP verb tells the two apart.
   */
  deleteOtherCost(costId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(SalesInvoiceProductOtherCostRepositoryUrls.updateInvoiceProductOtherCost(costId)));
  }
}

/**
 * The service counterpart differs in its paths, in some body keys and in how it treats the
 * description of the figures.
 */
export class ServiceLineExtrasRepository extends TagsThroughCostStep implements LineExtrasRepository {
  constructor(client: KivoHttpClient = HttpClientUtils.httpClient()) {
    super(client);
  }

  getAssurances(serviceId: number): Promise<Either<string, TradeAssuranceViewModel[]>> {
    return readAnswer(this.client.get(AvailableServiceRepositoryUrl.getServiceAssurance(serviceId)), (data) => listFromJson(data, 'assurances', TradeAssuranceViewModel.fromJson));
  }

  /**
   * The interface's kind argument is left out, which TypeScript allows for an implementation.
   * Whatever kind a caller passes, the same request goes out, so only a guarantee should be sent
   * here.
   */
  setAssurance(lineId: number, assurance: TradeAssuranceViewModel): Promise<Either<string, true>> {
    return succeeded(this.client.patch(S.addSalesInvoiceServiceAssurance(lineId), { data: patchAssuranceDto(assurance), options: json }));
  }

  /**
   * Ignores the kind in the same way and always removes the guarantee.
   */
  removeAssurance(lineId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(S.deleteSalesInvoiceServiceGuarantee(lineId)));
  }

  /**
   * A blank description becomes null and any other is trimmed, so " a " is stored as "a" in the
   * request body.
   */
  editFigures(lineId: number, edit: LineFiguresEdit): Promise<Either<string, true>> {
    return succeeded(this.client.patch(S.editSalesInvoiceAvailableService(lineId), { data: { amount: edit.amount, price: edit.price, description: nullWhenBlank(edit.description) }, options: json }));
  }

  /**
   * The keys are the service's own, salesTimeDiscount and availableServiceMaxSalesTimeDiscountId,
   * again taken from the parameter names. Keep them when renaming.
   */
  setSalesTimeDiscount(lineId: number, salesTimeDiscount: number, availableServiceMaxSalesTimeDiscountId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(S.addSalesInvoiceServiceMaxDiscount(lineId), { data: { salesTimeDiscount, availableServiceMaxSalesTimeDiscountId }, options: json }));
  }

  deleteSalesTimeDiscount(lineId: number): Promise<Either<string, true>> {
    return succeeded(this.client.patch(S.deleteMaxSalesTimeDiscount(lineId)));
  }

  addOtherCost(lineId: number, otherCostId: number, cost: number, description: string): Promise<Either<string, number>> {
    return readAnswer(this.client.patch(S.addSalesInvoiceServiceOtherCost(lineId), { data: { otherCostId, cost, description: nullWhenBlank(description) }, options: json }), idOf);
  }

  /**
   * Takes the cost's id, not the line's, and deleteOtherCost below shares its path.
   */
  editOtherCost(costId: number, cost: number, description: string): Promise<Either<string, true>> {
    const path = SalesInvoiceAvailableServiceOtherCostRepositoryUrl.editSalesInvoiceAvailableServiceOtherCost(costId);
    return succeeded(this.client.patch(path, { data: { cost, description: nullWhenBlank(description) }, options: json }));
  }

  deleteOtherCost(costId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(SalesInvoiceAvailableServiceOtherCostRepositoryUrl.editSalesInvoiceAvailableServiceOtherCost(costId)));
  }
}
