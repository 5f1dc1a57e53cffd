/*
 * Holds the data of one service card and builds it from a server reply, checking fields as it
 * reads them. A bad field throws, which makes fetchCataloguePage report the whole page as failed.
 */
import { DocumentViewModel } from '../../../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, requiredInt, requiredNumber, requiredText } from '../../../../shared/models/json-reader.ts';
import { ServiceUnitEnum, type ServiceUnit } from '../../../shared/models/enum/service-unit-enum.ts';
import { TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';

/** One service card of the list. */
export class ServiceListViewModel {
  /**
   * id and unitPrice are both numbers, so the compiler will not catch them being swapped in a
   * call.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly unitPrice: number,
    readonly unit: ServiceUnit,
    readonly cover: DocumentViewModel | null,
    readonly assurances: readonly TradeAssuranceViewModel[],
  ) {}

  /**
   * A missing cover becomes null and missing assurances become an empty list, so the card can read
   * assurances.length without a null check.
   */
  static fromJson(json: unknown): ServiceListViewModel {
    const map = asMap(json, 'service');
    const assurances = map['assurances'];
    // Null or absent: a service without guarantees.
    if (assurances !== null && assurances !== undefined && !Array.isArray(assurances)) throw new CrmJsonError('"assurances" must be a list');
    return new ServiceListViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'title'),
      requiredNumber(map, 'unitPrice'),
      ServiceUnitEnum.fromType(requiredInt(map, 'availableServiceUnit')),
      map['cover'] === null || map['cover'] === undefined ? null : DocumentViewModel.fromJson(map['cover']),
      Array.isArray(assurances) ? assurances.map((item) => TradeAssuranceViewModel.fromJson(item)) : [],
    );
  }
}
