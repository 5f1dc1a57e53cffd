/*
 * Loads what the other-costs step of a purchase invoice shows and runs adding, editing and
 * deleting a cost against the repository. The invoice total, the product lines and the cost tags
 * go through the shared `loads` helper and land in `settle`; the recorded costs need two calls in
 * sequence, so they have their own generation counter and land in `settleCosts`. A saved dialog or
 * a successful deletion ends in `onGetCosts`, which reads tags and costs again. Answers can arrive
 * after the page is gone, so code that resumes after such a wait checks `isClosed` before it
 * touches state.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LatestLoads } from '../../../sales-invoice/issuance/general-info/latest-loads.ts';
import type { ItemsSummarySource } from '../../../sales-invoice/issuance/items-summary/items-summary-source.ts';
import { ProductsAndServiceSummaryViewModel } from '../../../sales-invoice/issuance/items-summary/items-summary-view-models.ts';
import { SalesInvoiceOtherCostViewModel } from '../../../sales-invoice/issuance/costs-step/costs-step-view-models.ts';
import type { FillOtherCostDialogArguments, OtherCostSaver } from '../../../sales-invoice/issuance/costs-step/other-cost-dialog/fill-other-cost-dialog-controller.ts';
import { confirmWithDialog } from '../../../sales-invoice/issuance/products-step/products-step-controller.ts';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import type { OtherCostInfoViewModel, OtherCostTagViewModel } from '../../../trades/shared/models/view-model/other-cost-view-models.ts';
import type { PurchaseInvoiceProductViewModel } from '../products-step/purchase-product-view-models.ts';
import { ensurePurchaseProductTexts } from '../products-step/purchase-product-texts.ts';
import { PurchaseInvoiceGeneralInfoLoad } from '../general-info/purchase-invoice-general-info-load.ts';
import { PurchaseInvoiceCostStepRepository } from './purchase-invoice-cost-step-repository.ts';

/**
 * Replacements for the collaborators the constructor would otherwise create or import; a member
 * left out gets its default there.
 */
export interface PurchaseCostsSeams {
  repository?: PurchaseInvoiceCostStepRepository;
  confirmDelete?: () => Promise<boolean>;
  /** Opens the other-cost dialog; settles with something once a cost was saved, none when dismissed. */
  openOtherCostDialog?: (args: FillOtherCostDialogArguments, saver: OtherCostSaver) => Promise<unknown>;
}

/**
 * Imported on demand, so the dialog's module is fetched when a dialog is first opened and not
 * together with the step.
 */
const openOtherCostDialog = async (args: FillOtherCostDialogArguments, saver: OtherCostSaver) => {
  const dialog = await import('../../../sales-invoice/issuance/costs-step/other-cost-dialog/fill-other-cost-dialog.tsx');
  return dialog.FillOtherCostDialog.show(args, { saver }, dialog.purchaseOtherCostLook);
};

/**
 * The loads that are a single call. The recorded costs are missing here because their total has to
 * be read after them.
 */
type Loaded = 'totalPrice' | 'products' | 'otherCostTags';
type ValueOf = { totalPrice: number; products: PurchaseInvoiceProductViewModel[]; otherCostTags: OtherCostTagViewModel[] };

