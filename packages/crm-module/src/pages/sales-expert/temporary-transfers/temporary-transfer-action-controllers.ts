/*
 * Runs the dialogs that re-activate an expert, cancel a planned transfer, or change a transfer's
 * dates. The three controllers share one send path, which blocks a second request while one is
 * under way, shows a toast on success and answers with a boolean. The date dialog first loads the
 * current dates when it is initialised, and submits only after that load has succeeded. Observable
 * fields carry the loading state and the chosen dates to the view.
 */
import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { DateRange, KivoController, KivoFormState, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { nowToTheMinute } from '../shared/transfer-period-checks.ts';
import type { ExpertTransferViewModel } from './expert-transfer-view-models.ts';
import { TemporaryTransfersRepository } from './temporary-transfers-repository.ts';

/** A dialog that sends one request; at most one at a time. */
abstract class OneRequestController extends KivoController {
  isLoading = false;

  protected constructor() {
    super();
    // The type argument names the private setLoading, which TypeScript would otherwise reject as a
    // key. The subclass with observable fields of its own makes a second makeObservable call for
    // them.
    makeObservable<OneRequestController, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  /**
   * A separate action because send changes the flag again after an await, where code no longer
   * runs inside the action that began it.
   */
  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** True when the request succeeded; the toast names what was done. */
  protected async send(request: () => Promise<Either<string, unknown>>, toast: () => void): Promise<boolean> {
    // No await lies between this check and setting the flag, so of two quick clicks only the first
    // sends; the second gets false without a request or a toast.
    if (this.isLoading) return false;
    this.setLoading(true);
    const result = await request();
    this.setLoading(false);
    // A Left ends here as false and its error text is dropped, so a caller learns only that the
    // request did not succeed.
    if (result.isLeft) return false;
    toast();
    return true;
  }
}

/** Re-activation: ends the expert's running or overdue transfer. */
export class ActiveTemporaryTransferController extends OneRequestController {
  constructor(
    readonly userId: string,
    private readonly repository = new TemporaryTransfersRepository(),
  ) {
    super();
  }

  /**
   * Addressed by the user's id, not by a transfer's id, unlike cancel, edit and extension.
   */
  activateExpert(): Promise<boolean> {
    return this.send(
      () => this.repository.activeExpert(this.userId),
      () => NotifyUtils.showSuccessToast(tr('crm_module_shared_activation')),
    );
  }
}

/** Cancel: drops a transfer that has not started. */
export class CancelTemporaryTransferController extends OneRequestController {
  constructor(
    readonly id: number,
    private readonly repository = new TemporaryTransfersRepository(),
  ) {
    super();
  }

  cancelExpertTransferDates(): Promise<boolean> {
    return this.send(
      () => this.repository.cancelExpertTransferDates(this.id),
      () => NotifyUtils.showSuccessToast(tr('crm_module_shared_cancel')),
    );
  }
}

/** New dates of a transfer: both in edit mode (not started), the end alone in extension mode. */
export class EditTemporaryTransferController extends OneRequestController {
  /**
   * Starts as loading, so submission is blocked even before onInit begins the read.
   */
  datesStatus: PageStatusEnum = PageStatusEnum.loading;
  dateRange: DateRange<GregorianDate> | null = null;
  endDate: GregorianDate | null = null;
  readonly formKey = new KivoFormState();
  readonly id: number;

  constructor(
    readonly transfer: ExpertTransferViewModel,
    readonly isEdit: boolean,
    private readonly repository = new TemporaryTransfersRepository(),
  ) {
    super();
    this.id = transfer.id;
    // Runs after super() and the field initialisers, so the listed fields already exist. Both date
    // fields are replaced whole and not changed in place, so tracking the reference is enough.
    makeObservable<EditTemporaryTransferController, 'initialFields' | 'setStatus'>(this, {
      datesStatus: observable,
      dateRange: observableRef,
      endDate: observableRef,
      initialFields: action,
      setStatus: action,
      onDateRangeChanged: action,
      onEndDateSelected: action,
    });
  }

  override onInit(): void {
    // Not awaited: the call runs up to its first await, so the status is set to loading before
    // super.onInit(), and the dates arrive later.
    void this.getExpertTransferDates();
    super.onInit();
  }

  /** The form opens on the dates the back end holds, not on those of the list. */
  async getExpertTransferDates(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const result = await this.repository.getExpertTransferDates(this.id);
    // The dialog may have been closed during the read; a late answer must then leave the fields
    // alone.
    if (this.isClosed) return;
    result.fold(
      () => this.setStatus(PageStatusEnum.retry),
      (dates) => this.initialFields(dates.startDate, dates.endDate),
    );
  }

  private setStatus(status: PageStatusEnum): void {
    this.datesStatus = status;
  }

  /**
   * Fills the fields of both modes in one action, so observers never see success without dates.
   * From then on the two are independent: picking a new endDate leaves dateRange as it was, and
   * the reverse.
   */
  private initialFields(start: GregorianDate, end: GregorianDate): void {
    this.endDate = end;
    this.dateRange = new DateRange(start, end);
    this.datesStatus = PageStatusEnum.success;
  }

  onDateRangeChanged(range: DateRange<GregorianDate> | undefined): void {
    this.dateRange = range ?? null;
  }

  onEndDateSelected(date: GregorianDate | null): void {
    this.endDate = date;
  }

  /** Nothing is sent before the dates have come; the period itself is the back end's to judge. */
  get maySubmit(): boolean {
    return this.datesStatus === PageStatusEnum.success && !this.isLoading;
  }

  /** The earliest start the edit form offers. */
  get minimumStart(): GregorianDate {
    // The start of today, so a time earlier today is still offered. At 14:37:25 the helper gives
    // 14:37:00, and this turns it into 00:00:00.
    return nowToTheMinute().withHour(0).withMinute(0);
  }

  editExpertTransferDates(): Promise<boolean> {
    // Held in constants so that the undefined checks below still count inside the request
    // callback, and the values sent are those that were checked.
    const start = this.dateRange?.startDate;
    const end = this.dateRange?.endDate;
    // Validated before the other conditions are tested, so the form is checked even when
    // submission is blocked for another reason.
    const valid = this.formKey.validate();
    if (!this.maySubmit || !valid || start === undefined || end === undefined) return Promise.resolve(false);
    return this.send(
      () => this.repository.editExpertTransferDates(this.id, start, end),
      () => NotifyUtils.showEditedToast(tr('crm_module_pages_sale_expert_sale_expert')),
    );
  }

  extendExpertTransferDates(): Promise<boolean> {
    // Extension reads endDate and ignores dateRange, so the start is not sent. A cleared end is
    // null and stops the request with false.
    const end = this.endDate;
    const valid = this.formKey.validate();
    if (!this.maySubmit || !valid || end === null) return Promise.resolve(false);
    return this.send(
      () => this.repository.extendExpertTransferDates(this.id, end),
      () => NotifyUtils.showSuccessToast(tr('crm_module_pages_sale_expert_renewal')),
    );
  }
}
