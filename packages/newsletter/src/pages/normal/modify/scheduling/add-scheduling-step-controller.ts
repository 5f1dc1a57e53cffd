/*
 * Holds the state of the scheduling step and decides what may be chosen and submitted.
 * Initialisation loads the limitation hours, which set both the types on offer and the earliest
 * start. The tap and date handlers then fill in type, period and dates, and submitting checks them
 * before calling the one repository method that fits the type. Views watch the fields through
 * MobX, so changes go through actions, including those made after an await.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { AddSchedulingStepRepository } from './add-scheduling-step-repository.ts';
import { SchedulingTypeEnum as SchedulingType } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';

const hourMs = 3_600_000;

/** A moment with its seconds and smaller parts dropped. */
export const wholeMinute = (date: Date): Date => {
  // setSeconds changes a Date in place, so it works on a copy and the caller's moment stays as it
  // was.
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
};

/** The scheduling step: when the saved newsletter is sent. */
export class AddSchedulingStepController extends KivoController {
  readonly newsletterId: number;
  readonly onStepSubmit: () => void;
  readonly onBack: () => void;
  readonly repository: AddSchedulingStepRepository;
  readonly formKey = new KivoFormState();
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  isLoading = false;
  isWithoutEndDate = false;
  schedulingType: NewsletterEnumMember | null = null;
  periodicType: NewsletterEnumMember | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  limitationHour: number | null = null;
  /**
   * The clock can be handed in through the options, which lets a caller fix the time that
   * minimumDate is counted from.
   */
  private readonly now: () => Date;

  constructor(options: { newsletterId: number; onStepSubmit: () => void; onBack: () => void; repository?: AddSchedulingStepRepository; now?: () => Date }) {
    super();
    this.newsletterId = options.newsletterId;
    this.onStepSubmit = options.onStepSubmit;
    this.onBack = options.onBack;
    this.repository = options.repository ?? new AddSchedulingStepRepository();
    this.now = options.now ?? (() => new Date());
    // The second type argument names the private apply, which TypeScript would otherwise reject as
    // a key here. Dates and enum members are observed by reference: replacing one notifies the
    // views, while changing a Date in place would not.
    makeObservable<AddSchedulingStepController, 'apply'>(this, {
      pageStatus: observable,
      isLoading: observable,
      isWithoutEndDate: observable,
      schedulingType: observableRef,
      periodicType: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      limitationHour: observable,
      onSchedulingTypeTap: action,
      onPeriodicTypeTap: action,
      onStartDateSelected: action,
      onStartDateCleared: action,
      onEndDateSelected: action,
      onWithoutEndDateChanged: action,
      apply: action,
    });
  }

  /**
   * Code that follows an await no longer runs inside the action that started it, so the async
   * methods wrap each state change in this one.
   */
  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getSchedulingLimitationHour();
  }

  /**
   * Runs on init and again from the view's retry. A failure leaves limitationHour untouched and
   * sets the retry status, which also keeps submit disabled.
   */
  async getSchedulingLimitationHour(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getSchedulingLimitationHour(this.newsletterId);
    this.apply(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (hours) => {
          this.limitationHour = hours;
          // A template under review cannot go out at once.
          if (hours !== null && this.schedulingType === SchedulingType.instant) this.schedulingType = null;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** The types on offer: instant only while nothing holds the send back. */
  get schedulingTypes(): NewsletterEnumMember[] {
    return this.limitationHour === null ? [SchedulingType.instant, SchedulingType.scheduled, SchedulingType.periodic] : [SchedulingType.scheduled, SchedulingType.periodic];
  }

  /** The earliest start: now, or now plus the limitation hours, in whole minutes. */
  get minimumDate(): Date {
    // With the clock at 10:15:40 and a limitation of 3 hours this gives 13:15:00; with no
    // limitation it gives 10:15:00.
    const now = this.now();
    return wholeMinute(this.limitationHour === null ? now : new Date(now.getTime() + this.limitationHour * hourMs));
  }

  get isSubmitDisabled(): boolean {
    return this.schedulingType === null || this.pageStatus !== PageStatusEnum.success;
  }

  onSchedulingTypeTap(type: NewsletterEnumMember): void {
    // Ignores a type that is not on offer, so instant can't be set while a limitation is known.
    if (!this.schedulingTypes.includes(type)) return;
    this.schedulingType = type;
  }

  onPeriodicTypeTap(type: NewsletterEnumMember): void {
    this.periodicType = type;
  }

  /** A new start empties the end, so an end can never lie before a start chosen after it. */
  onStartDateSelected(date: Date | null): void {
    // A null is ignored here; emptying the start goes through onStartDateCleared, which drops the
    // end as well.
    if (date === null) return;
    this.startDate = date;
    this.endDate = null;
  }

  onStartDateCleared(): void {
    this.startDate = null;
    this.endDate = null;
  }

  onEndDateSelected(date: Date | null): void {
    this.endDate = date;
  }

  onWithoutEndDateChanged(value: boolean): void {
    // The end date is kept while the switch is on and is merely left out of the request, so
    // switching back shows it again.
    this.isWithoutEndDate = value;
  }

  /** The required moments of the chosen type are there. */
  private get datesComplete(): boolean {
    if (this.schedulingType === SchedulingType.scheduled || this.schedulingType === SchedulingType.periodic) {
      if (this.startDate === null) return false;
    }
    if (this.schedulingType === SchedulingType.periodic && !this.isWithoutEndDate && this.endDate === null) return false;
    return true;
  }

  async onSubmitButtonTap(): Promise<void> {
    const type = this.schedulingType;
    // The isLoading test stops a second tap from sending the same schedule twice while a request
    // is under way.
    if (type === null || this.isLoading) return;
    const formValid = this.formKey.validate();
    if (!formValid || !this.datesComplete) return;
    // The period is chosen with chips and is checked here by hand, with a toast as its error
    // message. The check also backs the non-null assertion on periodicType below.
    if (type === SchedulingType.periodic && this.periodicType === null) {
      KivoToastManager.instance.showToast(tr('newsletter_shared_required_error_message', { title: tr('newsletter_normal_choose_time_frame') }), { status: KivoWidgetStatus.danger });
      return;
    }
    this.apply(() => (this.isLoading = true));
    const result =
      type === SchedulingType.instant
        ? await this.repository.instantScheduling(this.newsletterId)
        : type === SchedulingType.scheduled
          ? await this.repository.scheduledScheduling(this.startDate!, this.newsletterId)
          : await this.repository.periodicScheduling({ startDate: this.startDate!, endDate: this.isWithoutEndDate ? null : this.endDate, periodicType: this.periodicType!.value }, this.newsletterId);
    this.apply(() => (this.isLoading = false));
    // Only a Right moves the wizard on; after a Left the step stays with its choices intact.
    if (result.isRight) this.onStepSubmit();
  }
}
