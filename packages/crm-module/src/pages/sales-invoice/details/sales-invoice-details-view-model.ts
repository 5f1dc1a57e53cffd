/*
 * Turns the back end's answer for one sales invoice into read-only objects for the details page.
 * SalesInvoiceDetailsViewModel.fromJson is the entry: it checks the outer object, then hands each
 * product, service, cost and file entry to its own reader. Product and service lines share one
 * reader for their common fields and add their own unit and assurances. Lists that are absent come
 * out empty, while absent single objects and optional numbers come out as null. Nothing is kept
 * between calls.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { AssuranceTypeEnum } from '../../shared/enums/shared-enums.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, optionalInt, optionalNumber, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { ProductUnitEnum, type ProductUnit } from '../../trades/shared/models/enum/product-unit-enum.ts';
import { ServiceUnitEnum, type ServiceUnit } from '../../trades/shared/models/enum/service-unit-enum.ts';
import { SalesInvoiceBusinessPartnerViewModel, SalesInvoiceCustomerViewModel } from '../shared/sales-invoice-list-view-models.ts';
import { SalesInvoiceAdditionalCost } from '../shared/sales-invoice-other-cost.ts';
import { SalesInvoiceStatusEnum, type SalesInvoiceStatus } from '../shared/sales-invoice-status-enum.ts';

/**
 * A missing key and an explicit null both give null, and read runs only on a value that is there.
 * A value that is present but malformed therefore still reaches read, whose own checks apply.
 */
const optionalObject = <T,>(map: JsonMap, key: string, read: (json: unknown) => T): T | null => {
  const value = map[key];
  return value === undefined || value === null ? null : read(value);
};

/** A guarantee or warranty of a line. */
export class SalesInvoiceAssuranceViewModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly price: number,
    readonly type: (typeof AssuranceTypeEnum.values)[number] | null,
  ) {}

  /**
   * Names the class instead of using this, because the line readers pass the method on as a bare
   * function and this would be undefined there.
   */
  static fromMap(json: unknown): SalesInvoiceAssuranceViewModel {
    const map = asMap(json, 'assurance');
    // An absent type stays null and never reaches the enum. A number is left to
    // AssuranceTypeEnum.fromId, which also answers for ids outside its list: the details test
    // reads 7 as productGuarantee.
    const type = optionalInt(map, 'type');
    return new SalesInvoiceAssuranceViewModel(requiredText(map, 'title'), optionalText(map, 'description'), requiredNumber(map, 'price'), type === null ? null : AssuranceTypeEnum.fromId(type));
  }
}

/**
 * The fields a product line and a service line have in common. A null discount means the answer
 * gave none, which stays distinct from a discount of 0; otherCosts is a list even when the answer
 * holds null.
 */
interface LineFields {
  readonly title: string;
  readonly cover: DocumentViewModel | null;
  readonly amount: number;
  readonly unitPrice: number;
  readonly discount: number | null;
  readonly totalAfterDiscount: number;
  readonly otherCosts: readonly SalesInvoiceAdditionalCost[];
  readonly salesTimeDiscount: number | null;
}

/**
 * Expects a map its caller has already passed through asMap. Each key is picked by name, so
 * anything else in the answer, such as a line's totalPrice, is dropped here.
 */
function lineOf(map: JsonMap): LineFields {
  return {
    title: requiredText(map, 'title'),
    cover: optionalObject(map, 'cover', DocumentViewModel.fromJson),
    amount: requiredNumber(map, 'amount'),
    unitPrice: requiredNumber(map, 'unitPrice'),
    discount: optionalNumber(map, 'discount'),
    totalAfterDiscount: requiredNumber(map, 'totalAfterDiscount'),
    otherCosts: listOf(map['otherCosts'], SalesInvoiceAdditionalCost.fromJson),
    salesTimeDiscount: optionalNumber(map, 'salesTimeDiscount'),
  };
}

