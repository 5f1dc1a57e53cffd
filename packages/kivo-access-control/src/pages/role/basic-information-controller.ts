import { action, makeObservable, observable, observableShallow } from 'mobx';
import { KivoController, KivoFormState, KivoTextEditingController, KivoToastManager, tr } from 'kivo-ui';
import { ModifyBasicInformationRepository } from '../../infrastructure/repositories.ts';
import { RoleDutyViewModel } from '../../infrastructure/wire-models.ts';
import { PageStatusEnum, type RecordPageState } from 'kivo-infrastructure';
import { PageDenial } from '../shared/page-denial.ts';

/** What a create or update of a role sends: the title as typed and the duties in selection order. */
export interface ModifyBasicInformationDto {
  name: string;
  taskDescriptions: readonly RoleDutyViewModel[];
}

/** Step 1 of the role stepper: the title (typed or a default title) and the duties. */
export abstract class BaseBasicInformationController extends KivoController {
  roleId: string | undefined;
  titleStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly repository = new ModifyBasicInformationRepository();
  readonly formKey = new KivoFormState();
  readonly titleController = new KivoTextEditingController();
  readonly dutyController = new KivoTextEditingController();
  isSaving = false;
  isDutiesLoaded = false;
  hasDutiesError = false;
  isAddingDuty = false;
  defaultTitles: string[] = [];
  duties: RoleDutyViewModel[] = [];
  selectedDuties: RoleDutyViewModel[] = [];
  abstract readonly pageStatus: PageStatusEnum;
  /** Whether the step may be saved: what the save would send has all been read. */
  abstract readonly canSave: boolean;

  /** The stepper's: a refused read of this step shows the page's access-denied face. */
  readonly denial: PageDenial;

  constructor(options: { roleId?: string | undefined; denial?: PageDenial } = {}) {
    super();
    this.roleId = options.roleId;
    this.denial = options.denial ?? new PageDenial();
    makeObservable(this, {
      titleStatus: observable,
      isSaving: observable,
      isDutiesLoaded: observable,
      hasDutiesError: observable,
      isAddingDuty: observable,
      defaultTitles: observableShallow,
      duties: observableShallow,
      selectedDuties: observableShallow,
      apply: action,
      onDutyTap: action,
    });
  }

  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getDefaultTitles();
    void this.getDuties();
  }

  async getDefaultTitles(): Promise<void> {
    this.apply(() => (this.titleStatus = PageStatusEnum.loading));
    const result = this.denial.note(await this.repository.getTitles());
    this.apply(() =>
      result.fold(
        (): void => {
          this.titleStatus = PageStatusEnum.retry;
        },
        (titles): void => {
          this.defaultTitles = [...this.defaultTitles, ...titles];
          this.titleStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  async getDuties(): Promise<void> {
    this.apply(() => {
      this.isDutiesLoaded = false;
      this.hasDutiesError = false;
    });
    const result = this.denial.note(await this.repository.getDuties(this.roleId));
    this.apply(() => {
      this.duties = [];
      result.fold(
        (): void => {
          this.hasDutiesError = true;
        },
        (duties): void => {
          this.duties = duties;
          this.selectedDuties = [...this.selectedDuties, ...duties.filter((duty) => duty.isSelected)];
          this.isDutiesLoaded = true;
        },
      );
    });
  }

  onDutyTap(duty: RoleDutyViewModel): void {
    if (this.selectedDuties.some((selected) => selected.id === duty.id)) this.selectedDuties = this.selectedDuties.filter((selected) => selected.id !== duty.id);
    else this.selectedDuties = [...this.selectedDuties, duty];
  }

  /** A tap on a default title replaces whatever was typed. */
  onTitleTap(title: string): void {
    this.titleController.text = title;
  }

  async addDuty(): Promise<void> {
    const name = this.dutyController.text;
    // Only a wholly empty field is refused: a name of spaces is the administrator's choice.
    if (name.length === 0) {
      KivoToastManager.instance.showToast(tr('access_control_shared_enter_duty_message'));
      return;
    }
    this.apply(() => (this.isAddingDuty = true));
    const result = await this.repository.addDuty(name);
    this.apply(() => {
      this.isAddingDuty = false;
      if (result.isLeft) return;
      const duty = new RoleDutyViewModel(result.right, name, true);
      this.isDutiesLoaded = false;
      this.duties = [...this.duties, duty];
      this.selectedDuties = [...this.selectedDuties, duty];
      this.isDutiesLoaded = true;
    });
    if (result.isRight) this.dutyController.text = '';
  }

  dto(): ModifyBasicInformationDto {
    return { name: this.titleController.text, taskDescriptions: [...this.selectedDuties] };
  }

  /** Saves the step; the role's id, or nothing when the form is invalid or the save failed. */
  abstract modifyBasicInformation(): Promise<string | undefined>;

  protected async saving<T>(work: () => Promise<T>): Promise<T> {
    this.apply(() => (this.isSaving = true));
    try {
      return await work();
    } finally {
      this.apply(() => (this.isSaving = false));
    }
  }
}

/** Step 1 while adding a role: the form shows at once; saving creates the role. */
export class AddBasicInformationController extends BaseBasicInformationController {
  readonly pageStatus: PageStatusEnum = PageStatusEnum.success;
  readonly canSave = true;

  override async modifyBasicInformation(): Promise<string | undefined> {
    if (!this.formKey.validate()) return undefined;
    const dto = this.dto();
    const result = await this.saving(() => this.repository.addBasicInformation(dto.name, dto.taskDescriptions));
    if (result.isLeft) return undefined;
    this.apply(() => (this.roleId = result.right));
    return result.right;
  }
}

/**
 * Step 1 of a role that exists: loads its title first; saving updates it. The save replaces the
 * role's title and duties, so it waits for both: a role or duties that did not load are never
 * saved blank over the stored ones.
 */
export class EditBasicInformationController extends BaseBasicInformationController {
  readonly record: RecordPageState;

  constructor(options: { roleId: string; denial?: PageDenial }) {
    super(options);
    this.record = this.denial.recordState(this);
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  get canSave(): boolean {
    return this.record.loaded && this.isDutiesLoaded;
  }

  override onInit(): void {
    void this.getRole();
    super.onInit();
  }

  async getRole(): Promise<void> {
    const roleId = this.roleId;
    if (roleId === undefined) return;
    await this.record.load(
      () => this.repository.getRole(roleId),
      (role) => (this.titleController.text = role.title),
    );
  }

  override async modifyBasicInformation(): Promise<string | undefined> {
    const roleId = this.roleId;
    if (roleId === undefined || !this.canSave || !this.formKey.validate()) return undefined;
    const dto = this.dto();
    const result = await this.saving(() => this.repository.editBasicInformation(dto.name, dto.taskDescriptions, roleId));
    return result.isLeft ? undefined : roleId;
  }
}
