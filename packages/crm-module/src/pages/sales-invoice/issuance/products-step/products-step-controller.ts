/*
 * Runs the products and services step of an invoice: loads both kinds of line and the general
 * information, passes taps on, and decides whether the user may move on. Each kind has its own
 * `InvoiceLineList`, which holds the lines and their load and busy state, while the controller
 * supplies the repository calls and the confirmation. Line pages open as child routes, and on
 * return the matching list is loaded again. Answers that arrive after the controller has closed
 * are not applied.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, tr, type KivoRoute, type KivoRouteParameters } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { childRoute, shownRouteParameters } from '../../../../crm-child-route.ts';
import { newLineSegment, type CrmChildRouteName } from '../../../../crm-route-names.ts';
import { NotifyUtils } from '../../../../infrastructure/http/notify-utils.ts';
import { DeleteDialog } from '../../../shared/dialogs/confirmation-dialogs.tsx';
import type { InvoiceBasicDataViewModel } from '../general-info/invoice-basic-data-view-model.ts';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { InvoiceLineList } from './invoice-line-list.ts';
import type { InvoiceProductViewModel, InvoiceServiceViewModel } from './invoice-line-view-models.ts';
import { ProductsStepRepository } from './products-step-repository.ts';

export interface ProductsStepSeams {
  repository?: ProductsStepRepository;
  /** Settles true when the user confirms the removal. */
  confirmDelete?: () => Promise<boolean>;
  /** Opens a line page and settles when it closes. */
  openLinePage?: (route: KivoRoute, parameters: KivoRouteParameters) => Promise<unknown>;
  showFailedToast?: (text: string) => void;
}

/** The delete confirmation: settles true on yes. */
export async function confirmWithDialog(): Promise<boolean> {
  // Stays false unless the callback runs, so a dialog that closes in any other way counts as a no.
  let confirmed = false;
  await DeleteDialog.show(() => {
    confirmed = true;
  });
  return confirmed;
}

const lineRoute = (name: CrmChildRouteName): KivoRoute => childRoute(name);

/** Step 2: the invoice's product and service lines, their amounts, and the way on. */
export class ProductsStepController extends KivoController {
  readonly invoiceId: number;
  readonly productLines: InvoiceLineList<InvoiceProductViewModel>;
  readonly serviceLines: InvoiceLineList<InvoiceServiceViewModel>;
  /**
   * Undefined until the first successful load; later reloads and failures keep the last value.
   */
  basicData: InvoiceBasicDataViewModel | undefined = undefined;
  basicDataStatus: PageStatusEnum = PageStatusEnum.loading;
  isNextLoading = false;
  isListsLoading = false;
  readonly repository: ProductsStepRepository;
  private readonly onNext: InvoiceStepProps['onNext'];
  private readonly onPrevious: InvoiceStepProps['onPrevious'];
  private readonly confirmDelete: () => Promise<boolean>;
  private readonly openLinePage: (route: KivoRoute, parameters: KivoRouteParameters) => Promise<unknown>;
  private readonly showFailedToast: (text: string) => void;
  /**
   * Number of the latest general information request, used to drop answers to older ones.
   */
  private basicDataGeneration = 0;

  constructor(props: InvoiceStepProps, seams: ProductsStepSeams = {}) {
    super();
    ensureInvoiceStepTexts();
    this.invoiceId = props.invoiceId;
    this.onNext = props.onNext;
    this.onPrevious = props.onPrevious;
    const repository = (this.repository = seams.repository ?? new ProductsStepRepository());
    this.confirmDelete = seams.confirmDelete ?? confirmWithDialog;
    this.openLinePage = seams.openLinePage ?? ((route, parameters) => route.toName(parameters));
    this.showFailedToast = seams.showFailedToast ?? ((text) => NotifyUtils.showSimpleFailedToast(text));
    // Read afresh after each answer, so closing the step while a request is in flight is noticed.
    const alive = () => !this.isClosed;
    // With `perKind`, a tap during a running change still sends a request, and a change whose line
    // has gone reloads the list. Separate instances keep a product change from marking services
    // busy.
    this.productLines = new InvoiceLineList<InvoiceProductViewModel>(
      (line) => line.salesInvoiceProductId,
      {
        load: () => repository.getProducts(this.invoiceId),
        changeAmount: (id, amount) => repository.changeProductAmount(id, amount),
        remove: (id) => repository.deleteInvoiceProduct(id),
      },
      alive,
      'perKind',
    );
    this.serviceLines = new InvoiceLineList<InvoiceServiceViewModel>(
      (line) => line.salesInvoiceServiceId,
      {
        load: () => repository.getServices(this.invoiceId),
        changeAmount: (id, amount) => repository.changeServiceAmount(id, amount),
        remove: (id) => repository.deleteInvoiceService(id),
      },
      alive,
      'perKind',
    );
    // The lines are not listed here because `InvoiceLineList` makes its own fields observable. The
    // two setters are actions since they also run after an await, where an enclosing action would
    // no longer cover them.
    makeObservable(this, {
      basicData: observableRef,
      basicDataStatus: observable,
      isNextLoading: observable,
      isListsLoading: observable,
      settleBasicData: action,
      setFlags: action,
    });
  }

  get products(): readonly InvoiceProductViewModel[] {
    return this.productLines.items;
  }

