/*
 * Runs the products step of the purchase stepper. Opening it starts two separate loads, the
 * header's and the lines'. A product picked from the search or newly made goes to the line dialog,
 * and the lines are read again after that dialog closes, so the list follows the back end and not
 * the dialog's result. Amount changes and deletions go through the shared line list, which calls
 * the repository. Work that resumes after a dialog first checks that the controller is still open.
 */
import { KivoController, KivoTextEditingController, tr } from 'kivo-ui';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { InvoiceLineList } from '../../../sales-invoice/issuance/products-step/invoice-line-list.ts';
import { confirmWithDialog } from '../../../sales-invoice/issuance/products-step/products-step-controller.ts';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import { CatalogueActions, hasCatalogueAccess } from '../../../trades/products-and-services/list/shared/catalogue-access.ts';
import { PurchaseInvoiceProductStepRepository } from './purchase-invoice-product-step-repository.ts';
import type { PurchaseProductDialogArguments } from './purchase-product-dialog/purchase-product-dialog-controller.ts';
import type { PurchaseProductViewModel, SearchProductViewModel } from './purchase-product-view-models.ts';
import { ensurePurchaseProductTexts } from './purchase-product-texts.ts';
import { PurchaseInvoiceGeneralInfoLoad } from '../general-info/purchase-invoice-general-info-load.ts';

/**
 * What the controller reaches outside itself, each replaceable by the caller. An omitted one gets
 * its default in the constructor, so a test passes just those it needs.
 */
export interface PurchaseProductStepSeams {
  repository?: PurchaseInvoiceProductStepRepository;
  confirmDelete?: () => Promise<boolean>;
  /** Opens the line dialog; settles when it closes, however it closes. */
  openProductDialog?: (args: PurchaseProductDialogArguments) => Promise<unknown>;
  /** Opens the new-product dialog; settles with the made product, or none. */
  openAddNewProductDialog?: () => Promise<SearchProductViewModel | undefined>;
  showFailedToast?: (text: string) => void;
  canAddProduct?: () => boolean;
}

// The dialogs load with their first use.
const openProductDialog = async (args: PurchaseProductDialogArguments) => (await import('./purchase-product-dialog/purchase-product-dialog.tsx')).PurchaseProductDialog.show(args);
/**
 * The dialog modules are reached only through import() here, with nothing but types imported
 * above; a static import of either would load it together with the step.
 */
const openAddNewProductDialog = async () => (await import('./add-new-product-dialog/add-new-product-dialog.tsx')).AddNewProductDialog.show();

/** Step 2: the invoice's lines, found in the catalogue and added one dialog at a time; every change is sent at once. */
export class PurchaseInvoiceProductStepController extends KivoController {
  readonly purchaseInvoiceId: number;
  readonly searchText = new KivoTextEditingController('');
  readonly lines: InvoiceLineList<PurchaseProductViewModel>;
  readonly canAddProduct: boolean;
  /** The header's supplier, number and date: loaded on opening and by its retry, not by the pull-down. */
  readonly generalInfo: PurchaseInvoiceGeneralInfoLoad;
  private readonly repository: PurchaseInvoiceProductStepRepository;
  private readonly onNext: InvoiceStepProps['onNext'];
  private readonly onPrevious: InvoiceStepProps['onPrevious'];
  /**
   * The repository and canAddProduct are left out because the constructor resolves them into
   * fields of their own. The rest are Required, so the methods can call them without checking.
   */
  private readonly seams: Required<Omit<PurchaseProductStepSeams, 'repository' | 'canAddProduct'>>;

