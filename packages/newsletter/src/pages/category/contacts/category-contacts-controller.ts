import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoController, KivoNavigator, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { CategoryTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterRoleProperties } from '../../../infrastructure/models/newsletter-role-properties.ts';
import { NewsletterParameters } from '../../../infrastructure/newsletter-parameters.ts';
import type { ContactsViewModel } from '../../../infrastructure/models/view-models/contact-view-models.ts';
import { NewsletterRouteNames, NewsletterRouteSegments as s } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { StringManipulation } from '../../../infrastructure/utils/string-manipulation.ts';
import type { CategoryContactControllerStatus } from '../../../newsletter-route-table.tsx';
import { openContactsPicker, type ContactsPickerOpener } from './category-contacts-picker.ts';
import { EditNormalRepository } from '../../normal/modify/edit-normal-repository.ts';
import { CategoryContactsRepository, type CategoryContactsInformationViewModel } from './category-contacts-repository.ts';

const searchKey = 'searchText';

/** Where submit leads: back to the opener with true, the categories page alone, or back to the wizard. */
export interface CategoryContactsNavigation {
  close(result: boolean): void;
  toCategoriesAlone(): void;
  /** Back to the open page whose address is the current one cut after `segment`, or to it alone when it is not open. */
  backTo(segment: string): void;
  /** A role's picker of the category's type, when the module has one role alone. */
  openPicker: ContactsPickerOpener;
  /** The role and type dialog; true once a picker was opened from it. */
  selectRole(categoryId: number, type: NewsletterEnumMember): Promise<boolean>;
  /** The reset confirmation; true once the category was emptied. */
  confirmReset(categoryId: number): Promise<boolean>;
}

const dialogs = () => import('./category-contacts-dialogs.tsx');

const routeNavigation: CategoryContactsNavigation = {
  close: (result) => KivoNavigator.of()?.pop(result),
  toCategoriesAlone: () => void NewsletterRouteNames.contactCategories.offAllNamed(),
  backTo: (segment) => {
    const navigator = KivoNavigator.of();
    if (!navigator) return;
    const target = StringManipulation.removeAfter(navigator.currentName ?? '', segment);
    for (let step = 0; step < 10 && navigator.currentName !== target; step++) {
      const before = navigator.top;
      navigator.pop(true);
      if (navigator.top === before || navigator.top === undefined) break;
    }
    if (navigator.currentName !== target) void new KivoRoute(target).offAllNamed();
  },
  openPicker: openContactsPicker,
  selectRole: async (categoryId, type) => (await dialogs()).CategoryRoleSelectionDialog.show(categoryId, type),
  confirmReset: async (categoryId) => (await dialogs()).ResetContactsDialog.show(categoryId),
};

/** Whether the business holds the newsletter: it reads as the page that edits it reads it. */
async function newsletterOfBusiness(newsletterId: number): Promise<Either<string, boolean>> {
  const newsletter = await new EditNormalRepository().getCategoryIds(newsletterId);
  return newsletter.fold<Either<string, boolean>>((key) => new Left(key), () => new Right(true));
}

/** A category's contacts, its information, and the submit that ends the flow that led here. */
export class CategoryContactsController extends KivoController {
  readonly listHandler = new KivoGridViewHandler<ContactsViewModel>({ isPaged: true, limit: 10 });
  /** The category, read as its information: nothing acts on it before it has loaded. */
  readonly category: RecordPageState;
  information: CategoryContactsInformationViewModel | null = null;
  hasContacts = false;
  isFiltersOpen = false;
  /** "totalElements" of the last page loaded (of the search shown); unknown before the first. */
  contactCount: number | null = null;

  constructor(
    readonly categoryId: number | null,
    readonly status: CategoryContactControllerStatus | null,
    readonly repository = new CategoryContactsRepository(),
    private readonly navigation: CategoryContactsNavigation = routeNavigation,
    private readonly roles: () => readonly NewsletterRoleProperties[] = () => NewsletterParameters.roles,
    /** The newsletter the address names the page under (a category added while editing it), when it names one. */
    readonly newsletterId: number | null = null,
  ) {
    super();
    this.category = new RecordPageState({ owner: this, status: categoryId === null ? PageStatusEnum.success : PageStatusEnum.loading });
    makeObservable(this, {
      information: observable,
      hasContacts: observable,
      isFiltersOpen: observable,
      contactCount: observable,
      toggleFilters: action,
    });
  }

