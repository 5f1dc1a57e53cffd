/*
 * Holds the state behind the costs step and the requests that fill it; the cards draw from its
 * fields and call its methods. Five loads share one runner that reports back through a single
 * settling method, while the other costs and the sales-time discount count their own loads to drop
 * late answers. Fields are written inside mobx actions, so a status and its value change together.
 * Saving or removing a cost reads the list and total again, whereas the sales-time discount takes
 * the new amount directly. Closing the controller stops later answers from being written.
 */
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DeleteDialog } from '../../../shared/dialogs/confirmation-dialogs.tsx';
import type { InvoiceBasicDataViewModel } from '../general-info/invoice-basic-data-view-model.ts';
import type { ItemsSummarySource } from '../items-summary/items-summary-source.ts';
import type { ProductsAndServiceSummaryViewModel, SalesInvoiceProductSummaryViewModel, SalesInvoiceServiceSummaryViewModel } from '../items-summary/items-summary-view-models.ts';
import { LatestLoads } from '../general-info/latest-loads.ts';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { ensureCostsStepTexts } from './costs-step-texts.ts';
import type { SalesInvoiceDiscountsViewModel, SalesInvoiceOtherCostViewModel } from './costs-step-view-models.ts';
import type { FillOtherCostDialogArguments } from './other-cost-dialog/fill-other-cost-dialog-controller.ts';
import type { SalesTimeDiscountDialogArguments } from './sales-time-discount/invoice-sales-time-discount-dialog-controller.ts';
import { SalesInvoiceCostStepRepository } from './sales-invoice-cost-step-repository.ts';

export interface CostsStepSeams {
  repository?: SalesInvoiceCostStepRepository;
  /** Settles true when the user confirms the removal. */
  confirmDelete?: () => Promise<boolean>;
  /** Opens the other-cost dialog; settles with the saved cost, or none when dismissed. */
  openOtherCostDialog?: (args: FillOtherCostDialogArguments) => Promise<SalesInvoiceOtherCostViewModel | undefined>;
  /** Opens the sales-time discount dialog; settles with the saved amount, or none. */
  openSalesTimeDiscountDialog?: (args: SalesTimeDiscountDialogArguments) => Promise<number | undefined>;
}

async function confirmWithDialog(): Promise<boolean> {
  // Stays false unless the dialog runs the callback, so closing it in another way counts as a
  // refusal. The value is read only after the dialog's promise settles.
  let confirmed = false;
  await DeleteDialog.show(() => {
    confirmed = true;
  });
  return confirmed;
}

// The dialogs load with their first use.
const openOtherCostDialog = async (args: FillOtherCostDialogArguments) => (await import('./other-cost-dialog/fill-other-cost-dialog.tsx')).FillOtherCostDialog.show(args);
const openSalesTimeDiscountDialog = async (args: SalesTimeDiscountDialogArguments) => (await import('./sales-time-discount/sales-invoice-max-discount-dialog.tsx')).SalesInvoiceMaxDiscountDialog.show(args);

/**
 * Each key names both a field and, with "Status" added, the field for its load: 'products' pairs
 * with productsStatus. A new key needs both fields on the controller, because the settling method
 * writes them by name.
 */
type Loaded = 'basicData' | 'summary' | 'products' | 'services' | 'discounts';
type StatusOf<K extends Loaded> = `${K}Status`;

