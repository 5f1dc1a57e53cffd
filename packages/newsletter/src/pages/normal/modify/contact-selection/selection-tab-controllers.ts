import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { WizardRole } from '../modify-normal-stepper-base-controller.ts';
import { ModifyCategoriesSelectionTabRepository, ModifyContactsSelectionTabRepository } from './contact-selection-repositories.ts';
import type { CategoriesViewModel } from '../../../../infrastructure/models/view-models/category-view-models.ts';
import type { ContactsViewModel } from '../../../../infrastructure/models/view-models/contact-view-models.ts';

const searchKey = 'searchText';

/** What a tab takes from the wizard: its selection, its tap, the step's submit; and the newsletter in the edit form. */
export interface SelectionTabOptions {
  onSubmit: () => void;
  /** Set for the edit form: the step patches the newsletter's recipients before it moves on. */
  newsletterId: number | null;
}

abstract class SelectionTabBaseController<T> extends KivoController {
  isLoading = false;
  /** Puts the loading placeholder into single-card mode while rows are already shown. */
  hasItems = false;
  readonly handler = new KivoGridViewHandler<T>({ limit: 10 });
  protected readonly onSubmit: () => void;
  readonly newsletterId: number | null;

  constructor(options: SelectionTabOptions) {
    super();
    this.onSubmit = options.onSubmit;
    this.newsletterId = options.newsletterId;
    makeObservable<SelectionTabBaseController<T>, 'apply'>(this, { isLoading: observable, hasItems: observable, apply: action });
  }

  protected apply(change: () => void): void {
    change();
  }

  override onClose(): void {
    this.handler.cancel();
  }

  get isEdit(): boolean {
    return this.newsletterId !== null;
  }

  /** A page of rows; a load superseded by a newer one leaves the list to the newer. */
  protected async load(reset: boolean): Promise<void> {
    this.apply(() => (this.hasItems = !reset && this.handler.items.length > 0));
    await this.handler.load((query, signal) => this.fetch(query, signal), { reset });
    this.apply(() => (this.hasItems = this.handler.items.length > 0));
  }

  protected abstract fetch(query: KivoListQuery, signal: AbortSignal): Promise<Either<string, T[]>>;

  /** The header's text replaces the search filter (an empty text removes it), then page 0. */
  searchText(text: string): Promise<void> {
    this.handler.filterHelper.removeFilterByKey(searchKey);
    if (text !== '') this.handler.filterHelper.put(new FilterModel(searchKey, text));
    return this.load(true);
  }

  /** The edit form patches first; the add form only moves on. */
  async onModifyButtonTap(): Promise<void> {
    if (this.newsletterId === null) {
      this.onSubmit();
      return;
    }
    this.apply(() => (this.isLoading = true));
    const result = await this.patch(this.newsletterId);
    this.apply(() => (this.isLoading = false));
    if (result.isRight) this.onSubmit();
  }

  protected abstract patch(newsletterId: number): Promise<Either<string, unknown>>;
}

export class ModifyCategoriesSelectionTabController extends SelectionTabBaseController<CategoriesViewModel> {
  readonly repository: ModifyCategoriesSelectionTabRepository;
  readonly selectedCategoryIds: IObservableArray<number>;
  readonly onCategoryTap: (id: number) => void;
  private readonly openAddCategory: () => Promise<unknown>;

  constructor(
    options: SelectionTabOptions & {
      selectedCategoryIds: IObservableArray<number>;
      onCategoryTap: (id: number) => void;
      /** Opens the category form and resolves once it closes. */
      openAddCategory: () => Promise<unknown>;
      repository?: ModifyCategoriesSelectionTabRepository;
    },
  ) {
    super(options);
    this.selectedCategoryIds = options.selectedCategoryIds;
    this.onCategoryTap = options.onCategoryTap;
    this.openAddCategory = options.openAddCategory;
    this.repository = options.repository ?? new ModifyCategoriesSelectionTabRepository();
  }

  override onInit(): void {
    void this.getAllCategories();
  }

  getAllCategories({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.load(resetData);
  }

  protected override fetch(query: KivoListQuery, signal: AbortSignal) {
    return this.repository.getAllCategories(query, signal);
  }

  /**
   * Back from the category form the list reloads and the category just made is chosen: the first
   * row the list did not hold before, wherever the back end lists it. Without a new one (the form
   * closed unsaved) nothing is marked, and a chosen row is never unmarked.
   */
  async onAddButtonTap(): Promise<void> {
    const before = new Set(this.handler.items.map((row) => row.id));
    await this.openAddCategory();
    await this.getAllCategories();
    const made = this.handler.items.find((row) => !before.has(row.id));
    if (made !== undefined && !this.selectedCategoryIds.includes(made.id)) this.onCategoryTap(made.id);
  }

  protected override patch(newsletterId: number) {
    return this.repository.editCategories(newsletterId, this.selectedCategoryIds);
  }
}

export class ModifyContactsSelectionTabController extends SelectionTabBaseController<ContactsViewModel> {
  readonly repository: ModifyContactsSelectionTabRepository;
  readonly selectedContactIds: IObservableArray<string>;
  readonly onContactTap: (id: string) => void;
  private readonly currentRole: () => WizardRole;
  private readonly onRoleTap: (role: WizardRole) => void;

  constructor(
    options: SelectionTabOptions & {
      selectedContactIds: IObservableArray<string>;
      onContactTap: (id: string) => void;
      selectedRole: () => WizardRole;
      onRoleTap: (role: WizardRole) => void;
      repository?: ModifyContactsSelectionTabRepository;
    },
  ) {
    super(options);
    this.selectedContactIds = options.selectedContactIds;
    this.onContactTap = options.onContactTap;
    this.currentRole = options.selectedRole;
    this.onRoleTap = options.onRoleTap;
    this.repository = options.repository ?? new ModifyContactsSelectionTabRepository();
  }

  get selectedRole(): WizardRole {
    return this.currentRole();
  }

  override onInit(): void {
    void this.getAllContacts();
  }

  getAllContacts({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.load(resetData);
  }

  protected override fetch(query: KivoListQuery, signal: AbortSignal) {
    return this.repository.getAllContacts(signal, { ...query, roleId: this.selectedRole.roleId });
  }

  async onRoleSelected(role: WizardRole): Promise<void> {
    if (role.roleId === this.selectedRole.roleId) return;
    this.onRoleTap(role);
    await this.getAllContacts();
  }

  protected override patch(newsletterId: number) {
    return this.repository.editContacts(newsletterId, this.selectedRole.roleId, this.selectedContactIds);
  }
}
