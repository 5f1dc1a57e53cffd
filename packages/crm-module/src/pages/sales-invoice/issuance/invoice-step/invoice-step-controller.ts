/*
 * Holds the state and the actions of the invoice header form, for one controller per shown step.
 * onInit starts initPage, which loads an existing invoice, prefetches the customer or partner
 * given by id, or opens an empty form. Three statuses tell the view what is loading, ready or to
 * be retried, while the chosen party, the date and the validity text collect the input. onNextTap
 * validates, builds an InvoiceHeaderDto and creates or edits the invoice, then reports the owner
 * and calls onNext. After an await the loading methods look at isClosed before touching state.
 */
import { AccessController, AccessControlActionModel } from 'kivo-access-control';
import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { businessResourceType } from '../../../../infrastructure/access-control/crm-access-models.ts';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import type { AddedCustomerViewModel } from '../../../customer/modify-customer/customer-addition-dialog/added-customer-view-model.ts';
import { InvoiceHeaderDto } from './invoice-step-dto.ts';
import { InvoiceStepRepository } from './invoice-step-repository.ts';
import type { BusinessPartnerViewModel} from './invoice-step-view-model.ts';
import { CustomerViewModel, type InvoiceViewModel } from './invoice-step-view-model.ts';

/** The customer-add action: the quick addition is offered only with it. */
export const addCustomerAction = '84eefb91-5d86-4824-ab38-85b76da7b724';

/**
 * Each member is optional and has a default or is skipped when absent, so a caller passes just
 * what it wants to replace. InvoiceStep hands over onOwnerSaved alone; the screen tests replace
 * the repository and the access check.
 */
export interface InvoiceStepSeams {
  repository?: InvoiceStepRepository;
  /** Shows the number of the invoice just made; resolves when the dialog closes, however it closes. */
  showCreationDialog?: (invoiceId: number) => Promise<void>;
  /** The quick customer addition; resolves with the added customer, or nothing. */
  showCustomerAddition?: () => Promise<AddedCustomerViewModel | undefined>;
  hasAccess?: (actionId: string) => boolean;
  /**
   * The invoice, or the customer or partner the address names, is not there (another
   * business's): the not-found page by default.
   */
  notFound?: () => void;
  /** The invoice was saved with this customer or partner, before the stepper moves on. */
  onOwnerSaved?: (customerId: number | undefined, businessPartnerId: number | undefined) => void;
}

/**
 * The access check used when no hasAccess seam is given; it asks for the action on the business
 * resource of the current tenant.
 */
const hasBusinessAction = (actionId: string): boolean => AccessController.hasAccess(new AccessControlActionModel(actionId, AppController.instance.tenantId ?? '', businessResourceType));
/**
 * Reads a whole number typed in any digits that toEnglishNumbers converts: " 30 " gives 30. Empty
 * or non-numeric text gives 0 instead of NaN, so callers can compare and send the result without a
 * further check.
 */