/** Step 3: the invoice's discounts and other costs, and what it holds; nothing here is required. */
export class CostsStepController extends KivoController implements ItemsSummarySource {
  readonly invoiceId: number;
  readonly emptyLists = 'together' as const;
  basicData: InvoiceBasicDataViewModel | undefined = undefined;
  basicDataStatus: PageStatusEnum = PageStatusEnum.loading;
  products: readonly SalesInvoiceProductSummaryViewModel[] = [];
  productsStatus: PageStatusEnum = PageStatusEnum.loading;
  services: readonly SalesInvoiceServiceSummaryViewModel[] = [];
  servicesStatus: PageStatusEnum = PageStatusEnum.loading;
  summary: ProductsAndServiceSummaryViewModel | undefined = undefined;
  summaryStatus: PageStatusEnum = PageStatusEnum.loading;
  discounts: SalesInvoiceDiscountsViewModel | undefined = undefined;
  discountsStatus: PageStatusEnum = PageStatusEnum.loading;
  otherCosts: readonly SalesInvoiceOtherCostViewModel[] = [];
  otherCostsStatus: PageStatusEnum = PageStatusEnum.loading;
  totalOtherCosts = 0;
  /**
   * Undefined stands both for not yet read and for none chosen; the status below tells the two
   * apart.
   */
  salesTimeDiscount: number | undefined = undefined;
  /** The chosen sales-time discount's own load: a failure offers a retry rather than an add button. */
  salesTimeDiscountStatus: PageStatusEnum = PageStatusEnum.loading;
  isPageLoading = false;
  isSubmitting = false;
  isExpanded = false;
  readonly repository: SalesInvoiceCostStepRepository;
  private readonly onNext: InvoiceStepProps['onNext'];
  private readonly onPrevious: InvoiceStepProps['onPrevious'];
  private readonly confirmDelete: () => Promise<boolean>;
  private readonly openOtherCostDialog: NonNullable<CostsStepSeams['openOtherCostDialog']>;
  private readonly openSalesTimeDiscountDialog: NonNullable<CostsStepSeams['openSalesTimeDiscountDialog']>;
  /**
   * One counter for each load that runs outside the shared runner. They are separate so that a new
   * read of the costs does not discard a discount answer still on its way.
   */
  private readonly generations: Record<'otherCosts' | 'salesTimeDiscount', number> = { otherCosts: 0, salesTimeDiscount: 0 };
  private readonly loads = new LatestLoads<Loaded>((key, status, value) => this.settle(key, status, value as never), () => this.isClosed);

  constructor(props: InvoiceStepProps, seams: CostsStepSeams = {}) {
    super();
    ensureCostsStepTexts();
    this.invoiceId = props.invoiceId;
    this.onNext = props.onNext;
    this.onPrevious = props.onPrevious;
    this.repository = seams.repository ?? new SalesInvoiceCostStepRepository();
    this.confirmDelete = seams.confirmDelete ?? confirmWithDialog;
    this.openOtherCostDialog = seams.openOtherCostDialog ?? openOtherCostDialog;
    this.openSalesTimeDiscountDialog = seams.openSalesTimeDiscountDialog ?? openSalesTimeDiscountDialog;
    // Runs after the fields have their first values. The methods listed as actions are the ones
    // that write state; a write placed after an await elsewhere would fall outside any action, so
    // route it through one of them.
    makeObservable(this, {
      basicData: observableRef,
      basicDataStatus: observable,
      products: observableRef,
      productsStatus: observable,
      services: observableRef,
      servicesStatus: observable,
      summary: observableRef,
      summaryStatus: observable,
      discounts: observableRef,
      discountsStatus: observable,
      otherCosts: observableRef,
      otherCostsStatus: observable,
      totalOtherCosts: observable,
      salesTimeDiscount: observable,
      salesTimeDiscountStatus: observable,
      isPageLoading: observable,
      isSubmitting: observable,
      isExpanded: observable,
      settle: action,
      settleOtherCosts: action,
      settleSalesTimeDiscount: action,
      setFlags: action,
      toggleExpanded: action,
    });
  }

  override onInit(): void {
    void this.initPage();
  }

  /** The seven opening loads, together; the way on opens once every one has ended. */
  async initPage(): Promise<void> {
    // The page's refresh calls this method too, so the way on closes again during a refresh, not
    // only at the first opening.
    this.setFlags({ isPageLoading: true });
    await Promise.all([
      this.getSummary(),
      this.getInvoiceBasicInfo(),
      this.getInvoiceProducts(),
      this.getInvoiceServices(),
      this.getSalesInvoiceDiscount(),
      this.getSalesInvoiceMaxSalesTimeDiscount(),
      this.getAllSalesInvoiceOtherCosts(),
    ]);
    if (!this.isClosed) this.setFlags({ isPageLoading: false });
  }

  getSummary(): Promise<void> {
    return this.load('summary', () => this.repository.getProductsAndServiceSummary(this.invoiceId));
  }

