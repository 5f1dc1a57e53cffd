/*
 * What the application controller needs only once a user is signed in: the landing's REST calls,
 * the access-control lists and the push handling. It loads with the first sign-in, so the first
 * screen does not carry it.
 */
import { AccessControlParameter } from 'kivo-access-control';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoUI } from 'kivo-ui';
import { AuthenticationModule } from 'oauth-authentication-module';
import { ExhibitionAccessControlModuleList, ExhibitionAccessControlRoleList } from './access-control/exhibition-access-control-lists.ts';
import { PushController, PushNotificationInitializer, servePush, type PushHost } from './commons/push/push-controller.ts';

export { AppControllerRepository } from '../pages/shared/app-repository/app-controller-repository.ts';

let listsGiven = false;

/**
 * After every sign-in: the access-control module gets the lists its pages show (once; the role
 * titles stay in the language of that moment), and push is set up without being waited for.
 */
export function afterSignIn(app: PushHost): void {
  servePush(app);
  if (!listsGiven) {
    Object.assign(AccessControlParameter, { modules: new ExhibitionAccessControlModuleList().modules, roles: new ExhibitionAccessControlRoleList().roles });
    listsGiven = true;
  }
  void PushNotificationInitializer.initialize();
}

/** Whether a push action that launched the app took over the navigation. */
export async function pushTookOver(app: PushHost): Promise<boolean> {
  servePush(app);
  try {
    return await PushController.instance.handleInitialAction();
  } catch (error) {
    KivoUI.reportError(error);
    return false;
  }
}

/**
 * Signs out at the identity server. The device's push registration is expired first, while the
 * session the notification back end checks still holds; when sign-out fails, the user stays signed
 * in and the device is registered again.
 */
export async function signOut(app: PushHost): Promise<boolean> {
  servePush(app);
  try {
    await PushController.instance.onUserLoggedOut();
  } catch (error) {
    // Sign-out goes on whatever happens to the registration.
    KivoUI.reportError(error);
  }
  const ok = await AuthenticationModule.logoutUser();
  if (!ok) void PushNotificationInitializer.sendToken();
  return ok;
}

/**
 * While the splash holds: the wanted page's files load, and the index of route keys its trail and
 * title look up is built over every registered page, rather than as the page draws.
 */
export function prepareWantedPage(loadPage: () => void, wanted?: string): void {
  setTimeout(loadPage, 0);
  if (wanted !== undefined) setTimeout(() => KivoExtensions.getCurrentRouteMapKeys(wanted), 0);
}
