/*
 * Keeps the state of the files step and runs its operations. Five parts of the invoice load side
 * by side, each with a value field and a status field named after it; the requests go through
 * `load` to the shared `LatestLoads`, which reports back to `settle`. Adding and deleting files
 * change the loaded list locally once the server agrees, with the files status set to loading
 * meanwhile. Submitting and going back call the stepper's callbacks with the invoice id and a flag
 * for whether the step is done.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import type { InvoiceBasicDataViewModel } from '../general-info/invoice-basic-data-view-model.ts';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';
import type { ItemsSummarySource } from '../items-summary/items-summary-source.ts';
import type { ProductsAndServiceSummaryViewModel, SalesInvoiceProductSummaryViewModel, SalesInvoiceServiceSummaryViewModel } from '../items-summary/items-summary-view-models.ts';
import { LatestLoads } from '../general-info/latest-loads.ts';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { SalesInvoiceFileDto } from './sales-invoice-file-dto.ts';
import { SalesInvoiceFilesRepository } from './sales-invoice-files-repository.ts';

type Loaded = 'basicData' | 'summary' | 'files' | 'products' | 'services';
/**
 * Ties each part to its status field by name: 'files' gives 'filesStatus'. Renaming a value field
 * therefore means renaming its status field and its `Loaded` entry too.
 */
type StatusOf<K extends Loaded> = `${K}Status`;

/** Step 4: the invoice's files, and once more what it holds; its submit ends the stepper. */
export class FilesStepController extends KivoController implements ItemsSummarySource {
  readonly invoiceId: number;
  readonly emptyLists = 'each' as const;
  basicDataStatus: PageStatusEnum = PageStatusEnum.loading;
  summaryStatus: PageStatusEnum = PageStatusEnum.loading;
  productsStatus: PageStatusEnum = PageStatusEnum.loading;
  servicesStatus: PageStatusEnum = PageStatusEnum.loading;
  filesStatus: PageStatusEnum = PageStatusEnum.loading;
  basicData: InvoiceBasicDataViewModel | undefined = undefined;
  summary: ProductsAndServiceSummaryViewModel | undefined = undefined;
  files: readonly DescribedFileViewModel[] = [];
  products: readonly SalesInvoiceProductSummaryViewModel[] = [];
  services: readonly SalesInvoiceServiceSummaryViewModel[] = [];
  isExpanded = false;
  isNextLoading = false;
  isPageLoading = false;
  readonly repository: SalesInvoiceFilesRepository;
  private readonly onNext: InvoiceStepProps['onNext'];
  private readonly onPrevious: InvoiceStepProps['onPrevious'];
  /**
   * The callbacks are arrow functions, so they read `this` when called, after the constructor has
   * finished. The cast to never is needed because the key and its value type can't be matched up
   * here.
   */
  private readonly loads = new LatestLoads<Loaded>((key, status, value) => this.settle(key, status, value as never), () => this.isClosed);

  constructor(props: InvoiceStepProps, repository: SalesInvoiceFilesRepository = new SalesInvoiceFilesRepository()) {
    super();
    ensureInvoiceStepTexts();
    this.invoiceId = props.invoiceId;
    this.onNext = props.onNext;
    this.onPrevious = props.onPrevious;
    this.repository = repository;
    // Comes after the fields have their values, as MobX requires the annotated properties to
    // exist. Loaded values are tracked by reference only: replace a list or view model as a whole,
    // because changing it in place notifies no observer.
    makeObservable(this, {
      basicDataStatus: observable,
      summaryStatus: observable,
      productsStatus: observable,
      servicesStatus: observable,
      filesStatus: observable,
      basicData: observableRef,
      summary: observableRef,
      files: observableRef,
      products: observableRef,
      services: observableRef,
      isExpanded: observable,
      isNextLoading: observable,
      isPageLoading: observable,
      settle: action,
      toggleExpanded: action,
      setFlags: action,
      setFiles: action,
    });
  }

  override onInit(): void {
    void this.initPage();
  }

  /**
   * Serves both the first load and the pull to refresh. The page flag stays up until the slowest
   * of the five requests ends, and `onSubmitTap` does nothing during that time.
   */
  async initPage(): Promise<void> {
    this.setFlags({ isPageLoading: true });
    await Promise.all([this.getSummary(), this.getInvoiceBasicInfo(), this.getSalesInvoiceFiles(), this.getInvoiceProducts(), this.getInvoiceServices()]);
    this.setFlags({ isPageLoading: false });
  }

  getInvoiceBasicInfo(): Promise<void> {
    return this.load('basicData', () => this.repository.getInvoiceBasicData(this.invoiceId));
  }