  getInvoiceBasicInfo(): Promise<void> {
    return this.load('basicData', () => this.repository.getInvoiceBasicData(this.invoiceId));
  }

  getInvoiceProducts(): Promise<void> {
    return this.load('products', () => this.repository.getInvoiceProducts(this.invoiceId));
  }

  getInvoiceServices(): Promise<void> {
    return this.load('services', () => this.repository.getInvoiceServices(this.invoiceId));
  }

  /** An empty answer keeps the discounts held before. */
  getSalesInvoiceDiscount(): Promise<void> {
    return this.load('discounts', () => this.repository.getSalesInvoiceDiscount(this.invoiceId));
  }

  /** A sales-time discount of 0 is none chosen. */
  async getSalesInvoiceMaxSalesTimeDiscount(): Promise<void> {
    // Taken before the request, so a second call makes the first one stale: if call 1 answers
    // after call 2 has started, it holds 1 while the counter is 2, and its answer is dropped.
    const generation = ++this.generations.salesTimeDiscount;
    // The amount held so far is passed back in, because the settling method writes whatever it is
    // given; leaving it out would clear the chosen discount during a reload or after a failure.
    this.settleSalesTimeDiscount(PageStatusEnum.loading, this.salesTimeDiscount);
    const answer = await this.repository.getSalesInvoiceMaxSalesTimeDiscount(this.invoiceId);
    if (generation !== this.generations.salesTimeDiscount || this.isClosed) return;
    answer.fold(
      () => this.settleSalesTimeDiscount(PageStatusEnum.retry, this.salesTimeDiscount),
      (amount) => this.settleSalesTimeDiscount(PageStatusEnum.success, amount === 0 ? undefined : amount),
    );
  }

  /**
   * The list, then its total; the card shows both once both are in, and a retry when either failed.
   * Only the newest load writes. Every load, the one after an add, edit or delete too, first empties
   * the held costs: the card shows its placeholder until the new ones are in.
   */
  async getAllSalesInvoiceOtherCosts(): Promise<void> {
    const generation = ++this.generations.otherCosts;
    // Asked after each await, since a newer load or a closed controller can come in during either
    // request.
    const current = () => generation === this.generations.otherCosts && !this.isClosed;
    this.settleOtherCosts(PageStatusEnum.loading, []);
    const list = await this.repository.getAllSalesInvoiceOtherCosts(this.invoiceId);
    if (!current()) return;
    // A failed list ends the load here, without asking for the total.
    if (list.isLeft) {
      this.settleOtherCosts(PageStatusEnum.retry);
      return;
    }
    // The list stays in a local variable until its total arrives. If the total fails, the costs
    // remain empty under the retry status, so a list is never held beside a total from an earlier
    // read.
    const total = await this.repository.getTotalOtherCost(this.invoiceId);
    if (!current()) return;
    total.fold(
      () => this.settleOtherCosts(PageStatusEnum.retry),
      (value) => this.settleOtherCosts(PageStatusEnum.success, list.right, value),
    );
  }

  private load<K extends Loaded>(key: K, request: () => Promise<Either<string, CostsStepController[K]>>): Promise<void> {
    return this.loads.run(key, request);
  }

  /**
   * Called by the shared runner with a key, its status and perhaps a value. Without a value only
   * the status changes, so what an earlier load brought stays held.
   */
  settle<K extends Loaded>(key: K, status: PageStatusEnum, value?: CostsStepController[K]): void {
    if (value !== undefined) (this as Record<K, unknown>)[key] = value;
    (this as Record<StatusOf<K>, unknown>)[`${key}Status` as StatusOf<K>] = status;
  }

  /**
   * Leaving out an argument keeps that field, while an empty list or a total of 0 is written like
   * any other. The loading call passes [] and no total, so the costs vanish at once but the total
   * keeps its last value until a load succeeds.
   */
  settleOtherCosts(status: PageStatusEnum, list?: readonly SalesInvoiceOtherCostViewModel[], total?: number): void {
    this.otherCostsStatus = status;
    if (list !== undefined) this.otherCosts = list;
    if (total !== undefined) this.totalOtherCosts = total;
  }

