/*
 * Loads what the contact list shows for one user and decides what a tap on a row does.
 * getUserInfo() reads identity, contacts and permission in turn and sets the page status from the
 * combined result. A tap either reports that changes are forbidden or opens the change page with
 * string route parameters, waits for it to close and reads the contacts again. An undefined userId
 * means the signed-in user throughout, and the binding derives it from the route.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute, tr } from 'kivo-ui';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import type { ContactsViewModel } from '../../../../infrastructures/models/contacts-view-model.ts';
import { UserManagementServiceRouteNames } from '../../../../infrastructures/routes/user-management-route-names.ts';
import { NotifyUtils } from '../../../../infrastructures/utils/utils.ts';
import type { IdentityInfoViewModel } from '../../identity-info/identity-info-view-model.ts';
import { ModifyUserContactTypeEnum } from '../modify-user-contact/modify-user-contact-type-enum.ts';
import { ContactInfoListRepository } from './contact-info-list-repository.ts';

/** Opens the contact-change page with its route parameters; settles when it closes. */
export type OpenContactChange = (parameters: Record<string, string>) => Promise<unknown>;

const openChangePage: OpenContactChange = (parameters) => UserManagementServiceRouteNames.modifyUserContactInfo.toName(parameters);

/** One user's identity card and three contact rows; a row opens its change page unless the back end forbids it. */
export class ContactInfoListController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  identity: IdentityInfoViewModel | undefined = undefined;
  contacts: ContactsViewModel | undefined = undefined;
  /**
   * Holds true until the back end answers. A failed permission query leaves the previous value in
   * place, but the page is then in retry.
   */
  mayModify = true;

  constructor(
    readonly userId: string | undefined,
    readonly roleName: string,
    private readonly repository: ContactInfoListRepository = new ContactInfoListRepository(),
    private readonly openChange: OpenContactChange = openChangePage,
  ) {
    super();
    // The two models are observed by reference: replacing one updates the page, changing a field
    // inside it does not.
    makeObservable(this, { pageStatus: observable, identity: observableRef, contacts: observableRef, mayModify: observable });
  }

  override onInit(): void {
    void this.getUserInfo();
  }

  /** Identity, contacts and permission one after the other; success only when all three came. */
  async getUserInfo(): Promise<void> {
    // Goes back to loading on each call, so a retry does not keep showing the old status while it
    // runs.
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    // A failure is noted and does not stop the later reads. If the contacts fail but identity and
    // permission arrive, both of those are stored and the status still becomes retry.
    let failed = false;
    const identity = await this.repository.getIdentityInfo(this.userId);
    runInAction(() => identity.fold<void>(() => void (failed = true), (model) => void (this.identity = model)));
    const contacts = await this.repository.getContactsInfo(this.userId);
    runInAction(() => contacts.fold<void>(() => void (failed = true), (model) => void (this.contacts = model)));
    const mayModify = await this.repository.canModifyContactInfo(this.userId);
    // Permission and final status change in one action, after the models were stored. Observers
    // thus never see success with the old permission, or before identity and contacts are in
    // place.
    runInAction(() => {
      mayModify.fold<void>(() => void (failed = true), (value) => void (this.mayModify = value));
      this.pageStatus = failed ? PageStatusEnum.retry : PageStatusEnum.success;
    });
  }

  onMobile1Tap(): Promise<void> {
    return this.onContactTap(ContactTypeEnum.mobile1);
  }

  onMobile2Tap(): Promise<void> {
    return this.onContactTap(ContactTypeEnum.mobile2);
  }

  onEmailTap(): Promise<void> {
    return this.onContactTap(ContactTypeEnum.email);
  }

  /**
   * Decides between changing and adding. An e-mail counts as missing when undefined or empty, a
   * phone just when undefined.
   */
  private has(type: ContactTypeEnum): boolean {
    const contacts = this.contacts;
    if (type === ContactTypeEnum.email) return (contacts?.email ?? '') !== '';
    return (type === ContactTypeEnum.mobile1 ? contacts?.mobilePhoneOne : contacts?.mobilePhoneTwo) !== undefined;
  }

  private async onContactTap(type: ContactTypeEnum): Promise<void> {
    // Checked before anything else, so a forbidden tap opens no page and causes no reload.
    if (!this.mayModify) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return;
    }
    const pageType = this.has(type) ? ModifyUserContactTypeEnum.edit : ModifyUserContactTypeEnum.complete;
    // Optional keys are left out, not sent as undefined. User '1103' with role '-1' and no second
    // mobile gives { userId: '1103', contactType: '2', pageModifyType: '0' }.
    await this.openChange({
      ...(this.userId !== undefined ? { userId: this.userId } : {}),
      ...(this.roleName !== '-1' ? { roleName: this.roleName } : {}),
      contactType: String(type.index),
      pageModifyType: String(pageType.index),
    });
    // Must follow the await, which lasts until the change page closes. What that page returned is
    // ignored, so the contacts are read again even if nothing was changed.
    await this.reloadContacts();
  }

  /** After the change page: the contacts again; a failure puts the page in retry. */
  private async reloadContacts(): Promise<void> {
    // Identity and permission are not read again, and the status is not set to loading, so the
    // list stays up meanwhile. On failure the old contacts are kept.
    const contacts = await this.repository.getContactsInfo(this.userId);
    runInAction(() =>
      contacts.fold<void>(
        () => void (this.pageStatus = PageStatusEnum.retry),
        (model) => void (this.contacts = model),
      ),
    );
  }
}

/** A "userId" parameter names another user; a missing one, or the placeholder left in, the signed-in user. */
export function contactUserIdOf(parameter: string | undefined): string | undefined {
  // An empty string is treated like a missing parameter; anything else, such as '1103', is passed
  // on unchanged.
  return parameter === undefined || parameter === '' || parameter === ':userId' ? undefined : parameter;
}

export class ContactInfoListBinding extends KivoBindings {
  override dependencies(): object[] {
    const params = KivoRoute.params;
    // '-1' is the value onContactTap() compares against to leave roleName out of the parameters it
    // passes on.
    return [new ContactInfoListController(contactUserIdOf(params['userId']), params['roleName'] ?? '-1')];
  }
}
