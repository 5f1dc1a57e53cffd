/*
 * Holds what the user enters on the wizard's second step and turns it into the request that saves
 * a conditional newsletter by SMS. The base controller keeps the title, description, period and
 * loading flags, while the SMS is read from the wizard, so it outlives this controller. Submitting
 * validates the form, builds the DTO, hands it to the subclass's `save` and, on success, tells the
 * wizard to finish. The add subclass creates a newsletter; the edit subclass prefills the fields
 * and fetches the stored SMS when the wizard holds none. The wizard needs a chosen condition
 * first, and for editing a loaded newsletter, or the constructor throws.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Duration, type GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { DateRange, KivoController, KivoFormState, KivoTextEditingController } from 'kivo-ui';
import { PlatformTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import type { ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { toShownBody, toWireBody, type ConditionListStepViewModel, type EditConditionalViewModel } from './condition-view-models.ts';
import { ModifyConditionalStepRepository, type AddConditionalBySmsDto } from './modify-conditional-repositories.ts';
import type { ModifyConditionalStepperBaseController } from './modify-conditional-stepper-controller.ts';

/** The back end starts a period this much after the chosen moment, so a start of "now" is not already past. */
const sendingLead = new Duration({ seconds: 120 });
/**
 * An absent date stays null. Both ends of the period pass through here, so 10:00 to 11:00 is sent
 * as 10:02 to 11:02 (in UTC) and keeps its length.
 */
const sentMoment = (date: GregorianDate | undefined): string | null => (date === undefined ? null : DateTimeUtils.toUtcText(date.add(sendingLead)));

/** The platforms offered, notification first when the condition has it; only SMS is ever saved. */
export function platformsOf(condition: ConditionListStepViewModel): NewsletterEnumMember[] {
  const rest = [PlatformTypeEnum.sms, PlatformTypeEnum.email, PlatformTypeEnum.whatsapp, PlatformTypeEnum.telegram];
  return condition.hasNotification ? [PlatformTypeEnum.notification, ...rest] : rest;
}

/** The text of the SMS card: shown names, then the link on its own line. */
export const smsCardText = (sms: ConditionalSmsViewModel): string => `${toShownBody(sms.body, sms.variables)}\n${sms.link ?? ''}`;

export interface ModifyConditionalStepOptions {
  wizard: ModifyConditionalStepperBaseController;
  repository?: ModifyConditionalStepRepository;
}

/** Step 2: the newsletter's name, description, period and SMS; saves it by SMS. */
export abstract class ModifyConditionalStepBaseController extends KivoController {
  readonly wizard: ModifyConditionalStepperBaseController;
  readonly condition: ConditionListStepViewModel;
  readonly repository: ModifyConditionalStepRepository;
  /**
   * Starts as success because adding has nothing to fetch; the edit step's template load moves it
   * through loading to success or retry.
   */
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  readonly formKey = new KivoFormState();
  isLoading = false;
  platformType: NewsletterEnumMember = PlatformTypeEnum.sms;
  dateRange: DateRange<GregorianDate> | null = null;
  readonly titleController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();

  constructor(options: ModifyConditionalStepOptions) {
    super();
    this.wizard = options.wizard;
    // Read once: the condition is fixed for this controller's life, so another choice in the
    // wizard needs a new controller.
    const condition = options.wizard.selectedCondition;
    if (condition === null) throw new Error('step 2 needs a chosen condition');
    this.condition = condition;
    this.repository = options.repository ?? new ModifyConditionalStepRepository();
    // `platformType` and `dateRange` are tracked by reference: replace the object, since a change
    // inside it would redraw nothing. `'apply'` is named in the type argument because it is
    // protected.
    makeObservable<ModifyConditionalStepBaseController, 'apply'>(this, {
      pageStatus: observable,
      isLoading: observable,
      platformType: observableRef,
      dateRange: observableRef,
      onDateRangeChange: action,
      apply: action,
    });
  }

