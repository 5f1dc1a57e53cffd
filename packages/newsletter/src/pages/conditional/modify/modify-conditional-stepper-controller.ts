import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoStepState } from 'kivo-ui';
import { ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { TemplateStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { ConditionListStepViewModel, EditConditionalViewModel, ModifyConditionalSmsViewModel } from './condition-view-models.ts';
import { ModifyConditionalStepperRepository } from './modify-conditional-repositories.ts';

/** The wizard's two steps in their fixed order; a step's index is its place in the stepper. */
export const ModifyConditionalStepperStepEnum = {
  condition: { name: 'condition', index: 0, titleKey: 'newsletter_conditional_condition' },
  newsletter: { name: 'newsletter', index: 1, titleKey: 'newsletter_shared_newsletter' },
} as const;
export type ModifyConditionalStepperStepEnum = (typeof ModifyConditionalStepperStepEnum)[keyof typeof ModifyConditionalStepperStepEnum];
export const modifyConditionalSteps: readonly ModifyConditionalStepperStepEnum[] = [ModifyConditionalStepperStepEnum.condition, ModifyConditionalStepperStepEnum.newsletter];

/** The stored state of one step; a change replaces the entry. */
export class ModifyConditionalStepperStateModel {
  constructor(
    readonly stepState: KivoStepState,
    readonly isEditMode: boolean,
  ) {}
}

export type SmsEditorKind = 'add' | 'edit';

/** How the wizard leaves its page: the SMS editor below it, and the list once saved. */
export interface ModifyConditionalNavigation {
  /** Opens the editor with the route parameters (and the current SMS); resolves with its result, or nothing when left by going back. */
  openSmsEditor(kind: SmsEditorKind, parameters: Record<string, string>, sms: ConditionalSmsViewModel | null): Promise<ModifyConditionalSmsViewModel | undefined>;
  /** Replaces every page by the list on its conditional tab. */
  toNewsletterList(): void;
}

export interface ModifyConditionalStepperOptions {
  navigation: ModifyConditionalNavigation;
  repository?: ModifyConditionalStepperRepository;
  /** What an SMS editor opened by address handed over when it restarted this wizard. */
  editorResult?: ModifyConditionalSmsViewModel | undefined;
}

const state = (stepState: KivoStepState, isEditMode: boolean) => new ModifyConditionalStepperStateModel(stepState, isEditMode);

/** Approved only when the SMS is the condition's own text, untouched and without a link. */
export function smsOfEditorResult(r: ModifyConditionalSmsViewModel): ConditionalSmsViewModel {
  const isDefault = r.defaultBody.trim() === `${r.smsText}\n${r.link}`.trim();
  return new ConditionalSmsViewModel(r.smsText, r.link, isDefault ? TemplateStatusEnum.approved : TemplateStatusEnum.pending, r.variables);
}

/** What both wizards share: the shown step, the chosen condition and the SMS. */
export abstract class ModifyConditionalStepperBaseController extends KivoController {
  currentStep: number;
  abstract readonly newsletterId: number | null;
  readonly repository: ModifyConditionalStepperRepository;
  /** The newsletter being edited: the steps show once it has loaded (a new one has nothing to read). */
  readonly record: RecordPageState;
  selectedCondition: ConditionListStepViewModel | null = null;
  editedNewsletter: EditConditionalViewModel | null = null;
  conditionalSms: ConditionalSmsViewModel | null = null;
  readonly stepStates: ObservableMap<ModifyConditionalStepperStepEnum, ModifyConditionalStepperStateModel>;
  protected readonly navigation: ModifyConditionalNavigation;
  protected readonly editorResult: ModifyConditionalSmsViewModel | undefined;

  constructor(options: ModifyConditionalStepperOptions, currentStep: number, start: readonly [ModifyConditionalStepperStateModel, ModifyConditionalStepperStateModel], readsRecord = false) {
    super();
    this.record = new RecordPageState({ owner: this, status: readsRecord ? PageStatusEnum.loading : PageStatusEnum.success });
    this.navigation = options.navigation;
    this.editorResult = options.editorResult;
    this.repository = options.repository ?? new ModifyConditionalStepperRepository();
    this.currentStep = currentStep;
    this.stepStates = observable.map(
      modifyConditionalSteps.map((step, i) => [step, start[i]!]),
      { deep: false },
    );
    makeObservable<ModifyConditionalStepperBaseController, 'completeSteps' | 'apply'>(this, {
      currentStep: observable,
      selectedCondition: observableRef,
      editedNewsletter: observableRef,
      conditionalSms: observableRef,
      goToNextStep: action,
      backToPreviousStep: action,
      onStepTap: action,
      onConditionStepSubmit: action,
      completeSteps: action,
      apply: action,
    });
  }

  protected apply(change: () => void): void {
    change();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  stepState(step: ModifyConditionalStepperStepEnum): KivoStepState {
    return step.index === this.currentStep ? KivoStepState.indexed : this.stepStates.get(step)!.stepState;
  }

  isEditMode(): boolean {
    return this.stepStates.get(ModifyConditionalStepperStepEnum.newsletter)!.isEditMode;
  }

  goToNextStep(): void {
    this.currentStep += 1;
  }

  backToPreviousStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
  }

  onStepTap(index: number): void {
    const step = modifyConditionalSteps[index];
    // The stepper takes no taps on a disabled header; a stray one changes nothing either.
    if (step === undefined || index === this.currentStep || this.stepState(step) === KivoStepState.disabled) return;
    this.currentStep = index;
  }

  private completeSteps(): void {
    this.stepStates.set(ModifyConditionalStepperStepEnum.condition, state(KivoStepState.complete, true));
    this.stepStates.set(ModifyConditionalStepperStepEnum.newsletter, state(KivoStepState.complete, this.isEditMode()));
  }

  onConditionStepSubmit(condition: ConditionListStepViewModel): void {
    this.selectedCondition = condition;
    this.goToNextStep();
    this.completeSteps();
  }

  onNewsletterStepSubmit(): void {
    this.navigation.toNewsletterList();
  }

  private smsParameters(): Record<string, string> {
    const condition = this.selectedCondition;
    if (condition === null) throw new Error('the SMS editor needs a chosen condition');
    return { conditionId: String(condition.id), tabIndex: '1' };
  }

  async onAddSmsButtonTap(): Promise<void> {
    this.takeEditorResult(await this.navigation.openSmsEditor('add', this.smsParameters(), null));
  }

  async onEditSmsButtonTap(): Promise<void> {
    const parameters = { ...(this.newsletterId === null ? {} : { newsletterId: String(this.newsletterId) }), ...this.smsParameters() };
    this.takeEditorResult(await this.navigation.openSmsEditor('edit', parameters, this.conditionalSms));
  }

  protected takeEditorResult(r: ModifyConditionalSmsViewModel | undefined): void {
    if (r === undefined) return;
    this.apply(() => {
      this.selectedCondition = r.condition;
      this.currentStep = 1;
      this.completeSteps();
      this.conditionalSms = smsOfEditorResult(r);
    });
  }

  /** Loads what the page needs before the steps show; only the edit wizard has anything to load. */
  getNewsletterById(): Promise<void> {
    return Promise.resolve();
  }
}

export class AddConditionalStepperController extends ModifyConditionalStepperBaseController {
  readonly newsletterId = null;

  constructor(options: ModifyConditionalStepperOptions) {
    super(options, 0, [state(KivoStepState.inComplete, false), state(KivoStepState.disabled, false)]);
  }

  override onInit(): void {
    this.takeEditorResult(this.editorResult);
  }
}

export class EditConditionalStepperController extends ModifyConditionalStepperBaseController {
  readonly newsletterId: number;

  constructor(options: ModifyConditionalStepperOptions & { newsletterId: number }) {
    super(options, 1, [state(KivoStepState.complete, true), state(KivoStepState.complete, true)], true);
    this.newsletterId = options.newsletterId;
  }

  override onInit(): void {
    void this.getNewsletterById();
  }

  override async getNewsletterById(): Promise<void> {
    await this.record.load(
      () => this.repository.getNewsletterById(this.newsletterId),
      (n) => {
        this.selectedCondition = n.condition;
        this.editedNewsletter = n;
        this.takeEditorResult(this.editorResult);
      },
    );
  }
}
