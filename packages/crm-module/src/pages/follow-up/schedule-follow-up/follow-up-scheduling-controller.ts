import type { Either } from 'kivo-http-client-oauth';
import type { GregorianDate } from 'kivo-date';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { createTargetKey, type TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { ActOwnerVariant } from '../shared/act-owner-variant.ts';
import { FollowUpActsTabState } from '../follow-up-acts-tab/follow-up-acts-tab-state.ts';
import { closeTopPage, planningMoment } from '../follow-up-page-helpers.ts';
import { ScheduleAndActEnum } from '../../shared/enums/follow-up-enums.ts';
import { ensureFollowUpSchedulingTexts } from '../follow-up-scheduling-texts.ts';
import { EditFollowUpDto, type FollowUpPlan } from './schedule-follow-up-dto.ts';
import type { FollowUpPlanRepository } from './schedule-follow-up-repository.ts';

/** The questions and the closing the page asks of its view; tests answer them. */
export interface ScheduleFollowUpHost {
  isActNeeded(): Promise<boolean | undefined>;
  closePage(result: unknown): void;
}

export const defaultScheduleHost: ScheduleFollowUpHost = {
  isActNeeded: () => import('../shared/follow-up-dialogs.tsx').then((module) => module.IsActNeededDialog.show()),
  closePage: closeTopPage,
};

export type ScheduleTourKey = 'customerSummary' | 'purpose' | 'communicationType' | 'files' | 'submitButton' | 'actsTab';

/**
 * The page on which the next follow-up of a customer or a business partner is planned, then
 * edited, with its acts. Whose summary it shows, the body that creates the follow-up and where
 * back leads are the owner's.
 */
export abstract class FollowUpSchedulingController<Summary> extends KivoController {
  followUpId: number | undefined = undefined;
  /** The customer or partner the follow-up is planned for, read as its summary. */
  readonly party = new RecordPageState({ owner: this });
  summary: Summary | undefined = undefined;
  currentTab: CrmEnumMember = ScheduleAndActEnum.schedule;
  /** 2 belongs to no tab, so the first request for the acts tab reaches the tab view as a change. */
  requestedTabIndex = 2;
  isSubmitting = false;
  /** The day and time fields show their messages once a submission was tried. */
  submitAttempted = false;
  readonly formKey = new KivoFormState();
  readonly purposeController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();
  scheduleDate: GregorianDate | undefined = undefined;
  scheduleTime: GregorianDate | undefined = undefined;
  readonly firstSelectableDate: GregorianDate;
  /** Always exactly one: the chosen channel. */
  selectedCommunicationTypes: CrmEnumMember[] = [CommunicationTypeEnum.attendanceAtExhibition];
  files: DescribedFileViewModel[] = [];
  readonly acts: FollowUpActsTabState;
  /** Where a page's tour points; a page without a tour leaves them unused. */
  readonly tourKeys: Readonly<Record<ScheduleTourKey, TutorialTargetKey>> = {
    customerSummary: createTargetKey(),
    purpose: createTargetKey(),
    communicationType: createTargetKey(),
    files: createTargetKey(),
    submitButton: createTargetKey(),
    actsTab: createTargetKey(),
  };

  constructor(
    readonly repository: FollowUpPlanRepository,
    actsOwner: ActOwnerVariant,
    ownerId: number,
    private readonly host: ScheduleFollowUpHost,
    protected readonly now: () => GregorianDate,
  ) {
    super();
    ensureFollowUpSchedulingTexts();
    this.firstSelectableDate = this.now().withoutTime();
    this.acts = new FollowUpActsTabState((token, id, query) => this.repository.getFollowUpActs(token, id, query), () => this.followUpId, actsOwner, ownerId);
    makeObservable<FollowUpSchedulingController<Summary>, 'apply'>(this, {
      followUpId: observable,
      summary: observableRef,
      currentTab: observableRef,
      requestedTabIndex: observable,
      isSubmitting: observable,
      submitAttempted: observable,
      scheduleDate: observableRef,
      scheduleTime: observableRef,
      selectedCommunicationTypes: observableShallow,
      files: observableShallow,
      apply: action,
      onCommunicationTypeSelectedForSchedule: action,
      onScheduleFollowUpTimeSelected: action,
      onScheduleDateSelected: action,
      onFastSelect: action,
      onTabTap: action,
      addFile: action,
      editFile: action,
      deleteFile: action,
    });
  }

  /** The owner's summary. */
  protected abstract fetchSummary(): Promise<Either<string, Summary>>;
  /** Creates the follow-up from the plan; the answer is its id. */
  protected abstract createFollowUp(plan: FollowUpPlan): Promise<Either<string, number>>;
  /** The page's back action. */
  abstract onWillPop(): void;

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.loadSummary();
  }

  override onClose(): void {
    this.acts.dispose();
    this.purposeController.dispose();
    this.descriptionController.dispose();
  }

  /** Loading, then the summary or retry; a failure keeps the summary shown before. */
  protected loadSummary(): Promise<boolean> {
    return this.party.load(
      () => this.fetchSummary(),
      (summary) => (this.summary = summary),
    );
  }

  get summaryStatus(): PageStatusEnum {
    return this.party.status;
  }

  // ---- The form ----

  /** The day field takes no day before the one the page opened on; any time of a day it takes is taken. */
  onScheduleDateSelected(date: GregorianDate | null): void {
    if (date !== null && !date.withoutTime().isBefore(this.firstSelectableDate)) this.scheduleDate = date.withoutTime();
  }

  /** A cleared time field keeps the stored time. */
  onScheduleFollowUpTimeSelected(time: { hour: number; minute: number } | null | undefined): void {
    if (time === null || time === undefined) return;
    this.scheduleTime = this.now().copy({ hour: time.hour, minute: time.minute });
  }

  /** A quick pick fills both the day and the time (the present hour and minute). */
  onFastSelect(day: GregorianDate, time: { hour: number; minute: number }): void {
    this.scheduleDate = day;
    this.onScheduleFollowUpTimeSelected(time);
  }

  /** The choice is single; the chosen chip tapped again stays chosen. */
  onCommunicationTypeSelectedForSchedule(type: CrmEnumMember): void {
    this.selectedCommunicationTypes = [type];
  }

  addFile(file: DescribedFileViewModel): void {
    this.files = [...this.files, file];
  }

  editFile(index: number, file: DescribedFileViewModel): void {
    if (index >= 0 && index < this.files.length) this.files = this.files.map((item, at) => (at === index ? file : item));
  }

  deleteFile(index: number): void {
    this.files = this.files.filter((_, at) => at !== index);
  }

  /** The moment the form plans, when both the day and the time are chosen. */
  get planningDate(): GregorianDate | undefined {
    if (this.scheduleDate === undefined || this.scheduleTime === undefined) return undefined;
    return planningMoment(this.scheduleDate, this.scheduleTime);
  }

  dateError(): string | null {
    return this.submitAttempted && this.scheduleDate === undefined ? tr('crm_module_shared_required_message') : null;
  }

  timeError(): string | null {
    return this.submitAttempted && this.scheduleTime === undefined ? tr('crm_module_shared_required_message') : null;
  }

  private plan(): FollowUpPlan | undefined {
    const planningDate = this.planningDate;
    const communicationType = this.selectedCommunicationTypes[0];
    if (planningDate === undefined || communicationType === undefined || this.purposeController.text.trim() === '') return undefined;
    return { planningDate, communicationType, purpose: this.purposeController.text, description: this.descriptionController.text, files: this.files };
  }

  /** Validates, then schedules the follow-up or, once it exists, edits it. */
  async onSubmitFollowUpButtonTap(): Promise<void> {
    if (this.isSubmitting || !this.party.loaded) return;
    this.apply(() => (this.submitAttempted = true));
    const fieldsValid = this.formKey.validate();
    const plan = this.plan();
    if (!fieldsValid || plan === undefined) return;
    this.apply(() => (this.isSubmitting = true));
    if (this.followUpId === undefined) await this.scheduleFollowUp(plan);
    else await this.editScheduleFollowUp(plan, this.followUpId);
  }

  private async scheduleFollowUp(plan: FollowUpPlan): Promise<void> {
    const result = await this.createFollowUp(plan);
    this.apply(() => (this.isSubmitting = false));
    if (result.isLeft || this.isClosed) return;
    NotifyUtils.showAddedToast(tr('crm_module_pages_customer_follow_up_schedule_follow_up'));
    this.apply(() => (this.followUpId = result.right));
    // The submission does not wait for the question.
    void this.openIsActNeededDialog();
  }

  private async editScheduleFollowUp(plan: FollowUpPlan, followUpId: number): Promise<void> {
    const result = await this.repository.editScheduleFollowUp(new EditFollowUpDto(plan), followUpId);
    this.apply(() => (this.isSubmitting = false));
    if (result.isLeft || this.isClosed) return;
    await this.openIsActNeededDialog();
  }

  private async openIsActNeededDialog(): Promise<void> {
    const answer = await this.host.isActNeeded();
    if (this.isClosed) return;
    if (answer !== true) {
      this.host.closePage(true);
      return;
    }
    this.apply(() => {
      this.currentTab = ScheduleAndActEnum.act;
      this.requestedTabIndex = 1;
    });
    if (this.acts.actsHandler.items.length > 0) await this.acts.getAllFollowUpActs();
    else this.acts.markLoadedEmpty();
  }

  // ---- Tabs ----

  /** The acts tab stays shut until the follow-up exists. */
  onTabTap(index: number): void {
    if (index === 1 && this.followUpId === undefined) return;
    if (index !== 0 && index !== 1) return;
    this.currentTab = ScheduleAndActEnum.fromId(index);
    this.requestedTabIndex = index;
  }
}
