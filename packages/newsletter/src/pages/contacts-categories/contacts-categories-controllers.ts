/*
 * Holds the state behind the contacts and categories page: one controller remembers the visible
 * tab, and one for each tab loads its list. The list controllers hand the shared base a function
 * that fetches a page, and the base calls it with the query and an abort signal. Whatever changes
 * the content, such as a saved form or another role, ends in getAllNewsletter, which loads the
 * list again.
 */
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { ContactsCategoriesTabEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterRoleProperties } from '../../infrastructure/models/newsletter-role-properties.ts';
import type { CategoriesViewModel } from '../../infrastructure/models/view-models/category-view-models.ts';
import type { ContactsViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import { NewsletterRouteNames } from '../../infrastructure/routes/newsletter-route-names.ts';
import { ListTabControllerBase } from '../newsletter/list/shared/list-tab-controller-base.ts';
import { CategoriesTabRepository, ContactsTabRepository } from './contacts-categories-repository.ts';

/** Which of the two tabs shows; the page opens on the categories. */
export class ContactsCategoriesController extends KivoController {
  selectedTab: NewsletterEnumMember = ContactsCategoriesTabEnum.categories;
  /**
   * Kept equal to the value of selectedTab; onTabChanged sets both in one action, so observers
   * don't see them disagree.
   */
  selectedTabIndex = ContactsCategoriesTabEnum.categories.value;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, selectedTabIndex: observable, onTabChanged: action });
  }

  /**
   * An index that belongs to no tab falls back to the categories. The stored index is then taken
   * from the member found, not from the argument, so it stays valid too.
   */
  onTabChanged(index: number): void {
    this.selectedTab = ContactsCategoriesTabEnum.fromId(index) ?? ContactsCategoriesTabEnum.categories;
    this.selectedTabIndex = this.selectedTab.value;
  }
}

/** The categories: pages of 10; the form it opens reloads the list only when it closes with true. */
export class CategoriesTabController extends ListTabControllerBase<CategoriesViewModel> {
  constructor(readonly repository = new CategoriesTabRepository()) {
    super((query, signal) => repository.getAllCategories(query, signal));
  }

  async onAddButtonTap(): Promise<void> {
    // The route's result arrives once the form closes. The strict comparison means that leaving
    // the form with any other result, undefined included, sends no request.
    if ((await NewsletterRouteNames.addCategory.toName()) === true) await this.getAllNewsletter();
  }

  async onEditButtonTap(categoryId: number): Promise<void> {
    if ((await NewsletterRouteNames.editCategory.toName({ categoryId: String(categoryId) })) === true) await this.getAllNewsletter();
  }
}

/** The contacts of one role at a time; every request names that role. */
export class ContactsTabController extends ListTabControllerBase<ContactsViewModel> {
  /**
   * Null only when the controller was given no roles at all.
   */
  selectedRole: NewsletterRoleProperties | null;

  constructor(
    readonly repository = new ContactsTabRepository(),
    roles: readonly NewsletterRoleProperties[] = NewsletterParameters.roles,
  ) {
    // The role is read at each request, not once at construction, so a later choice takes effect
    // by itself. The function uses this, so the base must not call it before super has returned.
    // Without a role the query goes out unchanged; otherwise a copy with roleId is sent and the
    // original stays as it was.
    super((query, signal) => repository.getAllContacts(this.selectedRole === null ? query : { ...query, roleId: this.selectedRole.roleId }, signal));
    this.selectedRole = roles[0] ?? null;
    makeObservable(this, { selectedRole: observable, onRoleSelected: action });
  }

  /** The role already chosen changes nothing and sends nothing. */
  onRoleSelected(role: NewsletterRoleProperties): Promise<void> {
    // Roles are compared by id, so an equal role held in another object also counts as already
    // chosen.
    if (role.roleId === this.selectedRole?.roleId) return Promise.resolve();
    // Has to come before the reload, because the fetch function reads the role from this field.
    this.selectedRole = role;
    return this.getAllNewsletter();
  }
}
