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
import { TokenInfo } from 'kivo-http-client-oauth';
import type { AppControllerRepository } from '../pages/shared/app-repository/app-controller-repository.ts';
import { CrmRouteNames } from '../crm-route-names.ts';
import { CrmFrameHooks } from './commons/crm-frame-hooks.ts';
import { StorageHandler } from './storage/storage-handler.ts';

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

/** The hand-over's questions that the splash's hold may send ahead, each under its own name. */
export type HeadStartQuestion = 'marketing' | 'tenants' | 'anyAccount' | 'activeContact' | 'unseen' | 'currency' | 'userStatus' | 'userInfo' | 'homeAccess' | 'wantedAccess';

/** What the head start needs of the application controller during one hold. */
export interface HeadStartHost {
  /** Sends `question` ahead, its answer kept for the hand-over; nothing once the hold is over. */
  send<T>(question: HeadStartQuestion, ask: () => Promise<T>): Promise<T> | undefined;
  isOpen(): boolean;
  /** Whether the user goes on without any business (the administrator). */
  goesOnWithoutBusiness(): boolean;
  repository(): Promise<AppControllerRepository>;
  /** Takes the stored business and role, as the hand-over does. */
  readDataFromStorage(): void;
}

/**
 * The hand-over's questions up to the support hub's start, in its order and each only where it
 * will ask it, each sent once the answer before it is in, as the hand-over waits for each;
 * `loadPage` runs once the first is asked, so that the page's many files load while the answers
 * travel rather than holding up a question.
 */
export async function askHandOverAhead(host: HeadStartHost, loadPage: () => void, wanted?: string): Promise<void> {
  if (!TokenInfo.isLoggedIn) return loadPage();
  const repository = await host.repository();
  if (!host.isOpen()) return loadPage();
  setTimeout(loadPage, 0);
  // The wanted page's trail and title look up the route keys of its address; the lookup's index
  // over every registered page is built now, while the splash holds, rather than as it draws.
  if (wanted !== undefined) setTimeout(() => KivoExtensions.getCurrentRouteMapKeys(wanted), 0);
  // The marketing module's question (through which channels the user entered) goes first; its outcome is not used.
  const marketing = CrmFrameHooks.loadMarketingData;
  if (marketing !== undefined) await host.send('marketing', marketing)?.catch(() => undefined);
  const anyExists = await host.send('anyAccount', () => repository.getAnyAccountExist());
  const exists = anyExists?.fold(() => undefined, (value) => value);
  if (exists === undefined || (!exists && !host.goesOnWithoutBusiness())) return;
  const list = (await host.send('tenants', () => repository.getAllTenants()))?.fold(() => undefined, (value) => value);
  // The business's questions only for the stored business, confirmed as the user's, as the hand-over asks them.
  const stored = StorageHandler.tenantId;
  if (list === undefined || stored === undefined || !list.some((tenant) => tenant.tenantId === stored) || !host.isOpen()) return;
  host.readDataFromStorage();
  const activeContact = CrmFrameHooks.activeUserContactInfo;
  if (activeContact !== undefined) await host.send('activeContact', activeContact);
  // The home's access answers (the cache the menus read), kept apart until the hand-over takes them.
  const check = await import('./access-control/page-status-check.ts');
  const home = host.send('homeAccess', async () => check.askPageStatusAhead(CrmRouteNames.crm));
  if (home === undefined) return;
  await (await home).answered;
  await host.send('unseen', () => repository.unseenCount());
  await host.send('currency', () => repository.getSettingCurrency());
}
