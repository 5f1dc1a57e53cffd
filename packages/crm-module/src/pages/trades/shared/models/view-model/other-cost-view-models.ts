import { asMap, optionalText, requiredInt, requiredNumber, requiredText } from '../../../../shared/models/json-reader.ts';

/** A named kind of other cost that invoices can carry. */
export class OtherCostTagViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): OtherCostTagViewModel {
    const map = asMap(json, 'other cost tag');
    return new OtherCostTagViewModel(requiredInt(map, 'id'), requiredText(map, 'title'));
  }
}

/** One other cost entered on an invoice or an invoice line. */
export class OtherCostInfoViewModel {
  constructor(
    readonly title: string,
    readonly cost: number,
    readonly description: string | null,
    readonly id: number,
    readonly otherCostId: number,
  ) {}

  static fromJson(json: unknown): OtherCostInfoViewModel {
    const map = asMap(json, 'other cost');
    return new OtherCostInfoViewModel(requiredText(map, 'title'), requiredNumber(map, 'cost'), optionalText(map, 'description'), requiredInt(map, 'id'), requiredInt(map, 'otherCostId'));
  }

  /** The form logs and debugging read; a missing description prints as null. */
  toString(): string {
    return `        id: ${this.id},\n        title: ${this.title},\n        costAmount: ${this.cost},\n        description: ${this.description},\n        otherCostTagId: ${this.otherCostId},\n  `;
  }
}
