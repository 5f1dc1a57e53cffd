/** The kind of owner whose tags a list of described files uses; `id` is its wire value. */
export class DescribedFileTagEnum {
  /**
   * Being private, it leaves the static fields below as the instances, so members can be compared
   * by identity.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
    /** The translation key of the kind's label. */
    readonly title: string,
  ) {}

  static readonly exhibition = new DescribedFileTagEnum('exhibition', 1, 'crm_module_route_names_exhibitions');
  static readonly exhibitionCosts = new DescribedFileTagEnum('exhibitionCosts', 2, 'crm_module_route_names_exhibition_costs');
  static readonly exhibitionGallery = new DescribedFileTagEnum('exhibitionGallery', 3, 'crm_module_pages_booth_gallery');
  static readonly customer = new DescribedFileTagEnum('customer', 4, 'crm_module_shared_customer');
  static readonly purchaseInvoice = new DescribedFileTagEnum('purchaseInvoice', 5, 'crm_module_route_names_purchase_invoices_list');
  static readonly salesInvoice = new DescribedFileTagEnum('salesInvoice', 6, 'crm_module_pages_sales_invoice_list');
  static readonly store = new DescribedFileTagEnum('store', 7, 'crm_module_pages_store_store');
  static readonly followUpAct = new DescribedFileTagEnum('followUpAct', 8, 'crm_module_pages_customer_follow_up_act');

  /**
   * Static fields are set from top to bottom, so this list must stay below the members it names.
   * It is kept by hand: a new member is missing from it until it is added here too.
   */
  static readonly values: readonly DescribedFileTagEnum[] = [
    DescribedFileTagEnum.exhibition,
    DescribedFileTagEnum.exhibitionCosts,
    DescribedFileTagEnum.exhibitionGallery,
    DescribedFileTagEnum.customer,
    DescribedFileTagEnum.purchaseInvoice,
    DescribedFileTagEnum.salesInvoice,
    DescribedFileTagEnum.store,
    DescribedFileTagEnum.followUpAct,
  ];

  /**
   * For the store member this gives "DescribedFileTagEnum.store". The class name is written out as
   * text, so it does not depend on what the class is called at run time.
   */
  toString(): string {
    return `DescribedFileTagEnum.${this.name}`;
  }
}