  /**
   * Runs a change as a MobX action. Code after an `await` is no longer part of the action that
   * started it, so state written there has to go through this wrapper.
   */
  protected apply(change: () => void): void {
    change();
  }

  /** The wizard's SMS: the same value the editor's result replaces. */
  get conditionalSms(): ConditionalSmsViewModel | null {
    return this.wizard.conditionalSms;
  }

  get platforms(): NewsletterEnumMember[] {
    return platformsOf(this.condition);
  }

  onDateRangeChange(range: DateRange<GregorianDate> | undefined): void {
    this.dateRange = range ?? null;
  }

  /**
   * Title and description leave here as typed; a blank description and null dates are dropped
   * later, on the way to the request. The body goes from shown variable names back to wire names.
   * The throw guards direct callers, as `onModifyButtonTap` has already checked for null.
   */
  bySmsDto(): AddConditionalBySmsDto {
    const sms = this.conditionalSms;
    if (sms === null) throw new Error('a conditional newsletter is saved with its SMS');
    return {
      title: this.titleController.text,
      description: this.descriptionController.text,
      templateBody: toWireBody(sms.body, sms.variables),
      templateLink: sms.link,
      conditionId: this.condition.id,
      startDate: sentMoment(this.dateRange?.startDate),
      endDate: sentMoment(this.dateRange?.endDate),
    };
  }

  async onModifyButtonTap(): Promise<void> {
    // The `isLoading` test stops a second tap while a save is running, which would otherwise send
    // the newsletter twice.
    if (!this.formKey.validate() || this.conditionalSms === null || this.isLoading) return;
    this.apply(() => (this.isLoading = true));
    const result = await this.save(this.bySmsDto());
    this.apply(() => (this.isLoading = false));
    // A refused save leaves the step open with its text, and the flag is already lowered, so the
    // user can try again.
    if (result) this.wizard.onNewsletterStepSubmit();
  }

  /** Whether the server took it (its toast tells why not). */
  protected abstract save(dto: AddConditionalBySmsDto): Promise<boolean>;
}

export class AddConditionalStepController extends ModifyConditionalStepBaseController {
  protected override async save(dto: AddConditionalBySmsDto): Promise<boolean> {
    return (await this.repository.addNewsletterBySms(dto)).isRight;
  }
}

export class EditConditionalStepController extends ModifyConditionalStepBaseController {
  readonly newsletterId: number;
  readonly editedNewsletter: EditConditionalViewModel;

  constructor(options: ModifyConditionalStepOptions) {
    super(options);
    const { newsletterId, editedNewsletter } = options.wizard;
    if (newsletterId === null || editedNewsletter === null) throw new Error('the edit step needs the loaded newsletter');
    this.newsletterId = newsletterId;
    this.editedNewsletter = editedNewsletter;
    this.titleController.text = editedNewsletter.title;
    this.descriptionController.text = editedNewsletter.description ?? '';
    // A newsletter without an end has null there, while the range marks an open end with
    // undefined.
    this.dateRange = new DateRange(editedNewsletter.startDate, editedNewsletter.endDate ?? undefined);
    this.platformType = editedNewsletter.platformType;
  }

  /** The saved SMS, unless the wizard holds a newer one (back from the editor). */
  override onInit(): void {
    if (this.wizard.conditionalSms === null) void this.getNewsletterSmsTemplate();
  }

  async getNewsletterSmsTemplate(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getNewsletterSmsTemplate(this.editedNewsletter.templateId);
    // The SMS and the status change in one action, so an observer cannot see success while the SMS
    // is still null. A failure leaves the wizard's SMS as it was.
    this.apply(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (sms) => {
          this.wizard.conditionalSms = sms;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  protected override async save(dto: AddConditionalBySmsDto): Promise<boolean> {
    return (await this.repository.editNewsletterBySms(dto, this.newsletterId)).isRight;
  }
}
