import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import type { ExhibitionCostTypesEnum } from '../exhibition-cost-enums.ts';

/** What both saves send; only the documents' key differs. */
export interface BoothCostFields {
  boothId: number;
  boothCostType: ExhibitionCostTypesEnum;
  price: number;
  paymentDateTime: GregorianDate;
  documents: readonly DescribedFileViewModel[];
  description: string;
}

const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

function body(fields: BoothCostFields, documentsKey: 'boothCostDocuments' | 'files'): Record<string, unknown> {
  return {
    boothId: fields.boothId,
    boothCostType: fields.boothCostType.value,
    price: fields.price,
    paymentDateTime: DateTimeUtils.convertGregorianToUtc(fields.paymentDateTime),
    [documentsKey]: fields.documents.map((document) => document.toJson()),
    description: trimmedOrNull(fields.description),
  };
}

/** The body of a new cost. */
export class AddCostDto {
  constructor(readonly fields: BoothCostFields) {}

  toJson(): Record<string, unknown> {
    return body(this.fields, 'boothCostDocuments');
  }
}

/** The body of a changed cost: the documents go under "files". */
export class EditCostDto {
  constructor(readonly fields: BoothCostFields) {}

  toJson(): Record<string, unknown> {
    return body(this.fields, 'files');
  }
}

/** The amount field's value: "," and non-Latin digits already gone, cut (never rounded) to two decimals. */
export function amountOf(decimalText: string | undefined): number | null {
  if (decimalText === undefined || decimalText === '') return null;
  const [whole = '0', fraction = ''] = decimalText.split('.');
  const value = Number(fraction === '' ? whole : `${whole}.${fraction.slice(0, 2)}`);
  return Number.isFinite(value) ? value : null;
}
