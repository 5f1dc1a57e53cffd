import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoStepState } from 'kivo-ui';
import { RoleStepperEnum, stepFromParameter } from './role-stepper.ts';
import { StepControllerRegistry } from './step-controller-registry.ts';
import { PageDenial } from '../shared/page-denial.ts';
import { routeIdText } from '../shared/route-ids.ts';

const addModeStates = (): ObservableMap<RoleStepperEnum, KivoStepState> =>
  observable.map<RoleStepperEnum, KivoStepState>(
    [
      [RoleStepperEnum.basicInformation, KivoStepState.inComplete],
      [RoleStepperEnum.accesses, KivoStepState.disabled],
    ],
    { deep: false },
  );

/** The role stepper: which step shows, which headers react, and the role once it exists. */
export class ModifyRoleStepperController extends KivoController {
  roleId: string | undefined;
  readonly step: RoleStepperEnum | undefined;
  currentStep: RoleStepperEnum = RoleStepperEnum.basicInformation;
  stepStates: ObservableMap<RoleStepperEnum, KivoStepState> = addModeStates();
  /** Step 1's controllers, kept for the page's life. */
  readonly stepControllers = new StepControllerRegistry();
  /** What the steps were refused to read: the page then shows its access-denied face. */
  readonly denial = new PageDenial();

  constructor(options: { roleId?: string | undefined; step?: RoleStepperEnum | undefined } = {}) {
    super();
    this.roleId = options.roleId;
    this.step = options.step;
    makeObservable(this, {
      roleId: observable,
      currentStep: observableRef,
      stepStates: observableRef,
      isEditMode: action,
      onStepTap: action,
      onBasicInformationStepSubmit: action,
    });
  }

  override onInit(): void {
    if (this.roleId !== undefined) this.isEditMode();
  }

  override onClose(): void {
    this.stepControllers.closeAll();
  }

  isEditMode(): void {
    if (this.step !== undefined) this.currentStep = this.step;
    this.stepStates = observable.map<RoleStepperEnum, KivoStepState>(
      [
        [RoleStepperEnum.basicInformation, KivoStepState.complete],
        [RoleStepperEnum.accesses, KivoStepState.complete],
      ],
      { deep: false },
    );
  }

  stepState(step: RoleStepperEnum): KivoStepState {
    if (step === this.currentStep) return KivoStepState.indexed;
    return this.stepStates.get(step) ?? KivoStepState.disabled;
  }

  onStepTap(step: RoleStepperEnum): void {
    // A disabled header never reaches here (the stepper takes no taps on it); guard anyway.
    if (step === this.currentStep || this.stepStates.get(step) === KivoStepState.disabled) return;
    this.currentStep = step;
  }

  onBasicInformationStepSubmit(roleId: string): void {
    this.roleId = roleId;
    this.currentStep = RoleStepperEnum.accesses;
    this.stepStates.set(RoleStepperEnum.basicInformation, KivoStepState.complete);
  }

  /** The last step is done: the stepper closes with true, so its opener reloads. */
  onAccessesStepSubmit(): void {
    KivoExtensions.kivoBack({ result: true });
  }
}

/** Makes the stepper's controller from the route: the role's id when editing, the step to open on. */
export class ModifyRoleStepperBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const roleId = Object.hasOwn(parameters, 'roleId') ? routeIdText(parameters, 'roleId') : undefined;
    const step = Object.hasOwn(parameters, 'step') ? stepFromParameter(parameters['step']) : undefined;
    return [new ModifyRoleStepperController({ roleId, step })];
  }
}