/** Step 3: the purchase invoice's other costs, at most one per tag; every total is the back end's. */
export class PurchaseInvoiceCostsController extends KivoController implements ItemsSummarySource {
  readonly purchaseInvoiceId: number;
  readonly emptyLists = 'each' as const;
  readonly countsLines = true;
  isExpanded = false;
  /** While a removal's confirmation is open; the removal itself may still run after it closed. */
  isDeletingCost = false;
  /**
   * Stays 0 until a first total has been read, and afterwards keeps the last one that succeeded.
   */
  totalOtherCost = 0;
  totalPriceStatus: PageStatusEnum = PageStatusEnum.loading;
  otherCostTagsStatus: PageStatusEnum = PageStatusEnum.loading;
  selectedCostsStatus: PageStatusEnum = PageStatusEnum.loading;
  productsStatus: PageStatusEnum = PageStatusEnum.loading;
  /**
   * Undefined means not read yet, which differs from a total of 0: without it there is no summary
   * and no dialog can open.
   */
  purchaseInvoiceTotalPrice: number | undefined = undefined;
  products: readonly PurchaseInvoiceProductViewModel[] = [];
  otherCostTags: readonly OtherCostTagViewModel[] = [];
  selectedCosts: readonly OtherCostInfoViewModel[] = [];
  /** First-met order of the tags: a cost added again under a tag takes that tag's former place. */
  selectedCostByTagId: ReadonlyMap<number, OtherCostInfoViewModel> = new Map();
  readonly repository: PurchaseInvoiceCostStepRepository;
  /** The header's supplier, number and date. */
  readonly generalInfo: PurchaseInvoiceGeneralInfoLoad;
  private readonly onNext: InvoiceStepProps['onNext'];
  private readonly onPrevious: InvoiceStepProps['onPrevious'];
  private readonly confirmDelete: () => Promise<boolean>;
  private readonly openOtherCostDialog: NonNullable<PurchaseCostsSeams['openOtherCostDialog']>;
  /**
   * Number of the newest costs load; an older one finds its own number outdated and drops its
   * answer.
   */
  private costsGeneration = 0;
  /**
   * The callback receives key and value as unrelated types, hence the cast; `settle` pairs them
   * again by the key.
   */
  private readonly loads = new LatestLoads<Loaded>((key, status, value) => this.settle(key, status, value as never), () => this.isClosed);

  constructor(props: InvoiceStepProps, seams: PurchaseCostsSeams = {}) {
    super();
    ensurePurchaseProductTexts();
    this.purchaseInvoiceId = props.invoiceId;
    this.onNext = props.onNext;
    this.onPrevious = props.onPrevious;
    this.repository = seams.repository ?? new PurchaseInvoiceCostStepRepository();
    this.confirmDelete = seams.confirmDelete ?? confirmWithDialog;
    const repository = this.repository;
    // The header load gets functions instead of values, so closing and the client are looked up
    // when it asks for them.
    this.generalInfo = new PurchaseInvoiceGeneralInfoLoad(props.invoiceId, () => this.isClosed, () => repository.client);
    this.openOtherCostDialog = seams.openOtherCostDialog ?? openOtherCostDialog;
    // The lists and the map are tracked by reference: replace them with a new object, since
    // changing one in place would not redraw the page.
    makeObservable(this, {
      isExpanded: observable,
      isDeletingCost: observable,
      totalOtherCost: observable,
      totalPriceStatus: observable,
      otherCostTagsStatus: observable,
      selectedCostsStatus: observable,
      productsStatus: observable,
      purchaseInvoiceTotalPrice: observable,
      products: observableRef,
      otherCostTags: observableRef,
      selectedCosts: observableRef,
      selectedCostByTagId: observableRef,
      summary: computed,
      costRows: computed,
      canGoOn: computed,
      settle: action,
      settleCosts: action,
      setDeleting: action,
      toggleExpanded: action,
    });
  }

  override onInit(): void {
    void this.generalInfo.load();
    void this.initPage();
  }

  /** The summary's total and lines, then the tags and the costs (whose total follows the costs). */
  async initPage(): Promise<void> {
    // Started without waiting, so the summary and the costs load side by side; the returned
    // promise follows the costs alone.
    void this.onSummaryRefresh();
    await this.onGetCosts();
  }

  async onSummaryRefresh(): Promise<void> {
    void this.getPurchaseInvoiceTotalPrice();
    await this.getProducts();
  }

  async onGetCosts(): Promise<void> {
    void this.getOtherCosts();
    await this.getSelectedCosts();
  }

  /** The pull-down: everything the page shows is reloaded; its indicator waits for the header only. */
  async refreshPage(): Promise<void> {
    void this.onSummaryRefresh();
    void this.onGetCosts();
    await this.generalInfo.load();
  }

  getPurchaseInvoiceTotalPrice(): Promise<void> {
    return this.loads.run('totalPrice', () => this.repository.getPurchaseInvoiceTotalPrice(this.purchaseInvoiceId));
  }

  getProducts(): Promise<void> {
    return this.loads.run('products', () => this.repository.getPurchaseInvoiceProducts(this.purchaseInvoiceId));
  }

  /**
   * The tags are a catalogue shared between invoices, so no invoice id is passed.
   */
  getOtherCosts(): Promise<void> {
    return this.loads.run('otherCostTags', () => this.repository.getOtherCostsTag());
  }