export interface SalesInvoiceDetailsProductViewModel extends LineFields {
  /**
   * Read from the raw value, without an integer check first, so ProductUnitEnum.fromId decides
   * what a missing or unknown unit becomes.
   */
  readonly productUnit: ProductUnit;
  readonly assurances: readonly SalesInvoiceAssuranceViewModel[];
  readonly taxPrice: number | null;
}

export interface SalesInvoiceDetailsServiceViewModel extends LineFields {
  readonly availableServiceUnit: ServiceUnit;
  /**
   * A service line carries at most one assurance, where a product line carries a list.
   */
  readonly assurance: SalesInvoiceAssuranceViewModel | null;
}

const productOf = (json: unknown): SalesInvoiceDetailsProductViewModel => {
  const map = asMap(json, 'product line');
  return { ...lineOf(map), productUnit: ProductUnitEnum.fromId(map['productUnit']), assurances: listOf(map['assurances'], SalesInvoiceAssuranceViewModel.fromMap), taxPrice: optionalNumber(map, 'taxPrice') };
};

/**
 * The unit is looked up with fromType, not fromId as for products. An unknown one does not fail
 * the read: the details test passes 99 and still gets its service line.
 */
const serviceOf = (json: unknown): SalesInvoiceDetailsServiceViewModel => {
  const map = asMap(json, 'service line');
  return { ...lineOf(map), availableServiceUnit: ServiceUnitEnum.fromType(map['availableServiceUnit']), assurance: optionalObject(map, 'assurance', SalesInvoiceAssuranceViewModel.fromMap) };
};

/** One sales invoice as the back end worked it out; the page computes no amount of its own. */
export class SalesInvoiceDetailsViewModel {
  /**
   * The arguments are positional, and neighbours such as totalOtherCost and totalInvoicePrice, or
   * discount and salesTimeDiscount, share a type. Swapping two of them here or in fromJson would
   * still compile, so change both places together.
   */
  constructor(
    readonly invoiceNumber: string,
    readonly customer: SalesInvoiceCustomerViewModel | null,
    readonly businessPartner: SalesInvoiceBusinessPartnerViewModel | null,
    readonly invoiceDate: GregorianDate,
    readonly products: readonly SalesInvoiceDetailsProductViewModel[],
    readonly services: readonly SalesInvoiceDetailsServiceViewModel[],
    readonly otherCosts: readonly SalesInvoiceAdditionalCost[],
    readonly totalOtherCost: number,
    readonly totalInvoicePrice: number,
    readonly files: readonly DescribedFileViewModel[],
    readonly discount: number | null,
    readonly salesTimeDiscount: number | null,
    readonly salesInvoiceStatus: SalesInvoiceStatus,
  ) {}

  /**
   * Customer and business partner are each optional, so an invoice may name either one and leave
   * the other null. The status must be an integer, but an unknown one is accepted: the details
   * test reads 9 as expired.
   */
  static fromJson(json: unknown): SalesInvoiceDetailsViewModel {
    const map = asMap(json, 'sales invoice');
    return new SalesInvoiceDetailsViewModel(
      requiredText(map, 'invoiceNumber'),
      optionalObject(map, 'customer', SalesInvoiceCustomerViewModel.fromJson),
      optionalObject(map, 'businessPartner', SalesInvoiceBusinessPartnerViewModel.fromJson),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'invoiceDate')),
      listOf(map['products'], productOf),
      listOf(map['services'], serviceOf),
      listOf(map['otherCosts'], SalesInvoiceAdditionalCost.fromJson),
      requiredNumber(map, 'totalOtherCost'),
      requiredNumber(map, 'totalInvoicePrice'),
      listOf(map['files'], DescribedFileViewModel.fromJson),
      optionalNumber(map, 'discount'),
      optionalNumber(map, 'salesTimeDiscount'),
      SalesInvoiceStatusEnum.fromId(requiredInt(map, 'salesInvoiceStatus')),
    );
  }
}
