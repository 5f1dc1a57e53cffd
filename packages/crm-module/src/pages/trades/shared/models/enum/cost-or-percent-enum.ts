import { tr } from 'kivo-ui';

/** Whether an amount (an other cost, a discount) is entered as a percentage or as a fixed amount; it has no wire value. */
export class CostOrPercentEnum {
  static readonly percent = new CostOrPercentEnum('percent', 'crm_module_pages_invoice_product_percent');
  static readonly cost = new CostOrPercentEnum('cost', 'crm_module_pages_invoice_product_cost_amount');
  static readonly values: readonly CostOrPercentEnum[] = [CostOrPercentEnum.percent, CostOrPercentEnum.cost];

  private constructor(
    readonly name: 'percent' | 'cost',
    readonly key: string,
  ) {}

  get title(): string {
    return tr(this.key);
  }

  toString(): string {
    return `CostOrPercentEnum.${this.name}`;
  }
}
