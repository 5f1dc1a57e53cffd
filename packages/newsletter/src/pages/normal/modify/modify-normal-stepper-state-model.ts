import { KivoStepState } from 'kivo-ui';

/** The stored state of one step; never changed in place (a change replaces the map entry). */
export class ModifyNormalStepperStateModel {
  constructor(
    readonly state: KivoStepState,
    readonly isEditMode: boolean,
    readonly isVisible: boolean,
  ) {}

  static of(state: 'inComplete' | 'complete' | 'disabled', isEditMode: boolean, isVisible: boolean): ModifyNormalStepperStateModel {
    return new ModifyNormalStepperStateModel(KivoStepState[state], isEditMode, isVisible);
  }
}
