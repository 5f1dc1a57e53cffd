import { StyleKinds, tr, type KivoColor, type StyleData } from 'kivo-ui';

type CostTypeName = 'boothDecoration' | 'personnel' | 'catering' | 'advertising' | 'rent' | 'otherCosts';

/** A booth cost's type; the declaration order is the order of chips, legend and lists. */
export class ExhibitionCostTypesEnum {
  static readonly boothDecoration = new ExhibitionCostTypesEnum(1, 'boothDecoration', 'crm_module_shared_booth_decoration', 'BoothDecoration');
  static readonly personnel = new ExhibitionCostTypesEnum(2, 'personnel', 'crm_module_shared_personnel', 'Personnel');
  static readonly catering = new ExhibitionCostTypesEnum(3, 'catering', 'crm_module_shared_catering', 'Catering');
  static readonly advertising = new ExhibitionCostTypesEnum(4, 'advertising', 'crm_module_shared_advertising', 'Advertising');
  static readonly rent = new ExhibitionCostTypesEnum(5, 'rent', 'crm_module_shared_rent', 'Rent');
  static readonly otherCosts = new ExhibitionCostTypesEnum(6, 'otherCosts', 'crm_module_shared_other_costs', 'OtherCosts');
  static readonly values: readonly ExhibitionCostTypesEnum[] = [
    ExhibitionCostTypesEnum.boothDecoration,
    ExhibitionCostTypesEnum.personnel,
    ExhibitionCostTypesEnum.catering,
    ExhibitionCostTypesEnum.advertising,
    ExhibitionCostTypesEnum.rent,
    ExhibitionCostTypesEnum.otherCosts,
  ];

  private constructor(
    readonly value: number,
    readonly name: CostTypeName,
    readonly titleKey: string,
    readonly colorKey: string,
  ) {}

  /** The type of a wire value; none for a value outside 1..6. */
  static fromId(id: unknown): ExhibitionCostTypesEnum | undefined {
    return ExhibitionCostTypesEnum.values.find((type) => type.value === id);
  }

  get title(): string {
    return tr(this.titleKey);
  }

  /** The type's colour in the theme; both CRM themes hold all six, so a missing one is a programming error. */
  costTypeColor(styleData: StyleData): KivoColor {
    const color = styleData.get<KivoColor>(this.colorKey, StyleKinds.color);
    if (color === undefined) throw new Error(`the theme has no colour "${this.colorKey}"`);
    return color;
  }

  toString(): string {
    return `ExhibitionCostTypesEnum.${this.name}`;
  }
}

/** The two ways the costs page groups costs, which are also its two tabs in this order. */
export class CostSortEnum {
  static readonly type = new CostSortEnum(0, 'type', 'crm_module_exhibition_show_costs_by_cost_type');
  static readonly booth = new CostSortEnum(1, 'booth', 'crm_module_exhibition_show_costs_by_booths');
  static readonly values: readonly CostSortEnum[] = [CostSortEnum.type, CostSortEnum.booth];

  private constructor(
    readonly index: number,
    readonly name: 'type' | 'booth',
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `CostSortEnum.${this.name}`;
  }
}