  settleSalesTimeDiscount(status: PageStatusEnum, amount: number | undefined): void {
    this.salesTimeDiscountStatus = status;
    this.salesTimeDiscount = amount;
  }

  /** The dialogs take the items total as their base: they open once it is in. */
  get canOpenDialogs(): boolean {
    // Turns true with the first summary and stays true through later loads, since settling never
    // writes undefined over a held value.
    return this.summary !== undefined;
  }

  async onAddNewCost(): Promise<void> {
    if (this.summary === undefined) return;
    // Tags already in use are handed over as excluded: with costs under tags 1 and 2 the dialog
    // gets [1, 2].
    const saved = await this.openOtherCostDialog({ invoiceId: this.invoiceId, excludedTagIds: this.otherCosts.map((cost) => cost.otherCostTagId), baseAmount: this.summary.totalPrice });
    // Undefined means the dialog was dismissed, and then nothing is read again. The saved cost
    // itself is not added to the list; it arrives with the reload, along with the new total.
    if (saved !== undefined && !this.isClosed) await this.getAllSalesInvoiceOtherCosts();
  }

  async onEditOtherCost(cost: SalesInvoiceOtherCostViewModel): Promise<void> {
    if (this.summary === undefined) return;
    // Nothing is excluded for an edit, and the cost itself goes along so the dialog knows which
    // one to change.
    const saved = await this.openOtherCostDialog({ invoiceId: this.invoiceId, otherCost: cost, excludedTagIds: [], baseAmount: this.summary.totalPrice });
    if (saved !== undefined && !this.isClosed) await this.getAllSalesInvoiceOtherCosts();
  }

  /** A chip's tap: the cost goes after the user confirms. */
  async onDeSelectedCostTag(costId: number): Promise<void> {
    if (!(await this.confirmDelete())) return;
    const answer = await this.repository.deleteSalesInvoiceOtherCost(costId);
    // A failed delete skips the reload, so the costs on screen stay as they were.
    if (answer.isRight && !this.isClosed) await this.getAllSalesInvoiceOtherCosts();
  }

  async onUpdateMaxDiscountTap(): Promise<void> {
    if (this.summary === undefined) return;
    // A chosen amount stays editable after the settings lose their maximum; the back end judges the save.
    const amount = await this.openSalesTimeDiscountDialog({
      invoiceId: this.invoiceId,
      maxDiscountId: this.discounts?.maxDiscountId ?? null,
      baseAmount: this.summary.totalPrice,
      currentDiscount: this.salesTimeDiscount,
    });
    // An amount of 0 passes the check for undefined and is then stored as none chosen, the same
    // rule the load follows. 50000 is stored as it is. No request follows here.
    if (amount !== undefined && !this.isClosed) this.settleSalesTimeDiscount(PageStatusEnum.success, amount === 0 ? undefined : amount);
  }

  async deleteMaxSalesTimeInvoiceDiscount(): Promise<void> {
    if (!(await this.confirmDelete())) return;
    const answer = await this.repository.deleteMaxSalesTimeInvoiceDiscount(this.invoiceId);
    // Once the back end has removed it, the discount is cleared locally without another read; a
    // refusal or a failed answer leaves the amount in place.
    if (answer.isRight && !this.isClosed) this.settleSalesTimeDiscount(PageStatusEnum.success, undefined);
  }

  async onSubmitTap(): Promise<void> {
    // The flag is raised before the first await, so a second tap during the hand-over returns here
    // and the next step is asked for once.
    if (this.isSubmitting || this.isPageLoading) return;
    this.setFlags({ isSubmitting: true });
    try {
      await this.onNext(this.invoiceId, true);
    } finally {
      // Runs when the hand-over fails too, so the button can be used again; the error still
      // reaches the caller. A controller closed by moving on is left untouched.
      if (!this.isClosed) this.setFlags({ isSubmitting: false });
    }
  }

  onPreviousStepTap(): void {
    this.onPrevious(this.invoiceId, false);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  setFlags(flags: Partial<Pick<CostsStepController, 'isPageLoading' | 'isSubmitting'>>): void {
    // Copies only the flags it is given: ending a submit does not touch the page's loading flag.
    Object.assign(this, flags);
  }
}