  /**
   * The costs, then their total: the list shows as loaded once both have answered. A failed total keeps
   * the one read before (the client shows its error) and the rows stay; only failed costs offer a retry.
   */
  async getSelectedCosts(): Promise<void> {
    // Two overlapping loads take, say, 1 and 2. When the answer to load 1 arrives the counter
    // stands at 2, `current()` is false and the older costs cannot overwrite the newer ones.
    const generation = ++this.costsGeneration;
    const current = () => generation === this.costsGeneration && !this.isClosed;
    this.settleCosts(PageStatusEnum.loading);
    const costs = await this.repository.getSelectedCosts(this.purchaseInvoiceId);
    if (!current()) return;
    if (costs.isLeft) {
      // Passing no costs leaves the former rows in `selectedCosts`, so tags stay marked as
      // selected while the retry is offered.
      this.settleCosts(PageStatusEnum.retry);
      return;
    }
    // The rows are stored already, but the status remains loading until the total has answered
    // too; this also keeps `canGoOn` false in between.
    this.settleCosts(PageStatusEnum.loading, costs.right);
    const total = await this.repository.getTotalOtherCost(this.purchaseInvoiceId);
    // Checked again because a newer load or a close may have happened during this second wait.
    if (!current()) return;
    this.settleCosts(PageStatusEnum.success, undefined, total.isRight ? total.right : undefined);
  }

  /**
   * An undefined value means only the status changes and the data read before stays. The test is
   * against undefined, so a total of 0 or an empty list is stored like any other value.
   */
  settle<K extends Loaded>(key: K, status: PageStatusEnum, value?: ValueOf[K]): void {
    switch (key) {
      case 'totalPrice':
        this.totalPriceStatus = status;
        if (value !== undefined) this.purchaseInvoiceTotalPrice = value as number;
        break;
      case 'products':
        this.productsStatus = status;
        if (value !== undefined) this.products = value as PurchaseInvoiceProductViewModel[];
        break;
      default:
        this.otherCostTagsStatus = status;
        if (value !== undefined) {
          this.otherCostTags = value as OtherCostTagViewModel[];
          // Newly arrived tags also clear the deleting flag, so their chips are drawn enabled.
          this.isDeletingCost = false;
        }
    }
  }

  /**
   * Updates the status, and the costs and total only where they are given; leaving one out keeps
   * what is there.
   */
  settleCosts(status: PageStatusEnum, costs?: readonly OtherCostInfoViewModel[], total?: number): void {
    this.selectedCostsStatus = status;
    if (costs !== undefined) {
      this.selectedCosts = costs;
      // Copied first, because the map is observed by reference. Setting a key that exists keeps
      // its position, and tags without a cost are not removed: costs under tags 5 and 8, then 8
      // alone, then 8 and 5 still give the key order 5, 8.
      const byTag = new Map(this.selectedCostByTagId);
      for (const cost of costs) byTag.set(cost.otherCostId, cost);
      this.selectedCostByTagId = byTag;
    }
    if (total !== undefined) this.totalOtherCost = total;
  }

  /** The rows in first-met tag order. */
  get costRows(): OtherCostInfoViewModel[] {
    // The map also remembers costs that are gone, so it supplies the order while `selectedCosts`
    // decides which tags have a row. With one cost per tag no row is lost; two under one tag would
    // share a single entry.
    const used = new Set(this.selectedCosts.map((cost) => cost.otherCostId));
    return [...this.selectedCostByTagId.entries()].filter(([tagId]) => used.has(tagId)).map(([, cost]) => cost);
  }

  /**
   * Asks the current costs and not the map, which would still report a tag whose cost was deleted.
   */
  isTagSelected(tagId: number): boolean {
    return this.selectedCosts.some((cost) => cost.otherCostId === tagId);
  }

  /**
   * Appears as soon as the total is known; the line count is 0 until the products have arrived.
   */
  get summary(): ProductsAndServiceSummaryViewModel | undefined {
    return this.purchaseInvoiceTotalPrice === undefined ? undefined : new ProductsAndServiceSummaryViewModel(this.purchaseInvoiceTotalPrice, this.products.length);
  }

  /**
   * Follows the total alone; the product lines report through `productsStatus`.
   */
  get summaryStatus(): PageStatusEnum {
    return this.totalPriceStatus;
  }

  getSummary(): Promise<void> {
    return this.getPurchaseInvoiceTotalPrice();
  }

