/** The two tabs of the catalogue page; a tab's position is its index. */
export class ProductAndServiceEnum {
  static readonly product = new ProductAndServiceEnum('product', 'crm_module_pages_products_and_services_list_products', 0);
  static readonly service = new ProductAndServiceEnum('service', 'crm_module_pages_products_and_services_list_services', 1);
  static readonly values: readonly ProductAndServiceEnum[] = [ProductAndServiceEnum.product, ProductAndServiceEnum.service];

  private constructor(
    readonly name: 'product' | 'service',
    readonly key: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ProductAndServiceEnum.${this.name}`;
  }
}
