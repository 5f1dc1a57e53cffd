import { action, makeObservable, observable, observableRef, type IObservableArray, type ObservableMap } from 'mobx';
import { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoStepState } from 'kivo-ui';
import type { NewsletterRoleProperties } from '../../../infrastructure/models/newsletter-role-properties.ts';
import { ModifyNormalStepperStateModel } from './modify-normal-stepper-state-model.ts';
import { ModifyNormalStepperStepEnum, modifyNormalSteps } from './modify-normal-stepper-step-enum.ts';

/** A kind of recipient user, as the host registered it. */
export type WizardRole = NewsletterRoleProperties;

export type StepStates = Readonly<Record<ModifyNormalStepperStepEnum['name'], ModifyNormalStepperStateModel>>;

export interface ModifyNormalStepperOptions {
  /** The host's recipient roles, the first being the default. */
  roles: readonly WizardRole[];
  currentStep: number;
  stepStates: StepStates;
  /** Ends the wizard on the newsletter list; the page passes the navigation. */
  onFinished?: () => void;
  /** Whether the wizard works on a record its address names, read before the steps show. */
  readsRecord?: boolean;
}

/**
 * What the wizard's steps share: the current step, the newsletter once it exists and the
 * recipient selection. Steps read these and change them only through the callbacks below.
 */
export abstract class ModifyNormalStepperBaseController extends KivoController {
  readonly roles: readonly WizardRole[];
  currentStep: number;
  newsletterId: number | null = null;
  readonly selectedCategoryIds: IObservableArray<number> = observable.array<number>([], { deep: false });
  readonly selectedContactIds: IObservableArray<string> = observable.array<string>([], { deep: false });
  selectedRole: WizardRole;
  /** The record the address names (the newsletter, or the category it goes to): the steps show once it has loaded. */
  readonly record: RecordPageState;
  readonly stepStates: ObservableMap<ModifyNormalStepperStepEnum, ModifyNormalStepperStateModel>;
  private readonly onFinished: (() => void) | undefined;

  constructor(options: ModifyNormalStepperOptions) {
    super();
    if (options.roles.length === 0) throw new Error('the newsletter wizard needs at least one recipient role');
    this.roles = options.roles;
    this.selectedRole = options.roles[0]!;
    this.currentStep = options.currentStep;
    this.onFinished = options.onFinished;
    this.record = new RecordPageState({ owner: this, status: options.readsRecord === true ? PageStatusEnum.loading : PageStatusEnum.success });
    this.stepStates = observable.map(
      modifyNormalSteps.map((step) => [step, options.stepStates[step.name]]),
      { deep: false },
    );
    makeObservable<ModifyNormalStepperBaseController, 'setStep'>(this, {
      currentStep: observable,
      newsletterId: observable,
      selectedRole: observableRef,
      goToNextStep: action,
      backToPreviousStep: action,
      onStepTap: action,
      onRoleTap: action,
      onCategoryTap: action,
      onContactTap: action,
      onContactSelectionStepSubmit: action,
      onNewsletterStepSubmit: action,
      setStep: action,
    });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** The steps the page shows, in order. */
  get visibleSteps(): ModifyNormalStepperStepEnum[] {
    return modifyNormalSteps.filter((step) => this.isVisible(step));
  }

  private entry(step: ModifyNormalStepperStepEnum): ModifyNormalStepperStateModel {
    return this.stepStates.get(step)!;
  }

  isVisible(step: ModifyNormalStepperStepEnum): boolean {
    return this.entry(step).isVisible;
  }

  isEditMode(step: ModifyNormalStepperStepEnum): boolean {
    return this.entry(step).isEditMode;
  }

  /** A visible step's place among the visible steps. */
  positionOf(step: ModifyNormalStepperStepEnum): number {
    const position = this.visibleSteps.indexOf(step);
    if (position < 0) throw new Error(`the ${step.name} step is hidden in this wizard`);
    return position;
  }

  stepState(step: ModifyNormalStepperStepEnum): KivoStepState {
    return this.positionOf(step) === this.currentStep ? KivoStepState.indexed : this.entry(step).state;
  }

  /** The step shown now. */
  get currentStepEnum(): ModifyNormalStepperStepEnum | undefined {
    return this.visibleSteps[this.currentStep];
  }

  goToNextStep(): void {
    this.currentStep += 1;
  }

  backToPreviousStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
  }

  onStepTap(index: number): void {
    const step = this.visibleSteps[index];
    // The stepper takes no taps on a disabled header; a stray one changes nothing either.
    if (step === undefined || index === this.currentStep || this.stepState(step) === KivoStepState.disabled) return;
    this.currentStep = index;
  }

  onRoleTap(role: WizardRole): void {
    this.selectedCategoryIds.clear();
    this.selectedContactIds.clear();
    this.selectedRole = role;
  }

  onCategoryTap(id: number): void {
    this.selectedContactIds.clear();
    if (this.selectedCategoryIds.includes(id)) this.selectedCategoryIds.remove(id);
    else this.selectedCategoryIds.push(id);
  }

  onContactTap(id: string): void {
    this.selectedCategoryIds.clear();
    if (this.selectedContactIds.includes(id)) this.selectedContactIds.remove(id);
    else this.selectedContactIds.push(id);
  }

  private setStep(step: ModifyNormalStepperStepEnum, model: ModifyNormalStepperStateModel): void {
    this.stepStates.set(step, model);
  }

  onContactSelectionStepSubmit(): void {
    this.goToNextStep();
    const newsletter = this.entry(ModifyNormalStepperStepEnum.newsletter);
    this.setStep(ModifyNormalStepperStepEnum.contactSelection, ModifyNormalStepperStateModel.of('complete', true, true));
    this.setStep(ModifyNormalStepperStepEnum.newsletter, ModifyNormalStepperStateModel.of('complete', newsletter.isEditMode, true));
  }

  onNewsletterStepSubmit(newsletterId: number): void {
    this.newsletterId = newsletterId;
    this.goToNextStep();
    if (this.isEditMode(ModifyNormalStepperStepEnum.newsletter)) return;
    this.setStep(ModifyNormalStepperStepEnum.newsletter, ModifyNormalStepperStateModel.of('complete', true, true));
    this.setStep(ModifyNormalStepperStepEnum.scheduling, ModifyNormalStepperStateModel.of('complete', false, true));
  }

  /** The schedule is saved: the wizard ends on the normal-newsletter tab of the list, leaving nothing behind. */
  onSchedulingStepSubmit(): void {
    this.onFinished?.();
  }

  /** Reads the record the address names before the steps show; a wizard without one has nothing to read. */
  getCategoryIds(): Promise<void> {
    return Promise.resolve();
  }

  /** The registered role with this id, or the first when none has it. */
  protected roleById(roleId: string | null): WizardRole {
    return this.roles.find((role) => role.roleId === roleId) ?? this.roles[0]!;
  }

  /** Whether step 1 works on the saved newsletter. */
  get isContactSelectionEdit(): boolean {
    return this.isEditMode(ModifyNormalStepperStepEnum.contactSelection) && this.newsletterId !== null;
  }
}
