/*
 * Backs the page that shows one user's basic information and opens the pages that edit it. On
 * start it asks whether the contacts may be changed; afterwards each tap opens a page and reports
 * whether that page saved, which the card takes as its signal to reload. Repository, page opening
 * and sharing are constructor arguments with working defaults, so a test can replace them.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordPageState, shareOrCopy, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute, tr } from 'kivo-ui';
import { UserManagementRouteSegments as s, UserManagementServiceRouteNames as names } from '../../infrastructures/routes/user-management-route-names.ts';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';
import { NotifyUtils, Utils } from '../../infrastructures/utils/utils.ts';
import { UserBasicInfoCardRepository } from './basic-info-card-repository.ts';

/** Opens a page and tells whether it closed with true. */
export type OpenPage = (route: KivoRoute, parameters: Record<string, string>) => Promise<unknown>;
/**
 * The title serves as the subject, the text as the content that is shared or copied.
 */
export type ShareText = (data: { title: string; text: string }) => Promise<void>;

const openByName: OpenPage = (route, parameters) => route.toName(parameters);
/** The share sheet, or, where the browser has none, the link copied with a toast. */
const systemShare: ShareText = (data) => shareOrCopy(data.text, data.title, { copied: tr('user_management_complete_info_link_copied'), failed: tr('user_management_complete_info_link_copy_failed') });
/** One user's basic information below the user list; "-1" is the signed-in user. */
export class BasicInfoListController extends KivoController {
  /**
   * True until the answer is in, then whatever the server said.
   */
  canModifyContactInfo = true;
  roleNames: readonly string[] = [];
  /** The user the address names: one of no user of this business opens the not-found page. */
  readonly record: RecordPageState;

  constructor(
    readonly userId: string,
    readonly roleName: string,
    private readonly repository: UserBasicInfoCardRepository = new UserBasicInfoCardRepository(),
    private readonly open: OpenPage = openByName,
    private readonly share: ShareText = systemShare,
    showNotFound?: () => void,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    // The role names are observed by reference: assign a new array, because a change inside the
    // present one notifies nobody.
    makeObservable(this, { canModifyContactInfo: observable, roleNames: observableRef });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  override onInit(): void {
    void this.getModifyContactInfoAccessibility();
  }

  /** The retry asks again. */
  async getModifyContactInfoAccessibility(): Promise<void> {
    // The first function asks, and the second stores the value of a successful answer.
    await this.record.load(
      () => this.repository.canModifyContactInfo(this.userId),
      (may) => (this.canModifyContactInfo = may),
    );
  }

  setRoleNames(roleNames: readonly string[]): void {
    // The card calls this after an await, outside any MobX action, so the assignment needs an
    // action of its own.
    runInAction(() => (this.roleNames = roleNames));
  }

  private get parameters(): Record<string, string> {
    // Handed to each page opened from here, so that it knows the same user and role as this one.
    return { userId: this.userId, roleName: this.roleName };
  }

  private below(segment: string): KivoRoute {
    // Builds a route under the current one by appending the segment to its path. The path is read
    // at the tap, not stored when the controller is created.
    return new KivoRoute(`${Utils.currentRouteWithKeys}${segment}`, segment);
  }

  async onIdentityTap(): Promise<boolean> {
    // Pages may close with any value; comparing with true turns undefined, as after closing
    // without a result, into false, and the card does not reload.
    return (await this.open(names.editUserIdentificationInfo, this.parameters)) === true;
  }

  async onContactTap(): Promise<boolean> {
    // Checks the permission this controller loaded itself, apart from the card's own flag.
    // Returning false also keeps the card from reloading after the toast.
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return false;
    }
    return (await this.open(this.below(s.userContactInfoList), this.parameters)) === true;
  }

  async onBirthCertificateTap(): Promise<boolean> {
    return (await this.open(this.below(s.userBirthCertificateDetails), this.parameters)) === true;
  }

  /** The front end's address as it is, with the link's title as subject. */
  shareLink(): void {
    // Nobody waits for the share, so its rejection is dropped here and does not surface as an
    // unhandled one.
    void this.share({ title: tr('user_management_complete_info_link'), text: UserManagementParameters.frontBaseUrl }).catch(() => undefined);
  }
}

export class BasicInfoListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // Just a missing parameter becomes "-1"; an empty user id passes through, and the repository
    // takes it for the signed-in user as well.
    return [new BasicInfoListController(parameters['userId'] ?? '-1', parameters['roleName'] ?? '-1')];
  }
}
