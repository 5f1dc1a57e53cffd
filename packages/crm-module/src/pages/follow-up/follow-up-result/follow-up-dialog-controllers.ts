import { Duration, GregorianDate } from 'kivo-date';
import { KivoController, KivoFormState, KivoStringExtensions, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ReminderTimeFrameEnum } from '../../shared/enums/shared-enums.ts';
import { planningMoment } from '../follow-up-page-helpers.ts';
import { RepeatFollowUpDto } from './follow-up-result-dto.ts';
import { FollowUpRecordingRepository } from './follow-up-result-repository.ts';

const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;
/** The length of one unit of a reminder; a month and a year are fixed lengths, not calendar ones. */
const unitLengthMs: Readonly<Record<string, number>> = {
  minute: minuteMs,
  hour: 60 * minuteMs,
  day: dayMs,
  week: 7 * dayMs,
  month: 30 * dayMs,
  year: 365 * dayMs,
};

/** How a dialog is closed with its answer. */
export type CloseDialog = (saved: boolean) => void;

/** The repeat-follow-up dialog: the next day and time of the same follow-up. */
export class RepeatFollowUpDialogController extends KivoController {
  isLoading = false;
  selectedDate: GregorianDate | undefined = undefined;
  selectedTime: GregorianDate | undefined = undefined;
  submitAttempted = false;
  readonly openedAt: GregorianDate;
  readonly formKey = new KivoFormState();

  constructor(
    readonly followUpId: number,
    private readonly closeDialog: CloseDialog,
    readonly repository: FollowUpRecordingRepository = new FollowUpRecordingRepository(),
    private readonly now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    super();
    this.openedAt = now();
    makeObservable<RepeatFollowUpDialogController, 'apply'>(this, {
      isLoading: observable,
      selectedDate: observableRef,
      selectedTime: observableRef,
      submitAttempted: observable,
      apply: action,
      onDateTimeSelect: action,
      onTimeSelected: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  get firstSelectableDate(): GregorianDate {
    return this.openedAt.withoutTime();
  }

  /** No day before the one the dialog opened on is taken; any time of a day it takes is. */
  onDateTimeSelect(date: GregorianDate | null): void {
    if (date !== null && !date.withoutTime().isBefore(this.firstSelectableDate)) this.selectedDate = date;
  }

  onTimeSelected(time: { hour: number; minute: number } | null | undefined): void {
    if (time === null || time === undefined) return;
    this.selectedTime = this.now().copy({ hour: time.hour, minute: time.minute });
  }

  private get moment(): GregorianDate | undefined {
    if (this.selectedDate === undefined || this.selectedTime === undefined) return undefined;
    return planningMoment(this.selectedDate, this.selectedTime);
  }

  dateError(): string | null {
    return this.submitAttempted && this.selectedDate === undefined ? tr('crm_module_shared_required_message') : null;
  }

  timeError(): string | null {
    return this.submitAttempted && this.selectedTime === undefined ? tr('crm_module_shared_required_message') : null;
  }

  async onSubmitTap(): Promise<void> {
    if (this.isLoading) return;
    this.apply(() => (this.submitAttempted = true));
    const valid = this.formKey.validate();
    const moment = this.moment;
    if (!valid || moment === undefined) return;
    this.apply(() => (this.isLoading = true));
    const result = await this.repository.renewFollowUp(new RepeatFollowUpDto(moment), this.followUpId);
    this.apply(() => (this.isLoading = false));
    if (result.isRight && !this.isClosed) this.closeDialog(true);
  }
}

/**
 * The count a reminder field holds: a whole number, typed in any digits, with an optional sign. 0 is
 * the moment the dialog opened and a negative count a moment before it; a bare sign is no count.
 */
export function reminderCount(text: string): number | null {
  const latin = KivoStringExtensions.toEnglishNumbers(text.trim());
  if (!/^[+-]?\d{1,2}$/.test(latin)) return null;
  const count = Number.parseInt(latin, 10);
  // "-0" is 0.
  return count === 0 ? 0 : count;
}

/** The reminder dialog: the same follow-up a count of units after the dialog opened. */
export class ReminderDialogController extends KivoController {
  isLoading = false;
  readonly openedAt: GregorianDate;
  timeFrames: CrmEnumMember[] = [ReminderTimeFrameEnum.minute];
  selectedTimeFrame: CrmEnumMember = ReminderTimeFrameEnum.minute;
  readonly countController = new KivoTextEditingController();
  readonly formKey = new KivoFormState();

  constructor(
    readonly followUpId: number,
    private readonly closeDialog: CloseDialog,
    readonly repository: FollowUpRecordingRepository = new FollowUpRecordingRepository(),
    now: () => GregorianDate = () => GregorianDate.now(),
  ) {
    super();
    this.openedAt = now();
    makeObservable<ReminderDialogController, 'apply'>(this, {
      isLoading: observable,
      timeFrames: observableRef,
      selectedTimeFrame: observableRef,
      apply: action,
      onReminderTimeFrameSelected: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  override onClose(): void {
    this.countController.dispose();
  }

  onReminderTimeFrameSelected(unit: CrmEnumMember): void {
    this.timeFrames = [unit];
    this.selectedTimeFrame = unit;
  }

  /** The count field's message: it is required, and a bare sign is no whole number. */
  countError(text: string): string | null {
    if (text.trim() === '') return tr('crm_module_shared_mandatory');
    return reminderCount(text) === null ? tr('crm_module_pages_customer_follow_up_reminder_count_invalid') : null;
  }

  /** `openedAt` plus the count of the chosen unit's fixed length. */
  renewDate(count: number): GregorianDate {
    const unit = this.timeFrames[0] ?? ReminderTimeFrameEnum.minute;
    return this.openedAt.add(new Duration({ milliseconds: count * (unitLengthMs[unit.name] ?? minuteMs) }));
  }

  async onSubmitTap(): Promise<void> {
    if (this.isLoading) return;
    const valid = this.formKey.validate();
    const count = reminderCount(this.countController.text);
    if (!valid || count === null) return;
    this.apply(() => (this.isLoading = true));
    const result = await this.repository.renewFollowUp(new RepeatFollowUpDto(this.renewDate(count)), this.followUpId);
    this.apply(() => (this.isLoading = false));
    if (result.isRight && !this.isClosed) this.closeDialog(true);
  }
}
