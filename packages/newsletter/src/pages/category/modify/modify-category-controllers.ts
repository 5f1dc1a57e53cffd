import { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoNavigator, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { EditNormalRepository } from '../../normal/modify/edit-normal-repository.ts';
import { ModifyCategoryDto, ModifyCategoryRepository, type EditCategoryViewModel } from './modify-category-repository.ts';

export const categoryTitleMaxLength = 50;
export const categoryDescriptionMaxLength = 2000;

/** What the page asks the user and where it goes; the navigator and the module's dialogs by default. */
export interface ModifyCategoryNavigation {
  /** The ask-for-contacts dialog: true when the user wants to add contacts now. */
  askForContacts(): Promise<boolean>;
  /** The change-type hint dialog: true when the user wants the contacts page. */
  changeTypeHint(): Promise<boolean>;
  /** Opens the category's contacts page below this one; resolves when it closes. */
  openContacts(categoryId: number): Promise<unknown>;
  close(result: boolean): void;
}

export const routeNavigation = (dialogs: Pick<ModifyCategoryNavigation, 'askForContacts' | 'changeTypeHint'>): ModifyCategoryNavigation => ({
  ...dialogs,
  openContacts: (categoryId) => NewsletterRouteNames.categoryContacts.toName({ categoryId: String(categoryId) }),
  close: (result) => KivoNavigator.of()?.pop(result),
});

/** The category form: title, description and type, saved by POST or PUT. */
export abstract class ModifyCategoryBaseController extends KivoController {
  abstract readonly isEditMode: boolean;
  /** The record the form works on (the category, or the newsletter a new category is made for): nothing is saved before it has loaded. */
  readonly record: RecordPageState;
  isLoading = false;
  type: NewsletterEnumMember = CategoryTypeEnum.static;
  hasContacts = false;
  readonly formKey = new KivoFormState();
  readonly titleController = new KivoTextEditingController();
  readonly descriptionController = new KivoTextEditingController();

  constructor(
    public categoryId: number | null,
    protected readonly navigation: ModifyCategoryNavigation,
    readonly repository: ModifyCategoryRepository,
    readsRecord = categoryId !== null,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, status: readsRecord ? PageStatusEnum.loading : PageStatusEnum.success });
    makeObservable(this, { isLoading: observable, type: observable, hasContacts: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  get dto(): ModifyCategoryDto {
    return new ModifyCategoryDto(this.titleController.text, this.descriptionController.text, this.type);
  }

  async getCategoryById(): Promise<void> {
    const id = this.categoryId;
    if (id === null) return;
    await this.record.load(
      () => this.repository.getCategoryById(id),
      (category) => this.initialFields(category),
    );
  }

  initialFields(category: EditCategoryViewModel): void {
    this.titleController.text = category.title;
    this.descriptionController.text = category.description ?? '';
    this.set({ type: category.type, hasContacts: category.hasContact });
  }

  /**
   * Without contacts the type just changes (sent with the next submit). With contacts the hint may lead
   * to the contacts page; back from it the category is loaded again, so the form shows it as stored.
   */
  async onTypeChanged(type: NewsletterEnumMember): Promise<void> {
    if (!this.record.loaded) return;
    if (!this.hasContacts || type === this.type) {
      this.set({ type });
      return;
    }
    if (this.categoryId === null || !(await this.navigation.changeTypeHint())) return;
    await this.navigation.openContacts(this.categoryId);
    await this.getCategoryById();
  }

  abstract onModifyButtonTap(): Promise<void>;

  /** Validates and runs `request` with the loading state; false when nothing was saved. */
  protected async save<T>(request: () => Promise<{ isRight: boolean; right?: T }>): Promise<T | null> {
    if (!this.record.loaded || this.isLoading || !this.formKey.validate()) return null;
    this.set({ isLoading: true });
    const result = await request();
    this.set({ isLoading: false });
    return result.isRight ? (result.right as T) : null;
  }

  protected readonly set = action((changes: Partial<Pick<ModifyCategoryBaseController, 'isLoading' | 'type' | 'hasContacts'>>) => {
    Object.assign(this, changes);
  });
}

/**
 * A new category; once created (and its contacts visited) the page completes that same category.
 * Opened from a newsletter's edit, it first reads that newsletter: one that is not there is not found.
 */
export class AddCategoryController extends ModifyCategoryBaseController {
  readonly isEditMode = false;
  completionMode = false;

  constructor(
    navigation: ModifyCategoryNavigation,
    repository = new ModifyCategoryRepository(),
    private readonly newsletterId: number | null = null,
    private readonly newsletters: Pick<EditNormalRepository, 'getCategoryIds'> = new EditNormalRepository(),
  ) {
    super(null, navigation, repository, newsletterId !== null);
    makeObservable(this, { completionMode: observable });
  }

  override onInit(): void {
    void this.getCategoryById();
  }

  /** The category once made; before that, the newsletter the category is made for, if any. */
  override async getCategoryById(): Promise<void> {
    const newsletterId = this.newsletterId;
    if (this.categoryId !== null || newsletterId === null) return super.getCategoryById();
    await this.record.load(() => this.newsletters.getCategoryIds(newsletterId));
  }

  override onModifyButtonTap(): Promise<void> {
    return this.completionMode ? this.complete() : this.add();
  }

  private async add(): Promise<void> {
    const dto = this.dto;
    const id = await this.save(() => this.repository.addCategory(dto));
    if (id === null) return;
    if (!(await this.navigation.askForContacts())) {
      this.navigation.close(true);
      return;
    }
    await this.navigation.openContacts(id);
    action(() => {
      this.completionMode = true;
      this.categoryId = id;
    })();
    await this.getCategoryById();
  }

  private async complete(): Promise<void> {
    const id = this.categoryId;
    if (id === null) return;
    const dto = this.dto;
    const done = await this.save(() => this.repository.editCategory(id, dto));
    if (done === null) return;
    void this.navigation.openContacts(id);
    await this.getCategoryById();
  }
}

/** A stored category, loaded on start; a save closes the page with true. */
export class EditCategoryController extends ModifyCategoryBaseController {
  readonly isEditMode = true;

  constructor(categoryId: number | null, navigation: ModifyCategoryNavigation, repository = new ModifyCategoryRepository()) {
    super(categoryId, navigation, repository);
  }

  override onInit(): void {
    void this.getCategoryById();
  }

  override async onModifyButtonTap(): Promise<void> {
    const id = this.categoryId;
    if (id === null) return;
    const dto = this.dto;
    if ((await this.save(() => this.repository.editCategory(id, dto))) !== null) this.navigation.close(true);
  }
}
