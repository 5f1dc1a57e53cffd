/*
 * Loads a purchase invoice's attached files beside its total and product lines, and attaches or
 * deletes files through the repository. The loads run through `loads` and arrive in `settle`, each
 * with its own status, so one failing does not hold back the others. Adding and deleting change
 * the local list after the server has agreed, without reading it again, and return an `Either` for
 * the caller to show. Submitting hands the invoice id to the stepper's `onNext`, with a flag that
 * blocks a second submit in the meantime.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { LatestLoads } from '../../../sales-invoice/issuance/general-info/latest-loads.ts';
import type { ItemsSummarySource } from '../../../sales-invoice/issuance/items-summary/items-summary-source.ts';
import { ProductsAndServiceSummaryViewModel } from '../../../sales-invoice/issuance/items-summary/items-summary-view-models.ts';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import type { PurchaseInvoiceProductViewModel } from '../products-step/purchase-product-view-models.ts';
import { ensurePurchaseProductTexts } from '../products-step/purchase-product-texts.ts';
import { PurchaseInvoiceGeneralInfoLoad } from '../general-info/purchase-invoice-general-info-load.ts';
import { PurchaseInvoiceFilesRepository } from './purchase-invoice-files-repository.ts';

type Loaded = 'totalPrice' | 'products' | 'files';
type ValueOf = { totalPrice: number; products: PurchaseInvoiceProductViewModel[]; files: DescribedFileViewModel[] };

/** Step 4: the invoice's files, optional, and once more its lines; its submit ends the stepper. */
export class PurchaseInvoiceFilesController extends KivoController implements ItemsSummarySource {
  readonly purchaseInvoiceId: number;
  readonly emptyLists = 'each' as const;
  readonly countsLines = true;
  isExpanded = false;
  /**
   * Undefined until first read, which keeps `summary` undefined as well; a total of 0 does produce
   * a summary.
   */
  totalPrice: number | undefined = undefined;
  summaryStatus: PageStatusEnum = PageStatusEnum.loading;
  products: readonly PurchaseInvoiceProductViewModel[] = [];
  productsStatus: PageStatusEnum = PageStatusEnum.loading;
  files: readonly DescribedFileViewModel[] = [];
  filesStatus: PageStatusEnum = PageStatusEnum.loading;
  isSubmitting = false;
  /** The header's supplier, number and date. */
  readonly generalInfo: PurchaseInvoiceGeneralInfoLoad;
  private readonly onNext: InvoiceStepProps['onNext'];
  private readonly onPrevious: InvoiceStepProps['onPrevious'];
  /**
   * Key and value reach the callback as unrelated types, hence the cast; `settle` matches them by
   * the key.
   */
  private readonly loads = new LatestLoads<Loaded>((key, status, value) => this.settle(key, status, value as never), () => this.isClosed);

  constructor(
    props: InvoiceStepProps,
    private readonly repository: PurchaseInvoiceFilesRepository = new PurchaseInvoiceFilesRepository(),
  ) {
    super();
    ensurePurchaseProductTexts();
    this.purchaseInvoiceId = props.invoiceId;
    this.onNext = props.onNext;
    this.onPrevious = props.onPrevious;
    this.generalInfo = new PurchaseInvoiceGeneralInfoLoad(props.invoiceId, () => this.isClosed, () => repository.client);
    // Lists are observed by reference, so a change has to assign a new array, as `setFiles`
    // callers do.
    makeObservable(this, {
      isExpanded: observable,
      totalPrice: observable,
      summaryStatus: observable,
      products: observableRef,
      productsStatus: observable,
      files: observableRef,
      filesStatus: observable,
      isSubmitting: observable,
      summary: computed,
      settle: action,
      setFiles: action,
      setSubmitting: action,
      toggleExpanded: action,
    });
  }

  override onInit(): void {
    void this.initPage();
  }

  /** The four loads side by side, the header's included; done when the file list is in (the pull-down's end). */
  async initPage(): Promise<void> {
    void this.generalInfo.load();
    void this.getSummary();
    void this.getProducts();
    await this.getPurchaseInvoiceFiles();
  }

