import { tr } from 'kivo-ui';

/** The user's role in a business; the value is what is stored and sent. */
export class RolesEnum {
  static readonly owner = new RolesEnum(1, 'owner', 'crm_module_pages_account_selector_buyer_type', 'ZozavuziruZudKivoAdmin');
  static readonly salesExpert = new RolesEnum(2, 'salesExpert', 'crm_module_pages_account_selector_sales_expert_type', 'ZozavuziruZudSalesExpert');
  static readonly values: readonly RolesEnum[] = [RolesEnum.owner, RolesEnum.salesExpert];

  private constructor(
    readonly value: number,
    readonly name: 'owner' | 'salesExpert',
    readonly titleKey: string,
    readonly roleName: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /** 1 is the owner; any other number a sales expert. */
  static fromValue(value: number): RolesEnum {
    return value === 1 ? RolesEnum.owner : RolesEnum.salesExpert;
  }

  toString(): string {
    return `RolesEnum.${this.name}`;
  }
}
