import { action, makeObservable } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { EditNormalRepository } from './edit-normal-repository.ts';
import { ModifyNormalStepperBaseController, type ModifyNormalStepperOptions, type StepStates } from './modify-normal-stepper-base-controller.ts';
import { ModifyNormalStepperStateModel as S } from './modify-normal-stepper-state-model.ts';

type Common = Omit<ModifyNormalStepperOptions, 'currentStep' | 'stepStates'>;

/** A new newsletter from the home or the list: choose contacts, then the newsletter, then when. */
export class AddNormalWithSelectContactController extends ModifyNormalStepperBaseController {
  static readonly states: StepStates = {
    contactSelection: S.of('inComplete', false, true),
    newsletter: S.of('disabled', false, true),
    scheduling: S.of('disabled', false, true),
  };

  constructor(options: Common) {
    super({ ...options, currentStep: 0, stepStates: AddNormalWithSelectContactController.states });
  }
}

/** A new newsletter for one contact or one category: the recipient is preset, step 1 hidden. */
export class AddNormalWithoutSelectContactController extends ModifyNormalStepperBaseController {
  static readonly states: StepStates = {
    contactSelection: S.of('complete', false, false),
    newsletter: S.of('inComplete', false, true),
    scheduling: S.of('disabled', false, true),
  };
  readonly categoryId: number | null;
  readonly contactId: string | null;
  readonly roleId: string | null;

  constructor(options: Common & { categoryId: number | null; contactId: string | null; roleId: string | null }) {
    super({ ...options, currentStep: 0, stepStates: AddNormalWithoutSelectContactController.states });
    this.categoryId = options.categoryId;
    this.contactId = options.contactId;
    this.roleId = options.roleId;
    makeObservable<AddNormalWithoutSelectContactController, 'preset'>(this, { preset: action });
  }

  override onInit(): void {
    this.preset();
  }

  private preset(): void {
    this.selectedCategoryIds.clear();
    if (this.categoryId === null) {
      if (this.contactId !== null) this.selectedContactIds.push(this.contactId);
      this.selectedRole = this.roleById(this.roleId);
    } else {
      this.selectedCategoryIds.push(this.categoryId);
    }
  }
}

/** Scheduling a saved, unscheduled newsletter: the scheduling step alone. */
export class AddSchedulingController extends ModifyNormalStepperBaseController {
  static readonly states: StepStates = {
    contactSelection: S.of('complete', false, false),
    newsletter: S.of('inComplete', true, false),
    scheduling: S.of('disabled', false, true),
  };

  constructor(options: Common & { newsletterId: number }) {
    super({ ...options, currentStep: 0, stepStates: AddSchedulingController.states });
    this.newsletterId = options.newsletterId;
  }
}

/** Editing a saved, unscheduled newsletter: opens on the newsletter step once its recipients are in. */
export class EditNormalController extends ModifyNormalStepperBaseController {
  static readonly states: StepStates = {
    contactSelection: S.of('complete', true, true),
    newsletter: S.of('complete', true, true),
    scheduling: S.of('complete', false, true),
  };
  readonly repository: EditNormalRepository;
  private readonly routeNewsletterId: number;

  constructor(options: Common & { newsletterId: number; repository?: EditNormalRepository }) {
    super({ ...options, currentStep: 1, stepStates: EditNormalController.states });
    this.routeNewsletterId = options.newsletterId;
    this.newsletterId = options.newsletterId;
    this.repository = options.repository ?? new EditNormalRepository();
    makeObservable<EditNormalController, 'apply'>(this, { apply: action });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getCategoryIds();
  }

  override async getCategoryIds(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getCategoryIds(this.routeNewsletterId);
    this.apply(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (saved) => {
          // A retry after a partial success must not list a recipient twice.
          this.selectedCategoryIds.replace([...saved.categoryIds]);
          this.selectedContactIds.replace([...saved.contactIds]);
          if (saved.selectedRoleName !== null) this.selectedRole = this.roleById(saved.selectedRoleName);
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }
}
