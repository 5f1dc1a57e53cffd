/*
 * Holds the form that adds an act to an existing follow-up. On opening it presets the actor and
 * loads the follow-up's summary, checking the named owner along the way; submitting stays blocked
 * until that load has succeeded. A submit then validates the form, packs the fields into a DTO and
 * posts it through the repository. The variant carries what differs between customers and business
 * partners, so one controller and one binding class serve both.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { GregorianDate } from 'kivo-date';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoFormState, KivoTextEditingController, tr } from 'kivo-ui';
import { createTargetKey, type TutorialCoachMarkController, type TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialController, TutorialGuide } from '../../../components/tutorial/tutorial-controller.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import { mandatoryText } from '../shared/act-form-rules.ts';
import { routeId as requiredRouteId } from '../../follow-up/shared/follow-up-route-parameters.ts';
import type { FollowUpSummaryViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { ActFormControllerBase } from '../shared/act-form-controller-base.ts';
import { ScheduleFollowUpActDto } from './schedule-follow-up-act-dto.ts';
import { ScheduleFollowUpActRepository } from './schedule-follow-up-act-repository.ts';
import { customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';
import { followUpOfNamedOwner } from '../../follow-up/shared/follow-up-named-owner.ts';

export type ScheduleActTourKey = 'followUpSummary' | 'actInfo' | 'actor' | 'files' | 'submitButton';

/** Adds an act to a follow-up: title, actor (the signed-in user at first), dates, files and description. */
export class ScheduleFollowUpActController extends ActFormControllerBase {
  /** The follow-up the act is planned under, read as its summary. */
  readonly followUp = new RecordPageState({ owner: this });
  /**
   * Stays null until a load succeeds, so views must allow for its absence.
   */
  followUpSummary: FollowUpSummaryViewModel | null = null;
  readonly formKey = new KivoFormState();
  readonly titleController = new KivoTextEditingController();
  /** The earliest start: today at midnight, when the page opened. */
  readonly today: GregorianDate = DateTr.minTheHour(GregorianDate.now());
  readonly tutorialController = new TutorialController();
  readonly tourKeys: Readonly<Record<ScheduleActTourKey, TutorialTargetKey>> = {
    followUpSummary: createTargetKey(),
    actInfo: createTargetKey(),
    actor: createTargetKey(),
    files: createTargetKey(),
    submitButton: createTargetKey(),
  };
  /**
   * Takes a function for the stored flag, not its value, so the flag can be read anew when
   * shouldShow is asked.
   */
  private readonly guide = new TutorialGuide(() => StorageHandler.scheduleActGuide, StorageHandler.setScheduleActGuide);

  constructor(
    readonly followUpId: number,
    readonly repository: ScheduleFollowUpActRepository = new ScheduleFollowUpActRepository(),
    readonly variant: ActOwnerVariant = customerActs,
    /** The customer or partner the address names the follow-up under, when it names one. */
    readonly ownerId: number | null = null,
  ) {
    super();
    // The second type argument is needed because set is private and so not among the keys
    // TypeScript would accept here. The summary is tracked by reference: replacing it notifies
    // observers, changing a field inside it does not.
    makeObservable<ScheduleFollowUpActController, 'set'>(this, {
      followUpSummary: observableRef,
      set: action,
    });
  }

  override onInit(): void {
    // The actor starts as the signed-in user and can be changed later. Without user info it is
    // null, and a submit then stops at the actor check until one is chosen.
    this.setActorId(AppController.instance.userInfo?.userId ?? null);
    void this.getFollowUpSummary();
    super.onInit();
  }

  override onClose(): void {
    // Only the title's text controller is created by this class, so only that one is released
    // here; the description's is inherited.
    this.titleController.dispose();
    super.onClose();
  }

  get summaryStatus(): PageStatusEnum {
    return this.followUp.status;
  }

  async getFollowUpSummary(): Promise<void> {
    // Hands the load three parts: the request, what to do with the summary, and a list of extra
    // checks. The list is empty when no owner was named; otherwise it holds one check that the
    // follow-up belongs to that owner.
    const loaded = await this.followUp.load(
      () => this.repository.getFollowUpSummary(this.followUpId),
      (summary) => (this.followUpSummary = summary),
      // The follow-up is the named owner's: another customer's or partner's reads as not found.
      this.ownerId === null ? [] : [() => followUpOfNamedOwner(this.followUpId, this.variant.ownerKey, this.ownerId!)],
    );
    // The tour points at parts of the form, so it is released only after a successful load.
    if (loaded) this.tutorialController.setReadyToShow(true);
  }

  titleValidator(text: string): string | undefined {
    return mandatoryText(text);
  }

  /** Validates and creates the act; true once it exists (the page then closes with true). */
  async onModifyButtonTap(): Promise<boolean> {
    // Turns away a second tap while a request is running, which would create the act twice, and
    // any tap before the follow-up has loaded.
    if (this.isSubmitting || !this.followUp.loaded) return false;
    // Validation runs in full before the other conditions are looked at, so the form's fields are
    // checked even when a date is missing as well.
    const formValid = this.formKey.validate();
    // The title and both dates are tested again here, independently of the form's verdict. A valid
    // form with no end date, for example, still returns false and sends nothing. The null tests
    // also let the DTO take the dates as present.
    if (!formValid || this.titleValidator(this.titleController.text) !== undefined || this.startDate === null || this.endDate === null) return false;
    // The actor is checked last and has its own toast, so the message appears only once the title
    // and dates are in order.
    if (this.actorId === null) {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_customer_salesExperts_validation'));
      return false;
    }
    // Built before the first await, so the title, actor and dates sent are those at the moment of
    // the tap.
    const dto = new ScheduleFollowUpActDto(this.titleController.text, this.actorId, this.startDate, this.endDate, this.descriptionController.text, this.files, this.variant.actBodyDates);
    // Must be set before the await, as the guard at the top relies on it to reject further taps.
    this.set({ isSubmitting: true });
    const result = await this.repository.scheduleFollowUpAct(dto, this.followUpId);
    // If the page was closed during the request, the answer is dropped and false is returned
    // whatever the server said, so the caller does not try to close it again.
    if (this.isClosed) return false;
    this.set({ isSubmitting: false });
    // A right result means the act was created. On a left one the form stays open with its values,
    // and isSubmitting is already false, so the user can submit again.
    return result.isRight;
  }

  checkShowGuide(): boolean {
    return this.guide.shouldShow;
  }

  skipTutorial(tour: TutorialCoachMarkController): Promise<void> {
    return this.guide.skip(tour);
  }

  /**
   * Registered as a MobX action, so several fields passed in one call change together and
   * observers react once. The type limits callers to the listed fields.
   */
  private set(values: Partial<Pick<ScheduleFollowUpActController, 'followUpSummary' | 'endDate' | 'isSubmitting' | 'files' | 'actorId'>>): void {
    Object.assign(this, values);
  }
}

/** "followUpId" and the owner's id are both required integers: the follow-up must be that owner's. */
export class ScheduleFollowUpActBinding extends KivoBindings {
  constructor(private readonly variant: ActOwnerVariant = customerActs) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The parameter's name comes from the variant, so each kind of owner reads its id from its own
    // route key.
    const ownerId = requiredRouteId(parameters, this.variant.ownerKey);
    // Passing undefined lets the constructor's default repository apply while the later arguments
    // are still given. The owner id is a number here, so controllers made by this binding run the
    // ownership check.
    return [new ScheduleFollowUpActController(requiredRouteId(parameters, 'followUpId'), undefined, this.variant, ownerId)];
  }
}