  override onInit(): void {
    void this.getCategoryInformation();
    void this.getAllCategoryContacts();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  get informationStatus(): PageStatusEnum {
    return this.category.status;
  }

  /** Only on a count of 0: a search without results enables it too, until the search is cleared. */
  get isAddEnabled(): boolean {
    return this.category.loaded && this.contactCount === 0;
  }

  /** On any count but 0, an unknown one included, once the category has loaded. */
  get isResetShown(): boolean {
    return this.category.loaded && this.contactCount !== 0;
  }

  toggleFilters(): void {
    this.isFiltersOpen = !this.isFiltersOpen;
  }

  async getCategoryInformation(): Promise<void> {
    const id = this.categoryId;
    if (id === null) return;
    await this.category.load(
      () => this.repository.getCategoryInformation(id),
      (information) => this.set({ information }),
      // The newsletter the address names must be the business's: another business's reads as not found.
      this.newsletterId === null ? [] : [() => newsletterOfBusiness(this.newsletterId!)],
    );
  }

  async getAllCategoryContacts(options: { resetData?: boolean } = {}): Promise<void> {
    const id = this.categoryId;
    if (id === null || this.isClosed) return;
    let total: number | null = null;
    const result = await this.listHandler.load(
      async (query, signal) => {
        this.set({ hasContacts: this.listHandler.items.length > 0 || !this.listHandler.hasMore });
        const answer = await this.repository.getAllCategoryContacts(id, query, signal);
        return answer.fold<Either<string, readonly ContactsViewModel[]>>(
          (key) => new Left(key),
          (found) => {
            total = found.totalElements;
            return new Right(found.elements);
          },
        );
      },
      { reset: options.resetData ?? true },
    );
    // A superseded answer is ignored; a failed one keeps the last count.
    if (result === null) return;
    this.set(total === null ? { hasContacts: this.listHandler.items.length > 0 } : { hasContacts: this.listHandler.items.length > 0, contactCount: total });
  }

  /** Sent as typed; an empty text removes the filter. */
  searchText(text: string): Promise<void> {
    this.listHandler.filterHelper.removeFilterByKey(searchKey);
    if (text !== '') this.listHandler.filterHelper.add(new FilterModel(searchKey, text));
    return this.getAllCategoryContacts();
  }

  /**
   * With one role its picker of the category's type opens; with more, the dialog that chooses role
   * and type. A saved pick (or any pick opened from the dialog) loads information and list again.
   */
  async onAddContactsTap(): Promise<void> {
    const id = this.categoryId;
    const information = this.information;
    if (!this.isAddEnabled || id === null || information === null) return;
    const roles = this.roles();
    const only = roles.length === 1 ? roles[0] : undefined;
    let added: unknown;
    if (only !== undefined) added = await this.navigation.openPicker(information.type === CategoryTypeEnum.static, id, only.roleId);
    else if (roles.length > 1) added = await this.navigation.selectRole(id, information.type);
    if (added === true) await this.reloadAll();
  }

  /** Empties the category once the user confirms; then the page shows it empty. */
  async onResetButtonTap(): Promise<void> {
    if (this.categoryId === null || !this.category.loaded) return;
    if (await this.navigation.confirmReset(this.categoryId)) await this.reloadAll();
  }

  private async reloadAll(): Promise<void> {
    await this.getCategoryInformation();
    await this.getAllCategoryContacts();
  }

  onSubmitButtonTap(): void {
    if (!this.category.loaded) return;
    switch (this.status) {
      case null:
        this.navigation.close(true);
        return;
      case 'fromAddCategory':
        this.navigation.toCategoriesAlone();
        return;
      case 'fromAddNewsletter':
        this.navigation.backTo(s.addNormal);
        return;
      case 'fromEditNewsletter':
        // the concrete address holds the newsletter's id before this segment
        this.navigation.backTo('/edit-normal');
        return;
    }
  }

  private readonly set = action((changes: Partial<Pick<CategoryContactsController, 'information' | 'hasContacts' | 'contactCount'>>) => {
    Object.assign(this, changes);
  });
}