  get services(): readonly InvoiceServiceViewModel[] {
    return this.serviceLines.items;
  }

  /**
   * Counts the lines held now. A reload in progress or a failed one leaves the earlier lines in
   * place, so they still count.
   */
  private get hasLines(): boolean {
    return this.products.length > 0 || this.services.length > 0;
  }

  override onInit(): void {
    void this.initPage();
  }

  async initPage(): Promise<void> {
    // Not awaited: `isListsLoading` covers the two lists, and the general information has its own
    // status.
    void this.getInvoiceBasicInfo();
    this.setFlags({ isListsLoading: true });
    await Promise.all([this.getSelectedProducts(), this.getSelectedServices()]);
    this.setFlags({ isListsLoading: false });
  }

  async getInvoiceBasicInfo(): Promise<void> {
    // With two calls in flight, numbered 1 and 2, the answer to call 1 finds the counter at 2 and
    // is dropped, whichever answer comes first.
    const generation = ++this.basicDataGeneration;
    // Passes the present data back in, so what is shown does not vanish during a reload.
    this.settleBasicData(PageStatusEnum.loading, this.basicData);
    const answer = await this.repository.getInvoiceBasicData(this.invoiceId);
    if (generation !== this.basicDataGeneration || this.isClosed) return;
    answer.fold(
      () => this.settleBasicData(PageStatusEnum.retry, this.basicData),
      (data) => this.settleBasicData(PageStatusEnum.success, data),
    );
  }

  getSelectedProducts(): Promise<void> {
    return this.productLines.load();
  }

  getSelectedServices(): Promise<void> {
    return this.serviceLines.load();
  }

  changeSalesInvoiceProductAmount(salesInvoiceProductId: number, amount: number): Promise<void> {
    return this.productLines.changeAmount(salesInvoiceProductId, amount);
  }

  changeSalesInvoiceServiceAmount(salesInvoiceServiceId: number, amount: number): Promise<void> {
    return this.serviceLines.changeAmount(salesInvoiceServiceId, amount);
  }

  deleteProduct(salesInvoiceProductId: number): Promise<void> {
    // The confirmation is handed over rather than awaited here, so the list can check the line
    // both before and after the question.
    return this.productLines.remove(salesInvoiceProductId, this.confirmDelete);
  }

  deleteService(salesInvoiceServiceId: number): Promise<void> {
    return this.serviceLines.remove(salesInvoiceServiceId, this.confirmDelete);
  }

  onAddNewInvoiceProduct(): Promise<void> {
    return this.openAndReload('modifySalesInvoiceProduct', { invoiceProductId: newLineSegment }, () => this.getSelectedProducts());
  }

  onEditInvoiceProduct(salesInvoiceProductId: number): Promise<void> {
    return this.openAndReload('modifySalesInvoiceProduct', { invoiceProductId: String(salesInvoiceProductId) }, () => this.getSelectedProducts());
  }

  onAddNewInvoiceService(): Promise<void> {
    return this.openAndReload('modifySalesInvoiceService', { invoiceServiceId: newLineSegment }, () => this.getSelectedServices());
  }

  onEditInvoiceService(salesInvoiceServiceId: number): Promise<void> {
    return this.openAndReload('modifySalesInvoiceService', { invoiceServiceId: String(salesInvoiceServiceId) }, () => this.getSelectedServices());
  }

  /** A line page opened to add names the new-line segment in its path; its return reloads that kind only. */
  private async openAndReload(name: CrmChildRouteName, lineParameter: KivoRouteParameters, reload: () => Promise<void>): Promise<void> {
    // Later entries win: the step's own `invoiceId` and the line parameter replace entries of the
    // same name from the shown route.
    await this.openLinePage(lineRoute(name), { ...shownRouteParameters(), invoiceId: String(this.invoiceId), ...lineParameter });
    // Reloads whatever the page settled with. The reload is not awaited, so the returned promise
    // can settle before the new lines are in.
    if (!this.isClosed) void reload();
  }

  async onNextStepTap(): Promise<void> {
    // The flag is set before the first await, so a second tap cannot start `onNext` twice.
    if (this.isNextLoading) return;
    if (!this.hasLines) {
      this.showFailedToast(tr('crm_module_pages_pre_invoice_issuance_atleast_one_service_or_product_must_be_added'));
      return;
    }
    this.setFlags({ isNextLoading: true });
    // The flag is cleared even when `onNext` rejects, so the button does not stay loading; the
    // error still reaches the caller.
    try {
      await this.onNext(this.invoiceId, true);
    } finally {
      this.setFlags({ isNextLoading: false });
    }
  }

  onPreviousStepTap(): void {
    // Unlike the way forward, going back needs no lines; an empty step passes false.
    this.onPrevious(this.invoiceId, this.hasLines);
  }

  /**
   * Being one action, it changes status and data together, so observers never see success with the
   * old data.
   */
  settleBasicData(status: PageStatusEnum, data: InvoiceBasicDataViewModel | undefined): void {
    this.basicDataStatus = status;
    this.basicData = data;
  }

  /**
   * Changes just the flags given: `{ isNextLoading: true }` leaves `isListsLoading` alone.
   */
  setFlags(flags: Partial<Pick<ProductsStepController, 'isNextLoading' | 'isListsLoading'>>): void {
    Object.assign(this, flags);
  }
}