  getSummary(): Promise<void> {
    return this.loads.run('totalPrice', () => this.repository.getPurchaseInvoiceTotalPrice(this.purchaseInvoiceId));
  }

  getProducts(): Promise<void> {
    return this.loads.run('products', () => this.repository.getPurchaseInvoiceProducts(this.purchaseInvoiceId));
  }

  /**
   * The summary source's name for reloading the lines.
   */
  getInvoiceProducts(): Promise<void> {
    return this.getProducts();
  }

  getPurchaseInvoiceFiles(): Promise<void> {
    return this.loads.run('files', () => this.repository.getPurchaseInvoiceFiles(this.purchaseInvoiceId));
  }

  /**
   * Without a value only the status changes, so a reload or a failure leaves the data read before
   * in place.
   */
  settle<K extends Loaded>(key: K, status: PageStatusEnum, value?: ValueOf[K]): void {
    if (key === 'totalPrice') {
      this.summaryStatus = status;
      if (value !== undefined) this.totalPrice = value as number;
    } else if (key === 'products') {
      this.productsStatus = status;
      if (value !== undefined) this.products = value as PurchaseInvoiceProductViewModel[];
    } else {
      this.filesStatus = status;
      if (value !== undefined) this.files = value as DescribedFileViewModel[];
    }
  }

  /**
   * Needs the total alone; until the products arrive the line count is 0.
   */
  get summary(): ProductsAndServiceSummaryViewModel | undefined {
    return this.totalPrice === undefined ? undefined : new ProductsAndServiceSummaryViewModel(this.totalPrice, this.products.length);
  }

  /** The picker's add: the file joins the end of the list with the id the server gave. */
  async addPurchaseInvoiceFile(file: DescribedFileViewModel): Promise<Either<string, DescribedFileViewModel>> {
    const answer = await this.repository.addPurchaseInvoiceFile(file, this.purchaseInvoiceId);
    return answer.fold<Either<string, DescribedFileViewModel>>(
      (key) => new Left(key),
      (id) => {
        // A copy carrying the new id, which a later delete depends on; the object the caller
        // passed in is not the one listed.
        const recorded = file.copyWith({ id });
        // Reads the list after the answer, so files added or removed during the call are
        // respected. On a closed page the list is left alone, but the caller still gets the stored
        // file.
        if (!this.isClosed) this.setFiles([...this.files, recorded]);
        return new Right(recorded);
      },
    );
  }

  /** The picker's delete, by position; the id is taken before the call, so a reload meanwhile removes no other file. */
  async deletePurchaseInvoiceFile(position: number): Promise<Either<string, true>> {
    const id = this.files[position]?.id;
    // A position outside the list, or a file without an id, ends here as a failure with no call
    // made.
    if (id === undefined || id === null) return new Left('other');
    const answer = await this.repository.deletePurchaseInvoiceFile(id);
    // Filters the list as it is now by id, since positions may have shifted during the call:
    // deleting position 0 of ids 3 and 11 removes 3 even if another file has moved to the front.
    if (answer.isRight && !this.isClosed) this.setFiles(this.files.filter((file) => file.id !== id));
    return answer;
  }

  setFiles(files: readonly DescribedFileViewModel[]): void {
    this.files = files;
  }

  /** Never waits for the loads: the invoice can be submitted as it is. */
  async onSubmission(): Promise<void> {
    // A second tap while `onNext` is still running is ignored.
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      await this.onNext(this.purchaseInvoiceId, true);
    } finally {
      // Runs when `onNext` fails too, so the step can be submitted again; if the page was closed
      // by then, its state is left untouched.
      if (!this.isClosed) this.setSubmitting(false);
    }
  }

  onPreviousStepTap(): void {
    this.onPrevious(undefined);
  }

  /**
   * Kept as an action because the reset happens after an await, outside the call that set the
   * flag.
   */
  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }
}
