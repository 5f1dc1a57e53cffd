/*
 * Holds the form state for a newsletter's name, description and SMS template, and saves it either
 * as a new newsletter or as a patch of an existing one. The abstract base owns the fields, the
 * paged template list and the submit sequence, and leaves the request itself to the subclass's
 * save. A submit runs from validation through save to onSubmit; when save gives null, onSubmit is
 * not called. State changed after an await goes through apply, so that it happens inside a MobX
 * action.
 */
import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { KivoListViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoTextEditingController, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import type { WizardRole } from '../modify-normal-stepper-base-controller.ts';
import type { EditNormalDto } from './modify-normal-step-dto.ts';
import { ModifyNormalStepRepository } from './modify-normal-step-repository.ts';
import type { NormalSmsViewModel } from './normal-sms-view-model.ts';

/** The platform a normal newsletter goes out on; only SMS is offered, so it is never changed here. */
export const smsPlatformType = 1;

export interface ModifyNormalStepOptions {
  onSubmit: (newsletterId: number) => void;
  onBack: () => void;
  repository?: ModifyNormalStepRepository;
  /** Opens the add-template dialog; resolves with the new template's id, or nothing when dismissed. */
  openTemplateDialog?: () => Promise<number | undefined>;
}

/** Step 2: the newsletter's name, description and SMS template. */
export abstract class ModifyNormalStepBaseController extends KivoController {
  readonly onSubmit: (newsletterId: number) => void;
  readonly onBack: () => void;
  readonly repository: ModifyNormalStepRepository;
  /**
   * Starts at success because a new newsletter has nothing to fetch; the edit controller moves it
   * to loading as soon as its own onInit runs.
   */
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  isLoading = false;
  readonly titleController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();
  platformType = smsPlatformType;
  readonly templatesHandler = new KivoListViewHandler<NormalSmsViewModel>({ limit: 10 });
  /**
   * Null means nothing is chosen yet, which blocks the submit; the id need not belong to a
   * template already in the list.
   */
  selectedTemplateId: number | null = null;
  readonly formKey = new KivoFormState();
  private readonly openTemplateDialog: (() => Promise<number | undefined>) | undefined;

  constructor(options: ModifyNormalStepOptions) {
    super();
    this.onSubmit = options.onSubmit;
    this.onBack = options.onBack;
    this.repository = options.repository ?? new ModifyNormalStepRepository();
    this.openTemplateDialog = options.openTemplateDialog;
    makeObservable<ModifyNormalStepBaseController, 'apply'>(this, {
      pageStatus: observable,
      isLoading: observable,
      platformType: observable,
      selectedTemplateId: observable,
      onTemplateTap: action,
      apply: action,
    });
  }

  /**
   * Runs the change at once as one MobX action. Code after an await is no longer inside the action
   * that started it, so the async methods here pass their assignments through this.
   */
  protected apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getAllSmsTemplates();
  }

  override onClose(): void {
    this.templatesHandler.cancel();
  }

  async getAllSmsTemplates({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.templatesHandler.load((query, signal) => this.repository.getAllSmsTemplates(query, signal), { reset: resetData });
  }

  onTemplateTap(id: number): void {
    this.selectedTemplateId = id;
  }

  async onAddSmsTemplateTap(): Promise<void> {
    const id = await this.openTemplateDialog?.();
    // Undefined covers both a dismissed dialog and a controller built without openTemplateDialog;
    // the current choice and list then stay as they are.
    if (id === undefined) return;
    // Selected first, reloaded second: the row with this id is marked as soon as the fresh list
    // brings it.
    this.apply(() => (this.selectedTemplateId = id));
    await this.getAllSmsTemplates();
  }

  /** Whether the step's newsletter is shown as loaded; until then there is nothing to save. */
  get isRecordLoaded(): boolean {
    return this.pageStatus === PageStatusEnum.success;
  }

  protected dto(templateId: number): EditNormalDto {
    return { title: this.titleController.text, description: this.descriptionController.text, platformType: this.platformType, templateId };
  }

  /** Validates; the template is asked for only once the fields are valid. */
  async onModifyButtonTap(): Promise<void> {
    // While an edit is loading or has failed to load, the fields do not hold the saved values, and
    // patching them would overwrite the record.
    if (!this.isRecordLoaded) return;
    if (!this.formKey.validate()) return;
    const templateId = this.selectedTemplateId;
    // Compared with null rather than tested for truth, so an id of 0 would still count as a
    // choice.
    if (templateId === null) {
      KivoToastManager.instance.showToast(tr('newsletter_shared_required_error_message', { title: tr('newsletter_normal_choose_template') }), { status: KivoWidgetStatus.danger });
      return;
    }
    this.apply(() => (this.isLoading = true));
    const id = await this.save(this.dto(templateId));
    this.apply(() => (this.isLoading = false));
    if (id !== null) this.onSubmit(id);
  }

  /** The newsletter's id once saved, or null when the server refused (its toast tells why). */
  protected abstract save(dto: EditNormalDto): Promise<number | null>;
}

/** Creates the newsletter for the recipients chosen in step 1. */
export class AddNormalStepController extends ModifyNormalStepBaseController {
  /**
   * The caller's own observable arrays, not copies: save reads whatever they hold at that moment.
   */
  readonly selectedCategoryIds: IObservableArray<number>;
  readonly selectedContactIds: IObservableArray<string>;
  readonly selectedRole: WizardRole;

  constructor(options: ModifyNormalStepOptions & { selectedCategoryIds: IObservableArray<number>; selectedContactIds: IObservableArray<string>; selectedRole: WizardRole }) {
    super(options);
    this.selectedCategoryIds = options.selectedCategoryIds;
    this.selectedContactIds = options.selectedContactIds;
    this.selectedRole = options.selectedRole;
  }

  protected override async save(dto: EditNormalDto): Promise<number | null> {
    // Categories take precedence: with categories [3] and contacts ['a'], the request carries [3]
    // and neither the contacts nor the role. Without a category the contacts route is used, even
    // for an empty contact list.
    const result =
      this.selectedCategoryIds.length > 0
        ? await this.repository.addNewsletterByCategories({ ...dto, categoryIds: this.selectedCategoryIds })
        : await this.repository.addNewsletterByContacts({ ...dto, contactIds: this.selectedContactIds, roleName: this.selectedRole.roleId });
    return result.fold(
      () => null,
      (id) => id,
    );
  }
}

/** Loads the saved newsletter into the fields and patches it. */
export class EditNormalStepController extends ModifyNormalStepBaseController {
  readonly newsletterId: number;

  constructor(options: ModifyNormalStepOptions & { newsletterId: number }) {
    super(options);
    this.newsletterId = options.newsletterId;
  }

  /**
   * Replaces the base version without calling it, so the template load is repeated here. The two
   * requests run side by side; the mark depends on comparing ids, not on which answer comes first.
   */
  override onInit(): void {
    void this.getAllSmsTemplates();
    void this.getNewsletterById();
  }

  async getNewsletterById(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getNewsletterById(this.newsletterId);
    // One action for the whole answer, so observers see the success status together with the
    // template and platform that belong to it. A failure changes the status alone.
    this.apply(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (saved) => {
          this.titleController.text = saved.title;
          this.descriptionController.text = saved.description ?? '';
          this.platformType = saved.platformType;
          this.selectedTemplateId = saved.templateId;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  protected override async save(dto: EditNormalDto): Promise<number | null> {
    const result = await this.repository.editNewsletter(dto, this.newsletterId);
    return result.isRight ? this.newsletterId : null;
  }
}