  getSummary(): Promise<void> {
    return this.load('summary', () => this.repository.getProductsAndServiceSummary(this.invoiceId));
  }

  getSalesInvoiceFiles(): Promise<void> {
    return this.load('files', () => this.repository.getSalesInvoiceFiles(this.invoiceId));
  }

  getInvoiceProducts(): Promise<void> {
    return this.load('products', () => this.repository.getInvoiceProducts(this.invoiceId));
  }

  getInvoiceServices(): Promise<void> {
    return this.load('services', () => this.repository.getInvoiceServices(this.invoiceId));
  }

  private load<K extends Loaded>(key: K, request: () => Promise<Either<string, FilesStepController[K]>>): Promise<void> {
    return this.loads.run(key, request);
  }

  settle<K extends Loaded>(key: K, status: PageStatusEnum, value?: FilesStepController[K]): void {
    // A call without a value changes the status alone, so a reload or a failure leaves the
    // previous data in place. An empty list still counts as a value and replaces the old one.
    if (value !== undefined) (this as Record<K, unknown>)[key] = value;
    // Builds the field name at run time: the key 'summary' writes to `summaryStatus`.
    (this as Record<StatusOf<K>, unknown>)[`${key}Status` as StatusOf<K>] = status;
  }

  /** The picker's add: records the stored file as a file of the invoice; the dialog stays open on a failure. */
  async addSalesInvoiceFile(file: DescribedFileViewModel): Promise<Either<string, DescribedFileViewModel>> {
    // The dto carries the invoice id along with the file. On success the server's id is put on a
    // copy of the file, and that copy is both listed and returned; on failure the list stays as it
    // was and the error key goes back to the picker.
    return this.whileFilesBusy(async () => {
      const answer = await this.repository.addSalesInvoiceFile(SalesInvoiceFileDto.of(file, this.invoiceId));
      return answer.fold<Either<string, DescribedFileViewModel>>(
        (key) => new Left(key),
        (id) => {
          const recorded = file.copyWith({ id });
          // A new array is needed, since `files` is tracked by reference; it is built from the
          // list as it stands after the request, not before.
          this.setFiles([...this.files, recorded]);
          return new Right(recorded);
        },
      );
    });
  }

  /** The picker's delete, by the file's position in the list. */
  async deleteSalesInvoiceFile(position: number): Promise<Either<string, true>> {
    // The position is turned into an id before anything is awaited, so a list that changes during
    // the request can't make it remove another file.
    const id = this.files[position]?.id;
    // A position outside the list, or a file without an id, gives a Left at once: no request is
    // sent and the status doesn't flicker.
    if (id === undefined || id === null) return new Left('other');
    return this.whileFilesBusy(async () => {
      const answer = await this.repository.deleteSalesInvoiceFile(id);
      if (answer.isRight) this.setFiles(this.files.filter((file) => file.id !== id));
      return answer;
    });
  }

  /** The list shows its loading face meanwhile and then returns to its state: a list that failed to load still offers its retry. */
  private async whileFilesBusy<T>(run: () => Promise<T>): Promise<T> {
    // Must be read before the next line overwrites it, or the retry state would be lost.
    const before = this.filesStatus;
    this.settle('files', PageStatusEnum.loading);
    try {
      return await run();
    } finally {
      // Runs after a refusal or an exception too, so the list can't stay on loading. Every earlier
      // state other than retry ends as success, even if the operation itself failed, because the
      // list is still valid to show.
      if (!this.isClosed) this.settle('files', before === PageStatusEnum.retry ? PageStatusEnum.retry : PageStatusEnum.success);
    }
  }

  setFiles(files: readonly DescribedFileViewModel[]): void {
    this.files = files;
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
  }

  async onSubmitTap(): Promise<void> {
    // Ignores a second tap while the first is under way, and any tap before the page has loaded.
    if (this.isNextLoading || this.isPageLoading) return;
    this.setFlags({ isNextLoading: true });
    try {
      // Awaited so that the button stays busy until the stepper has finished; the closed check
      // below covers a step that is gone by then.
      await this.onNext(this.invoiceId, true);
    } finally {
      if (!this.isClosed) this.setFlags({ isNextLoading: false });
    }
  }

  onPreviousStepTap(): void {
    this.onPrevious(this.invoiceId, false);
  }

  /**
   * An action of its own, so that flags can also be changed after an await without leaving MobX's
   * action rule.
   */
  setFlags(flags: Partial<Pick<FilesStepController, 'isNextLoading' | 'isPageLoading'>>): void {
    Object.assign(this, flags);
  }
}