  getInvoiceProducts(): Promise<void> {
    return this.getProducts();
  }

  /** Next and "+" wait for the four loads; the header does not count. */
  get canGoOn(): boolean {
    // A reload of the costs sets their status back to loading, so this turns false until they are
    // in again; a failed load holds it false until a retry succeeds.
    return [this.productsStatus, this.otherCostTagsStatus, this.totalPriceStatus, this.selectedCostsStatus].every((status) => status === PageStatusEnum.success);
  }

  /** A purchase invoice's other cost is typed as a whole amount. */
  private dialogArgs(otherCost?: OtherCostInfoViewModel): FillOtherCostDialogArguments | undefined {
    // The dialog needs the invoice total as its base amount, so before that total is known there
    // are no arguments and nothing opens.
    const base = this.purchaseInvoiceTotalPrice;
    if (base === undefined) return undefined;
    // An edit excludes no tags, since its own tag is among those in use.
    if (otherCost !== undefined) {
      const edited = new SalesInvoiceOtherCostViewModel(otherCost.id, otherCost.cost, otherCost.title, otherCost.otherCostId, otherCost.description);
      return { invoiceId: this.purchaseInvoiceId, baseAmount: base, otherCost: edited, excludedTagIds: [], amountFractionDigits: 0 };
    }
    // A new cost may not take a tag already in use, which keeps one cost per tag: with costs under
    // tags 5 and 8 the excluded ids are [5, 8].
    return { invoiceId: this.purchaseInvoiceId, baseAmount: base, excludedTagIds: this.selectedCosts.map((cost) => cost.otherCostId), amountFractionDigits: 0 };
  }

  /**
   * Shared end of adding, editing and tapping a free tag; undefined arguments make it do nothing,
   * so callers need not check.
   */
  private async openDialog(args: FillOtherCostDialogArguments | undefined, preselect?: OtherCostTagViewModel): Promise<void> {
    if (args === undefined) return;
    const saved = await this.openOtherCostDialog(preselect === undefined ? args : { ...args, preselectedTag: preselect }, this.repository);
    // Undefined means the dialog was dismissed, and a reload would be wasted.
    if (saved !== undefined && !this.isClosed) await this.onGetCosts();
  }

  /**
   * Checks `canGoOn` itself, so a call that does not come from the disabled button has no effect
   * either. Editing and tapping a chip ask for the invoice total alone.
   */
  onAddNewCost(): Promise<void> {
    return this.openDialog(this.canGoOn ? this.dialogArgs() : undefined);
  }

  onEditOtherCost(cost: OtherCostInfoViewModel): Promise<void> {
    return this.openDialog(this.dialogArgs(cost));
  }

  /** A selected tag's chip removes its cost after the confirmation; another opens the dialog with that tag chosen. */
  async onCostTagSelection(tag: OtherCostTagViewModel): Promise<void> {
    // A second tap while the confirmation is open must not open another one.
    if (this.isDeletingCost) return;
    if (!this.isTagSelected(tag.id)) {
      await this.openDialog(this.dialogArgs(), tag);
      return;
    }
    this.setDeleting(true);
    let confirmed: boolean;
    try {
      confirmed = await this.confirmDelete();
    } finally {
      // The chips come back as soon as the confirmation has closed, the deletion still running.
      if (!this.isClosed) this.setDeleting(false);
    }
    if (!confirmed || this.isClosed) return;
    // Looked up after the confirmation, so a reload that finished meanwhile supplies the cost's
    // current id.
    const cost = this.selectedCostByTagId.get(tag.id);
    if (cost === undefined) return;
    const answer = await this.repository.deleteInvoiceCost(cost.id);
    if (answer.isLeft || this.isClosed) return;
    // Removes the row at once with the status unchanged. If the reload that follows fails, the
    // deleted cost is still gone from the list; the total is left for that reload to replace.
    this.settleCosts(this.selectedCostsStatus, this.selectedCosts.filter((item) => item.id !== cost.id));
    await this.onGetCosts();
  }

  /**
   * An action of its own because the flag is also changed after an await, where an enclosing
   * action would no longer apply.
   */
  setDeleting(value: boolean): void {
    this.isDeletingCost = value;
  }

  async onSubmission(): Promise<void> {
    await this.onNext(this.purchaseInvoiceId, true);
  }

  onPreviousStepTap(): void {
    this.onPrevious(undefined);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }
}
