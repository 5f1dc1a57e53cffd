/*
 * Turns the JSON of a service into typed values. readServiceFields does the reading once and
 * returns a plain object, which ServiceViewModel.fromJson copies into the edit form's model.
 * Optional parts may be missing, but a wrong title or list throws, and the repository's reading
 * step reports that as a failure.
 */
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, first, requiredNumber, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';
import { ServiceUnitEnum, type ServiceUnit } from '../../shared/models/enum/service-unit-enum.ts';
import { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';

/**
 * Folds missing and null into undefined, so callers test for one value; 0, false and an empty text
 * still count as present.
 */
const present = (map: JsonMap, key: string): unknown => {
  const value = first(map, [key]);
  return value === null || value === undefined ? undefined : value;
};

/**
 * With avatars null the result is []; with avatars an object it throws, naming the key, so a
 * malformed answer isn't mistaken for an empty one.
 */
const listOf = <T>(map: JsonMap, key: string, read: (json: unknown) => T): T[] => {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error(`${key} is a list`);
  return value.map(read);
};

/** What a service answer shares, read in one place: absent lists are empty, absent objects none. */
export function readServiceFields(json: unknown, what: string) {
  // The price is kept as received, so 99.75 stays 99.75 here and rounding is left to the form.
  const map = asMap(json, what);
  const cover = present(map, 'cover');
  const discount = present(map, 'discount');
  const maxSalesTimeDiscount = present(map, 'maxSalesTimeDiscount');
  return {
    title: requiredText(map, 'title'),
    unitPrice: requiredNumber(map, 'unitPrice'),
    unit: ServiceUnitEnum.fromType(first(map, ['availableServiceUnit'])),
    cover: cover === undefined ? null : DocumentViewModel.fromJson(cover),
    discount: discount === undefined ? null : DiscountViewModel.fromJson(discount),
    maxSalesTimeDiscount: maxSalesTimeDiscount === undefined ? null : DiscountViewModel.fromJson(maxSalesTimeDiscount),
    avatars: listOf(map, 'avatars', (item) => DocumentViewModel.fromJson(item)),
    assurances: listOf(map, 'assurances', (item) => TradeAssuranceViewModel.fromJson(item)),
  };
}

/** The service as the edit form reads it. */
export class ServiceViewModel {
  constructor(
    readonly title: string,
    readonly unitPrice: number,
    readonly unit: ServiceUnit,
    readonly cover: DocumentViewModel | null,
    readonly discount: DiscountViewModel | null,
    readonly maxSalesTimeDiscount: DiscountViewModel | null,
    readonly avatars: readonly DocumentViewModel[],
    readonly assurances: readonly TradeAssuranceViewModel[],
  ) {}

  /**
   * Absent objects are null in this model, while ServiceDtoFields uses undefined, so code carrying
   * them into a save has to convert.
   */
  static fromJson(json: unknown): ServiceViewModel {
    const f = readServiceFields(json, 'service');
    return new ServiceViewModel(f.title, f.unitPrice, f.unit, f.cover, f.discount, f.maxSalesTimeDiscount, f.avatars, f.assurances);
  }
}
