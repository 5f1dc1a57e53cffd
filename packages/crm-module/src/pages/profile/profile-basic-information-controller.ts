import { KivoBindings, KivoController, KivoRoute } from 'kivo-ui';
import { Utils } from '../../infrastructure/utils/utils.ts';

const userManagement = '/user-management';

/** The user-management module's main route: the current route key cut just before "/user-management". */
export function userManagementMainRoute(routeKey: string = Utils.currentRouteWithKeys): string {
  const at = routeKey.indexOf(userManagement);
  return at < 0 ? routeKey : routeKey.slice(0, at);
}

/** The basic-information page's route key under whichever parent it is mounted: cut just after "/basic-info". */
export function basicInfoRouteKey(parentKey: string): string {
  const key = `${parentKey}/basic-info`;
  return key.slice(0, key.indexOf('/basic-info') + '/basic-info'.length);
}

/** Opens the user-management pages of the basic information; each tells whether the page saved (closed with true). */
export class ProfileBasicInformationController extends KivoController {
  constructor(private readonly open: (path: string) => Promise<unknown> = (path) => new KivoRoute(path).toName()) {
    super();
  }

  private async openPage(path: string): Promise<boolean> {
    return (await this.open(path)) === true;
  }

  onIdentityTap(): Promise<boolean> {
    return this.openPage(`${userManagementMainRoute()}${userManagement}/edit-identification-info`);
  }

  onContactTap(): Promise<boolean> {
    return this.openPage(`${Utils.currentRouteWithKeys}${userManagement}/user-contact-info-list`);
  }

  onBirthCertificateTap(): Promise<boolean> {
    return this.openPage(`${Utils.currentRouteWithKeys}${userManagement}/user-birth-certificate-details`);
  }
}

export class ProfileBasicInformationBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new ProfileBasicInformationController()];
  }
}
