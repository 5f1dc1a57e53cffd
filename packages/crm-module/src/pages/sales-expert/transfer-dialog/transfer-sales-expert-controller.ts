/*
 * Holds the state of a dialog that deactivates a sales expert and hands the work to someone else,
 * for good or for a period. Choosing the kind of transfer leaves the first step and loads the
 * possible successors; picking one, and for a temporary transfer a date range, makes `onSubmitTap`
 * ready to send. Submission builds a different DTO for each kind, and `onDeactivate` picks the
 * request from the DTO's class.
 */
import type { GregorianDate } from 'kivo-date';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoController, KivoFormState, tr, type DateRange } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { SalesExpertDeactivateAlwaysDto, SalesExpertDeactivateTemporaryDto, TransferSalesExpertEnum, transferKindOf, type TrackerViewModel } from './transfer-sales-expert-models.ts';
import { TransferSalesExpertRepository } from './transfer-sales-expert-repository.ts';

/** One open deactivation dialog: the kind of transfer, who takes over, the period, the request. */
export class TransferSalesExpertController extends KivoController {
  selectedTracker: TrackerViewModel | null = null;
  readonly trackerHandler = new KivoListViewHandler<TrackerViewModel>({ isPaged: true, limit: 10 });
  transferType: CrmEnumMember | null = null;
  dateRange: DateRange<GregorianDate> | null = null;
  readonly formKey = new KivoFormState();
  isLoading = false;
  /**
   * Starts true and turns false on the first valid choice of kind; nothing in this class sets it
   * back.
   */
  isFirstStep = true;

  constructor(
    readonly userId: string,
    private readonly repository: TransferSalesExpertRepository = new TransferSalesExpertRepository(),
  ) {
    super();
    // The type argument names `setLoading` because MobX's typings do not otherwise accept a
    // private member as a key.
    makeObservable<TransferSalesExpertController, 'setLoading'>(this, {
      selectedTracker: observableRef,
      transferType: observableRef,
      dateRange: observableRef,
      isLoading: observable,
      isFirstStep: observable,
      onTransferTypeChanged: action,
      onSalesExpertItemSelected: action,
      onDateRangeChanged: action,
      setLoading: action,
    });
  }

  override onClose(): void {
    // Aborts a load of successors still under way, so it does not go on after the dialog has
    // closed.
    this.trackerHandler.cancel();
    super.onClose();
  }

  get isTemporary(): boolean {
    return this.transferType === TransferSalesExpertEnum.temporary;
  }

  /** Every choice, the chosen chip's too, loads the alternatives again. */
  onTransferTypeChanged(value: number): Promise<void> {
    this.transferType = transferKindOf(value);
    // Just 1 and 2 lead on to the second step. A value of 3 would still go through
    // `transferKindOf` above, but the step stays and no request is made.
    if (value !== 1 && value !== 2) return Promise.resolve();
    this.isFirstStep = false;
    return this.fetchSalesExpertList();
  }

  /**
   * The alternatives, in one answer. A reload forgets the choice (no tile would show it), and a
   * load that a newer one overtook is dropped. The retry calls this again.
   */
  async fetchSalesExpertList(): Promise<void> {
    // Cleared before the request starts, so a submit during the reload meets the missing-successor
    // check and cannot send the former choice.
    this.onSalesExpertItemSelected(null);
    await this.trackerHandler.load((_query, cancelToken) => this.repository.fetchSalesExpertList(this.userId, cancelToken));
  }

  onSalesExpertItemSelected(tracker: TrackerViewModel | null): void {
    this.selectedTracker = tracker;
  }

  onDateRangeChanged(range: DateRange<GregorianDate> | undefined): void {
    this.dateRange = range ?? null;
  }

  /** Checks and submits; true once the expert is deactivated (the dialog then closes). */
  async onSubmitTap(): Promise<boolean> {
    // A second tap while a request runs returns false, which does not count as done, and sends
    // nothing.
    if (this.isLoading) return false;
    const tracker = this.selectedTracker;
    if (tracker === null) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_temporary_transfer_follower_is_required'));
      return false;
    }
    // The permanent kind needs no period, so it skips the form check and the dates.
    if (!this.isTemporary) return this.onDeactivate(new SalesExpertDeactivateAlwaysDto(tracker.userId));
    // Validated before the dates are examined, so the fields can show their own errors. The
    // undefined checks remain necessary: they also narrow the types for the DTO.
    const fieldsValid = this.formKey.validate();
    const start = this.dateRange?.startDate;
    const end = this.dateRange?.endDate;
    if (!fieldsValid || start === undefined || end === undefined) return false;
    return this.onDeactivate(new SalesExpertDeactivateTemporaryDto(tracker.userId, start, end));
  }

  private async onDeactivate(dto: SalesExpertDeactivateAlwaysDto | SalesExpertDeactivateTemporaryDto): Promise<boolean> {
    this.setLoading(true);
    const result = dto instanceof SalesExpertDeactivateAlwaysDto ? await this.repository.deActivateAgent(this.userId, dto) : await this.repository.temporaryDeActivateAgent(this.userId, dto);
    this.setLoading(false);
    // The right side means the server accepted; a left returns false and keeps the dialog and its
    // choices in place.
    return result.isRight;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
