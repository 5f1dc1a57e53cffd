/*
 * What the application controller needs only once a user is signed in: the access-control lists and
 * the push handling. It loads with the first sign-in, so the first screen does not carry it.
 */
import { KivoUI } from 'kivo-ui';
import type { AppController } from './app-controller.ts';
import { ExhibitionAccessControlModuleList, ExhibitionAccessControlRoleList } from './access-control/exhibition-access-control-lists.ts';
import { PushController, PushNotificationInitializer } from './commons/push/push-controller.ts';

/** After every sign-in: the lists the access-control pages show (built once), and push set-up without waiting. */
export function afterSignIn(app: AppController): void {
  app.accessControlLists ??= { modules: new ExhibitionAccessControlModuleList().modules, roles: new ExhibitionAccessControlRoleList().roles };
  void PushNotificationInitializer.initialize();
}

/** Whether a push action that launched the app took over the navigation. */
export async function pushTookOver(): Promise<boolean> {
  try {
    return await PushController.instance.handleInitialAction();
  } catch (error) {
    KivoUI.reportError(error);
    return false;
  }
}

/** Expires the device's push registration; sign-out goes on whatever happens here. */
export async function beforeSignOut(): Promise<void> {
  try {
    await PushController.instance.onUserLoggedOut();
  } catch (error) {
    KivoUI.reportError(error);
  }
}

/** The user stays signed in: the device is registered again. */
export function afterFailedSignOut(): void {
  void PushNotificationInitializer.sendToken();
}
