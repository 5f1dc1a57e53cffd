/*
 * Loads a user's identity and birth certificate together and reloads them after an edit. `onInit`
 * starts the first load, and the page's retry and a successful edit run the same `getUserInfo`.
 * The repository and the way to open the editor are constructor parameters with defaults, so both
 * can be replaced.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import type { BirthCertificateInfoViewModel } from '../../../infrastructures/models/birth-certificate-info-view-model.ts';
import { UserManagementServiceRouteNames } from '../../../infrastructures/routes/user-management-route-names.ts';
import { identityUserIdOf } from '../identity-info/edit-identity-info-controller.ts';
import type { IdentityInfoViewModel } from '../identity-info/identity-info-view-model.ts';
import { BirthCertificateDetailsRepository } from './birth-certificate-info-repository.ts';

/** Opens the editor; settles with its result. */
export type OpenEditor = (parameters: Record<string, string> | undefined) => Promise<unknown>;

const openEditor: OpenEditor = (parameters) => UserManagementServiceRouteNames.editUserBCInfoFromDetailsFromOther.toName(parameters);

/** A user's identity and birth-certificate cards, and the way to the editor. */
export class BirthCertificateDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  identityInfo: IdentityInfoViewModel | undefined = undefined;
  birthCertificateInfo: BirthCertificateInfoViewModel | undefined = undefined;

  constructor(
    readonly userId: string | undefined,
    readonly roleName: string,
    private readonly repository: BirthCertificateDetailsRepository = new BirthCertificateDetailsRepository(),
    private readonly open: OpenEditor = openEditor,
  ) {
    super();
    // The two models are observed by reference: assigning a new model notifies the page, changing
    // a field inside one does not.
    makeObservable(this, { pageStatus: observable, identityInfo: observableRef, birthCertificateInfo: observableRef });
  }

  override onInit(): void {
    void this.getUserInfo();
  }

  /** Both parts at once; the page shows success only when both came, retry when either failed. */
  async getUserInfo(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    // Both requests start before either is awaited, so the wait is that of the slower one.
    const [identity, birthCertificate] = await Promise.all([this.repository.getIdentityInfo(this.userId), this.repository.getBirthCertificateInfo(this.userId)]);
    // One action for models and status, so observers do not see success before the models are in
    // place. It is needed again here because the code after an `await` runs outside the earlier
    // action.
    runInAction(() => {
      // A failed part leaves its field as it was. If the identity comes and the certificate fails,
      // the identity is stored but the status is still retry.
      identity.fold<void>(() => undefined, (model) => void (this.identityInfo = model));
      birthCertificate.fold<void>(() => undefined, (model) => void (this.birthCertificateInfo = model));
      this.pageStatus = identity.isRight && birthCertificate.isRight ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  async onEditBirthCertificateInfo(): Promise<void> {
    // Without a user id no parameters are passed at all, so the role name is left out too.
    const parameters = this.userId === undefined ? undefined : { userId: this.userId, roleName: this.roleName };
    // Only an exact `true` reloads; leaving the editor with any other result keeps the present
    // data.
    if ((await this.open(parameters)) === true) await this.getUserInfo();
  }
}

export class BirthCertificateDetailsBinding extends KivoBindings {
  override dependencies(): object[] {
    const params = KivoRoute.params;
    // The route parameters are read when the dependencies are created; a missing role name becomes
    // "-1".
    return [new BirthCertificateDetailsController(identityUserIdOf(params['userId']), params['roleName'] ?? '-1')];
  }
}