const latinInt = (text: string): number => {
  const value = Number.parseInt(KivoStringExtensions.toEnglishNumbers(text.trim()), 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The invoice header: for whom (a customer or a business partner), the date and the days of
 * validity. Without an invoice id it creates the invoice; with one it loads and saves that invoice.
 */
export class InvoiceStepController extends KivoController {
  readonly formKey = new KivoFormState();
  readonly customerSearchText = new KivoTextEditingController();
  readonly businessPartnerSearchText = new KivoTextEditingController();
  readonly validityText = new KivoTextEditingController();
  readonly repository: InvoiceStepRepository;
  /**
   * Set by the constructor or by a successful create. From then on onNextTap edits, and initPage
   * reloads this invoice instead of prefetching a party.
   */
  invoiceId: number | undefined;
  customerId: number | undefined;
  businessPartnerId: number | undefined;
  /**
   * Fixed at construction: it stays false after a create stores an id, so the choice between
   * create and edit tests invoiceId instead.
   */
  readonly isEditMode: boolean;
  selectedCustomer: CustomerViewModel | undefined = undefined;
  selectedBusinessPartner: BusinessPartnerViewModel | undefined = undefined;
  invoiceDate: GregorianDate | undefined = undefined;
  headerStatus: PageStatusEnum = PageStatusEnum.loading;
  customerStatus: PageStatusEnum = PageStatusEnum.loading;
  businessPartnerStatus: PageStatusEnum = PageStatusEnum.loading;
  isSubmitting = false;
  isCustomer = true;
  /** Whether the page is shown: a dialog is opened only while it is. */
  isMounted = true;
  /**
   * Undefined until the first question, then the remembered answer of the access check.
   */
  private canAddCustomer: boolean | undefined;
  /** The customer or partner the address names is not there: the page has gone to not found. */
  private ownerNotFound = false;
  private readonly seams: InvoiceStepSeams;
  /**
   * Belongs to the latest search, whether for customers or partners; both kinds share it.
   */
  private searchAbort: AbortController | undefined;

  constructor(
    readonly onNext: (invoiceId: number | undefined, isStepDone?: boolean) => Promise<void>,
    invoiceId: number | undefined,
    customerId: number | undefined,
    businessPartnerId: number | undefined,
    seams: InvoiceStepSeams = {},
  ) {
    super();
    this.invoiceId = invoiceId;
    this.customerId = customerId;
    this.businessPartnerId = businessPartnerId;
    this.isEditMode = invoiceId !== undefined;
    this.seams = seams;
    this.repository = seams.repository ?? new InvoiceStepRepository();
    // The type argument lists the two private methods because private members are not among the
    // keys TypeScript would otherwise accept here. The three ids stay outside this map, so
    // changing one alone redraws nothing; the view follows the observables written alongside.
    makeObservable<this, 'setStatuses' | 'onSuccessfulGetInvoice'>(this, {
      selectedCustomer: observableRef,
      selectedBusinessPartner: observableRef,
      invoiceDate: observableRef,
      headerStatus: observable,
      customerStatus: observable,
      businessPartnerStatus: observable,
      isSubmitting: observable,
      isCustomer: observable,
      setStatuses: action,
      onSuccessfulGetInvoice: action,
      onSearchCustomerSelection: action,
      onSearchBusinessPartnerSelection: action,
      onRemoveSelectedCustomer: action,
      onRemoveSelectedBusinessPartner: action,
      onChangeCustomerOrBusinessPartner: action,
      onInvoiceDateChanged: action,
      apply: action,
    });
  }

  override onInit(): void {
    void this.initPage();
  }

  /**
   * Stops the running search and releases the three text controllers. isMounted goes false first,
   * so a create that is still waiting for its answer skips the creation dialog.
   */
  override onClose(): void {
    this.isMounted = false;
    this.searchAbort?.abort();
    for (const input of [this.customerSearchText, this.businessPartnerSearchText, this.validityText]) input.dispose();
  }

  /**
   * Runs a change as one MobX action. An action covers just the synchronous part of a method, so
   * state written after an await goes through here, and observers see the whole change at once.
   */
  apply(change: () => void): void {
    change();
  }

  private setStatuses(status: PageStatusEnum): void {
    this.headerStatus = status;
    this.customerStatus = status;
    this.businessPartnerStatus = status;
  }

  async initPage(): Promise<void> {
    // An invoice id wins over a customer id, and a customer id over a partner id; with none of
    // them the form opens at once. The invoice path sets its own statuses, hence the early return.
    if (this.invoiceId !== undefined) return this.getInvoiceInformation();
    if (this.customerId !== undefined) await this.getCustomer();
    else if (this.businessPartnerId !== undefined) await this.getBusinessPartner();
    // A failed prefetch leaves the step usable with nothing chosen (the client has shown why);
    // an owner that is not there has opened the not-found page instead.
    if (!this.isClosed && !this.ownerNotFound) this.setStatuses(PageStatusEnum.success);
  }

  /** A read of the record the address names that finds it not there opens the not-found page; true then. */
  private openedNotFound(answer: Either<string, unknown>): boolean {
    // A failure is judged by its key through isRecordNotFound, and a success gives false. Any
    // other failure is left for the caller to turn into a retry.
    if (!answer.fold(isRecordNotFound, () => false)) return false;
    (this.seams.notFound ?? showNotFoundPage)();
    return true;
  }

  async getInvoiceInformation(): Promise<void> {
    const id = this.invoiceId;
    if (id === undefined) return;
    this.setStatuses(PageStatusEnum.loading);
    const answer = await this.repository.getInvoiceInformation(id);
    // The closed check stands first, so an answer that arrives after the step was left does not
    // open the not-found page.
    if (this.isClosed || this.openedNotFound(answer)) return;
    answer.fold(
      () => this.setStatuses(PageStatusEnum.retry),
      (invoice) => this.onSuccessfulGetInvoice(invoice),
    );
  }

  /**
   * Fills the form from the loaded invoice in one action. A missing party becomes undefined, and
   * an invoice without a customer switches the form to partner mode.
   */
  private onSuccessfulGetInvoice(invoice: InvoiceViewModel): void {
    this.customerId = invoice.customer?.id;
    this.businessPartnerId = invoice.businessPartner?.id;
    this.invoiceDate = invoice.salesInvoiceDate;
    this.selectedCustomer = invoice.customer ?? undefined;
    this.selectedBusinessPartner = invoice.businessPartner ?? undefined;
    this.validityText.text = String(invoice.validityDuration);
    if (invoice.customer === null) this.isCustomer = false;
    this.setStatuses(PageStatusEnum.success);
  }

  async getCustomer(): Promise<void> {
    const id = this.customerId;
    if (id === undefined) return;
    this.apply(() => (this.customerStatus = PageStatusEnum.loading));
    const answer = await this.repository.getCustomer(id);
    if (this.isClosed) return;
    if (this.openedNotFound(answer)) {
      // Tells initPage to leave the statuses alone; otherwise it would show an empty, usable form
      // behind the not-found page.
      this.ownerNotFound = true;
      return;
    }
    this.apply(() =>
      answer.fold<void>(
        () => void (this.customerStatus = PageStatusEnum.retry),
        (customer) => {
          this.selectedCustomer = customer;
          this.customerStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  async getBusinessPartner(): Promise<void> {
    const id = this.businessPartnerId;
    if (id === undefined) return;
    // The mode changes before the read starts, so the partner card, not the customer card, shows
    // the placeholder while waiting.
    this.apply(() => {
      this.businessPartnerStatus = PageStatusEnum.loading;
      this.isCustomer = false;
    });
    const answer = await this.repository.getBusinessPartner(id);
    if (this.isClosed) return;
    if (this.openedNotFound(answer)) {
      this.ownerNotFound = true;
      return;
    }
    this.apply(() =>
      answer.fold<void>(
        () => void (this.businessPartnerStatus = PageStatusEnum.retry),
        (partner) => {
          this.selectedBusinessPartner = partner;
          this.businessPartnerStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** A newer search cancels the one before; a failure is an empty list. */
  private search<T>(load: (signal: AbortSignal) => Promise<{ fold<R>(left: (key: string) => R, right: (value: T[]) => R): R }>): Promise<T[]> {
    // The old request is aborted before the new controller takes its place; after the assignment
    // its signal could no longer be reached from here.
    this.searchAbort?.abort();
    const abort = new AbortController();
    this.searchAbort = abort;
    return load(abort.signal).then((answer) =>
      answer.fold(
        () => [],
        (list) => list,
      ),
    );
  }

  getAllCustomers(text: string): Promise<CustomerViewModel[]> {
    return this.search((signal) => this.repository.getCustomers(text, signal));
  }

  getAllBusinessPartner(text: string): Promise<BusinessPartnerViewModel[]> {
    return this.search((signal) => this.repository.getBusinessPartners(text, signal));
  }

  onSearchCustomerSelection(customer: CustomerViewModel): void {
    this.customerId = customer.id;
    this.selectedCustomer = customer;
    // A full name of "-" stands for no name, so the field is left empty rather than filled with a
    // dash that would be searched for.
    this.customerSearchText.text = customer.fullName === '-' ? '' : customer.fullName;
  }

  onSearchBusinessPartnerSelection(partner: BusinessPartnerViewModel): void {
    this.businessPartnerId = partner.id;
    this.selectedBusinessPartner = partner;
    this.businessPartnerSearchText.text = partner.businessName ?? '-';
  }

  /**
   * Drops the selection and the text but keeps customerId. With no party selected isNotValidate
   * refuses to save, and the next selection overwrites the id.
   */
  onRemoveSelectedCustomer(): void {
    this.selectedCustomer = undefined;
    this.customerSearchText.clear();
  }

  onRemoveSelectedBusinessPartner(): void {
    this.selectedBusinessPartner = undefined;
    this.businessPartnerSearchText.clear();
  }

  /**
   * Clears both parties, ids included, before flipping the mode, so a choice made in one mode is
   * not sent from the other.
   */
  onChangeCustomerOrBusinessPartner(): void {
    this.selectedCustomer = undefined;
    this.selectedBusinessPartner = undefined;
    this.customerId = undefined;
    this.businessPartnerId = undefined;
    this.customerSearchText.clear();
    this.businessPartnerSearchText.clear();
    this.isCustomer = !this.isCustomer;
  }

  onInvoiceDateChanged(date: GregorianDate | null): void {
    // A null from the picker is ignored and the earlier date stays.
    if (date) this.invoiceDate = date;
  }

  /** Keeps the days within 0 to 99. */
  onValidityChange(): void {
    // The text is rewritten only when out of range: "150" becomes "99" and "-5" becomes "0". Empty
    // text reads as 0 and stays empty, which leaves the required check of the field something to
    // report.
    const value = latinInt(this.validityText.text);
    if (value > 99) this.validityText.text = '99';
    else if (value < 0) this.validityText.text = '0';
  }

  hasAccessAddCustomer(): boolean {
    // A remembered false counts as an answer too, since ??= assigns only over null or undefined;
    // the check therefore runs once per controller.
    this.canAddCustomer ??= (this.seams.hasAccess ?? hasBusinessAction)(addCustomerAction);
    return this.canAddCustomer;
  }

  /** The quick addition; the customer it made becomes the chosen one. */
  async addNewCustomer(): Promise<void> {
    // The dialog is imported on demand, so its code is not loaded until someone asks to add a
    // customer.
    const show = this.seams.showCustomerAddition ?? (() => import('../../../customer/modify-customer/customer-addition-dialog/customer-addition-dialog.tsx').then((module) => module.CustomerAdditionDialog.show()));
    const added = await show();
    if (!added || this.isClosed) return;
    this.apply(() => {
      this.selectedCustomer = new CustomerViewModel(added.customerId, added.firstName, added.lastName, added.email, added.mobile);
      this.customerId = added.customerId;
    });
  }

  /** Invalid when a form field fails or neither a customer nor a partner is chosen. */
  isNotValidate(): boolean {
    // Runs first so that the fields show their messages even when no party is chosen. Note the
    // sense of the result: true means do not save.
    if (!this.formKey.validate()) return true;
    return this.selectedCustomer === undefined && this.selectedBusinessPartner === undefined;
  }

  onNextTap(): Promise<void> {
    // Ignores a second tap while a save runs. Both save methods set the flag before their first
    // await, so two quick taps cannot create two invoices.
    if (this.isSubmitting) return Promise.resolve();
    // Once the invoice exists (an edit, or a return to this step) it is saved, never made again.
    return this.invoiceId !== undefined ? this.patchAndNext() : this.postAndNext();
  }

  /**
   * Builds the body for create and edit alike, or undefined without a date. Customer 5, no partner
   * and the text "30" give customerId 5, businessPartnerId null and validityDuration 30.
   */
  private headerDto(customerId: number | undefined, businessPartnerId: number | undefined): InvoiceHeaderDto | undefined {
    const date = this.invoiceDate;
    if (date === undefined) return undefined;
    return new InvoiceHeaderDto(customerId ?? null, businessPartnerId ?? null, latinInt(this.validityText.text), date);
  }

  private async postAndNext(): Promise<void> {
    if (this.isNotValidate()) return;
    // Takes the ids from the selected objects, not from customerId: when the prefetch of customer
    // 5 failed, that id is still set although nobody is shown as chosen.
    const dto = this.headerDto(this.selectedCustomer?.id, this.selectedBusinessPartner?.id);
    if (!dto) return;
    this.apply(() => (this.isSubmitting = true));
    const answer = await this.repository.postTheInvoice(dto);
    const id = answer.fold(
      () => undefined,
      (value) => value,
    );
    if (id === undefined) {
      this.apply(() => (this.isSubmitting = false));
      return;
    }
    // Stored before the dialog and onNext are awaited, so a later tap on this controller edits the
    // new invoice instead of creating another. The submitting flag stays on until both have
    // finished.
    this.invoiceId = id;
    this.seams.onOwnerSaved?.(dto.customerId ?? undefined, dto.businessPartnerId ?? undefined);
    if (this.isMounted) await (this.seams.showCreationDialog ?? showCreationDialog)(id);
    await this.onNext(id, true);
    this.apply(() => (this.isSubmitting = false));
  }

  private async patchAndNext(): Promise<void> {
    const id = this.invoiceId;
    if (id === undefined || this.isNotValidate()) return;
    const dto = this.headerDto(this.customerId, this.businessPartnerId);
    if (!dto) return;
    this.apply(() => (this.isSubmitting = true));
    const answer = await this.repository.editInvoice(dto, id);
    // A failed edit frees the button and keeps the user on the step with the input intact.
    if (answer.isLeft) {
      this.apply(() => (this.isSubmitting = false));
      return;
    }
    this.seams.onOwnerSaved?.(dto.customerId ?? undefined, dto.businessPartnerId ?? undefined);
    await this.onNext(id, true);
    this.apply(() => (this.isSubmitting = false));
  }
}

/**
 * Default for the showCreationDialog seam. Being a const below the class is no problem, because it
 * is read when postAndNext runs, after the module has been evaluated.
 */
const showCreationDialog = (invoiceId: number): Promise<void> =>
  import('../creation-dialog/invoice-creation-confirmation-dialog.tsx').then((module) => module.InvoiceCreationConfirmationDialog.show(invoiceId));