  constructor(props: InvoiceStepProps, seams: PurchaseProductStepSeams = {}) {
    super();
    ensurePurchaseProductTexts();
    this.purchaseInvoiceId = props.invoiceId;
    this.onNext = props.onNext;
    this.onPrevious = props.onPrevious;
    // Kept both as a field for the methods and as a local for the closures below.
    const repository = (this.repository = seams.repository ?? new PurchaseInvoiceProductStepRepository());
    // Closing is passed as a function, so it is read when an answer arrives and not now. The
    // client comes from the repository, so a replaced repository also serves the header's request.
    this.generalInfo = new PurchaseInvoiceGeneralInfoLoad(props.invoiceId, () => this.isClosed, () => repository.client);
    // Evaluated once, at construction; a change of access while the step is open isn't noticed.
    this.canAddProduct = (seams.canAddProduct ?? (() => hasCatalogueAccess(CatalogueActions.addProduct)))();
    this.seams = {
      confirmDelete: seams.confirmDelete ?? confirmWithDialog,
      openProductDialog: seams.openProductDialog ?? openProductDialog,
      openAddNewProductDialog: seams.openAddNewProductDialog ?? openAddNewProductDialog,
      showFailedToast: seams.showFailedToast ?? ((text) => NotifyUtils.showSimpleFailedToast(text)),
    };
    // The list knows lines by their id and reaches the back end through these three calls. Its
    // last argument says whether the step is still open, the opposite sense to the closed check
    // given to generalInfo above.
    this.lines = new InvoiceLineList<PurchaseProductViewModel>(
      (line) => line.id,
      {
        load: () => repository.getPurchasedProducts(this.purchaseInvoiceId),
        changeAmount: (id, amount) => repository.changeProductAmount(id, amount),
        remove: (id) => repository.deletePurchaseInvoiceProduct(id),
      },
      () => !this.isClosed,
    );
  }

  /**
   * Neither load waits for the other, so a slow or failed header doesn't hold back the lines.
   */
  override onInit(): void {
    void this.generalInfo.load();
    void this.getPurchaseProductsById();
  }

  getPurchaseProductsById(): Promise<void> {
    return this.lines.load();
  }

  /** The type-ahead's suggestions: a failed search offers none. */
  async getSearchProducts(text: string): Promise<SearchProductViewModel[]> {
    const answer = await this.repository.getSearchProducts(text);
    return answer.fold(
      () => [],
      (products) => products,
    );
  }

  /** Opens the add dialog for the chosen product; the lines are read again however it closes. */
  async onSearchProductSelection(product: SearchProductViewModel): Promise<void> {
    await this.seams.openProductDialog({ purchaseInvoiceId: this.purchaseInvoiceId, product });
    // The step may have been closed while the dialog was up, and then there is no list left to
    // refresh.
    if (!this.isClosed) await this.getPurchaseProductsById();
  }

  /**
   * The access check is repeated here, so the dialog stays shut however this method is reached.
   * Making the product doesn't add it to the invoice: it goes on to the line dialog as if it had
   * been picked from the search, and cancelling that dialog leaves the product in the catalogue
   * without a line.
   */
  async onAddNewProductTap(): Promise<void> {
    if (!this.canAddProduct) return;
    const product = await this.seams.openAddNewProductDialog();
    if (product !== undefined && !this.isClosed) await this.onSearchProductSelection(product);
  }

  /** A line a reload removed, or one whose change is in flight, opens nothing. */
  async onEditInvoiceProduct(lineId: number): Promise<void> {
    const line = this.lines.items.find((item) => item.id === lineId);
    if (line === undefined || this.lines.isLineBusy(lineId)) return;
    // Passing a line where the add path passes a product is what tells the dialog to edit. The
    // lines are read again afterwards, as with adding.
    await this.seams.openProductDialog({ purchaseInvoiceId: this.purchaseInvoiceId, line });
    if (!this.isClosed) await this.getPurchaseProductsById();
  }

  /**
   * Goes through the list and not straight to the repository, because the list is what answers
   * isLineBusy, on which editing depends.
   */
  changeProductAmount(lineId: number, amount: number): Promise<void> {
    return this.lines.changeAmount(lineId, amount);
  }

  /**
   * The confirmation is handed over uncalled, so the list decides when to ask.
   */
  onDeleteButtonTap(lineId: number): Promise<void> {
    return this.lines.remove(lineId, this.seams.confirmDelete);
  }

  /** On only with a line. */
  async onSubmitAndNext(): Promise<void> {
    // Without a line the stepper stays on this step and a toast gives the reason; onNext isn't
    // called.
    if (this.lines.items.length === 0) {
      this.seams.showFailedToast(tr('crm_module_pages_purchase_invoice_atleast_one_product_is_required'));
      return;
    }
    await this.onNext(this.purchaseInvoiceId, true);
  }

  /**
   * Going back is allowed with an empty list, unlike going on. The second argument reports whether
   * there is a line: two lines give true, none gives false.
   */
  onPreviousStepTap(): void {
    this.onPrevious(this.purchaseInvoiceId, this.lines.items.length > 0);
  }

  /**
   * Requests under way are not cancelled here; the closed checks given to the header's load and to
   * the line list deal with answers that arrive later.
   */
  override onClose(): void {
    this.searchText.dispose();
  }
}
