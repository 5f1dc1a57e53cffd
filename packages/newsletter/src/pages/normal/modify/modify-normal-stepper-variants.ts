import { action, makeObservable } from 'mobx';
import { CategoryContactsRepository } from '../../category/contacts/category-contacts-repository.ts';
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
  private readonly categories: Pick<CategoryContactsRepository, 'getCategoryInformation'>;

  constructor(options: Common & { categoryId: number | null; contactId: string | null; roleId: string | null; categories?: Pick<CategoryContactsRepository, 'getCategoryInformation'> }) {
    super({ ...options, currentStep: 0, stepStates: AddNormalWithoutSelectContactController.states, readsRecord: options.categoryId !== null });
    this.categoryId = options.categoryId;
    this.contactId = options.contactId;
    this.roleId = options.roleId;
    this.categories = options.categories ?? new CategoryContactsRepository();
    makeObservable<AddNormalWithoutSelectContactController, 'preset'>(this, { preset: action });
  }

  override onInit(): void {
    this.preset();
    void this.getCategoryIds();
  }

  /** A newsletter to one category reads it first: one that is not there (or another business's) is not found. */
  override async getCategoryIds(): Promise<void> {
    const id = this.categoryId;
    if (id === null) return;
    await this.record.load(() => this.categories.getCategoryInformation(id));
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

  private readonly repository: EditNormalRepository;

  constructor(options: Common & { newsletterId: number; repository?: EditNormalRepository }) {
    super({ ...options, currentStep: 0, stepStates: AddSchedulingController.states, readsRecord: true });
    this.newsletterId = options.newsletterId;
    this.repository = options.repository ?? new EditNormalRepository();
  }

  override onInit(): void {
    void this.getCategoryIds();
  }

  /** Reads the newsletter to schedule: one that is not there (or another business's) is not found. */
  override async getCategoryIds(): Promise<void> {
    const id = this.newsletterId;
    if (id === null) return;
    await this.record.load(() => this.repository.getCategoryIds(id));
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
    super({ ...options, currentStep: 1, stepStates: EditNormalController.states, readsRecord: true });
    this.routeNewsletterId = options.newsletterId;
    this.newsletterId = options.newsletterId;
    this.repository = options.repository ?? new EditNormalRepository();
  }

  override onInit(): void {
    void this.getCategoryIds();
  }

  override async getCategoryIds(): Promise<void> {
    await this.record.load(
      () => this.repository.getCategoryIds(this.routeNewsletterId),
      (saved) => {
        // A retry after a partial success must not list a recipient twice.
        this.selectedCategoryIds.replace([...saved.categoryIds]);
        this.selectedContactIds.replace([...saved.contactIds]);
        if (saved.selectedRoleName !== null) this.selectedRole = this.roleById(saved.selectedRoleName);
      },
    );
  }
}
