import type { GregorianDate } from 'kivo-date';
import { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredInt, requiredNumber } from '../../../shared/models/json-reader.ts';
import { requiredDate } from '../exhibition-cost-details-view-model.ts';
import { ExhibitionCostTypesEnum } from '../exhibition-cost-enums.ts';

/** A recorded cost as the edit form loads it. */
export class CostViewModel {
  constructor(
    readonly boothId: number,
    readonly price: number,
    readonly documents: readonly DescribedFileViewModel[],
    readonly paymentDateTime: GregorianDate,
    readonly boothCostType: ExhibitionCostTypesEnum,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): CostViewModel {
    const map = asMap(json, 'booth cost');
    const type = ExhibitionCostTypesEnum.fromId(requiredInt(map, 'boothCostType'));
    // The form cannot show a type it does not know: the load fails with the usual message.
    if (type === undefined) throw new CrmJsonError('"boothCostType" must be 1 to 6');
    return new CostViewModel(
      requiredInt(map, 'boothId'),
      requiredNumber(map, 'price'),
      DescribedFileViewModel.listFromJson(map['boothCostDocuments'] ?? []),
      requiredDate(map, 'paymentDateTime'),
      type,
      optionalText(map, 'description'),
    );
  }
}
