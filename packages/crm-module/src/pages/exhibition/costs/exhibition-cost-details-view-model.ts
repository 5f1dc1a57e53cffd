import type { GregorianDate } from 'kivo-date';
import { CurrencyEnum } from '../../../infrastructure/enums/currency-enum.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';
import { ExhibitionCostTypesEnum } from './exhibition-cost-enums.ts';

// A cost type or currency this client does not know makes the whole answer malformed: a total
// read without one of its records would be a wrong total.
const costTypeOf = (map: JsonMap): ExhibitionCostTypesEnum => {
  const type = ExhibitionCostTypesEnum.fromId(requiredInt(map, 'boothCostType'));
  if (type === undefined) throw new CrmJsonError('"boothCostType" is not a known cost type');
  return type;
};

const currencyOf = (map: JsonMap): CurrencyEnum => {
  const currency = CurrencyEnum.fromId(requiredInt(map, 'currency'));
  if (currency === undefined) throw new CrmJsonError('"currency" is not a known currency');
  return currency;
};

/** A server date (UTC ISO-8601) as a local date; a text that is no date fails the answer. */
export function requiredDate(map: JsonMap, key: string): GregorianDate {
  const text = requiredText(map, key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new CrmJsonError(`"${key}" must be a date`);
  }
}

const documentsOf = (map: JsonMap, key: string): DescribedFileViewModel[] => DescribedFileViewModel.listFromJson(map[key]);

/** What a cost of either grouping carries besides its booth or its type, in the constructors' order. */
type CostFields = [currency: CurrencyEnum, price: number, creationDate: GregorianDate, paymentDateTime: GregorianDate, description: string | null, documents: DescribedFileViewModel[], id: number];

function costFieldsOf(map: JsonMap): CostFields {
  const id = requiredInt(map, 'id');
  return [
    currencyOf(map),
    requiredNumber(map, 'price'),
    requiredDate(map, 'creationDate'),
    requiredDate(map, 'paymentDateTime'),
    optionalText(map, 'description'),
    documentsOf(map, 'boothCostDocuments'),
    id,
  ];
}

const arrayOf = (json: unknown, what: string): unknown[] => {
  if (!Array.isArray(json)) throw new CrmJsonError(`${what} must be a list`);
  return json;
};

/** The records of a list in order, each read by `read`; one malformed record fails the whole list. */
export function recordsOf<T>(json: unknown, what: string, read: (item: unknown) => T): T[] {
  return arrayOf(json, what).map((item) => read(item));
}

/** One line of the report by cost type: the total of that type. */
export class ReportDataByCostTypeViewModel {
  constructor(
    readonly boothCostType: ExhibitionCostTypesEnum,
    readonly price: number,
  ) {}

  static fromJson(json: unknown): ReportDataByCostTypeViewModel {
    const map = asMap(json, 'cost type report');
    return new ReportDataByCostTypeViewModel(costTypeOf(map), requiredNumber(map, 'price'));
  }
}

/** One line of the report by booth: the total of that booth. */
export class ReportDataByBoothViewModel {
  constructor(
    readonly boothName: string,
    readonly price: number,
  ) {}

  static fromJson(json: unknown): ReportDataByBoothViewModel {
    const map = asMap(json, 'booth report');
    return new ReportDataByBoothViewModel(requiredText(map, 'boothName'), requiredNumber(map, 'price'));
  }
}

/** One cost inside a group of costs by type. */
export class TypeCostsViewModel {
  constructor(
    readonly boothName: string,
    readonly currency: CurrencyEnum,
    readonly price: number,
    readonly creationDate: GregorianDate,
    readonly paymentDateTime: GregorianDate,
    readonly description: string | null,
    readonly boothCostDocuments: readonly DescribedFileViewModel[],
    readonly id: number,
  ) {}

  static fromJson(json: unknown): TypeCostsViewModel {
    const map = asMap(json, 'cost');
    requiredInt(map, 'boothId');
    return new TypeCostsViewModel(requiredText(map, 'boothName'), ...costFieldsOf(map));
  }
}

/** The costs of one type. */
export class ExhibitionCostsByTypeViewModel {
  constructor(
    readonly boothCostType: ExhibitionCostTypesEnum,
    readonly costs: readonly TypeCostsViewModel[],
  ) {}

  static fromJson(json: unknown): ExhibitionCostsByTypeViewModel {
    const map = asMap(json, 'costs of a type');
    return new ExhibitionCostsByTypeViewModel(costTypeOf(map), recordsOf(map['costs'], '"costs"', (item) => TypeCostsViewModel.fromJson(item)));
  }
}

/** One cost inside a group of costs by booth. */
export class BoothCostsViewModel {
  constructor(
    readonly boothCostType: ExhibitionCostTypesEnum,
    readonly currency: CurrencyEnum,
    readonly price: number,
    readonly creationDate: GregorianDate,
    readonly paymentDateTime: GregorianDate,
    readonly description: string | null,
    readonly boothCostDocuments: readonly DescribedFileViewModel[],
    readonly id: number,
  ) {}

  static fromJson(json: unknown): BoothCostsViewModel {
    const map = asMap(json, 'cost');
    return new BoothCostsViewModel(costTypeOf(map), ...costFieldsOf(map));
  }
}

/** The costs of one booth. */
export class ExhibitionCostsByBoothViewModel {
  constructor(
    readonly boothId: number,
    readonly costs: readonly BoothCostsViewModel[],
  ) {}

  static fromJson(json: unknown): ExhibitionCostsByBoothViewModel {
    const map = asMap(json, 'costs of a booth');
    requiredText(map, 'boothName');
    const boothId = requiredInt(map, 'boothId');
    requiredDate(map, 'creationDate');
    return new ExhibitionCostsByBoothViewModel(boothId, recordsOf(map['costs'], '"costs"', (item) => BoothCostsViewModel.fromJson(item)));
  }
}
