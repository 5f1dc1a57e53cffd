import { action } from 'mobx';
import { TokenInfo } from 'kivo-http-client-oauth';
import { InfrastructureVariables } from 'kivo-infrastructure';
import {
  ActionType,
  KivoNotification,
  PushRegistration,
  pushContextName,
  type KivoNotificationModel,
  type PushRegistrationTarget,
  type ReceivedAction,
} from 'kivo-push-notification';
import { KivoLocalization, KivoRoute, KivoStyleDataExtensions, KivoToastManager, KivoUI, KivoWidgetStatus, tr } from 'kivo-ui';
import type { AppController } from '../../app-controller.ts';
import { notificationTarget } from '../../../pages/shared/enums/notification-action-enum.ts';
import { askToRetrySwitch } from './switch-account-dialog.tsx';
import { pushTexts } from './push-texts.ts';

KivoLocalization.addTranslations(pushTexts);

type Arguments = Readonly<Record<string, unknown>>;

/** What push handling needs of the application controller, which hands itself over at sign-in. */
export type PushHost = Pick<AppController, 'pushSetUp' | 'tenantId' | 'tenants' | 'onSelectTenant' | 'loadTenant' | 'unseenCount'>;

let served: PushHost | undefined;

function host(): PushHost {
  if (served === undefined) throw new Error('Push handling has no application controller: servePush was not called');
  return served;
}

/** Hands push handling the application controller it works for. */
export function servePush(app: PushHost): void {
  served = app;
}

let toldWhyOff = false;
/** The one subscription to foreground messages of this process. */
let messageSubscription: (() => void) | undefined;

/** Says once per run why this device gets no pushes; the app carries on without them. */
export function logPushOff(reason: string): void {
  if (toldWhyOff) return;
  toldWhyOff = true;
  console.info(`Push notifications are off: ${reason}`);
}

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function registrationTarget(): PushRegistrationTarget {
  return {
    notificationBaseUrl: InfrastructureVariables.of().notificationBaseUrl,
    authorization: TokenInfo.authHeader['Authorization'] ?? '',
    timeoutMs: 10_000,
  };
}

/** Registration of this device with the notification back end, and the push module's listeners. */
export class PushControllerBase {
  /** Set once push is available on this device. */
  contextName: string | undefined;
  private preparing: Promise<boolean> | undefined;
  private listensToActions = false;
  private registering: Promise<void> | undefined;

  /** Sets the push module up with the host's service, once; false when push is off here. */
  protected prepare(): Promise<boolean> {
    const setUp = host().pushSetUp;
    this.preparing ??= (setUp === undefined ? Promise.resolve() : setUp(logPushOff)).then(
      () => true,
      (error: unknown) => {
        logPushOff(reasonOf(error));
        return false;
      },
    );
    return this.preparing;
  }

  async initialize(): Promise<void> {
    if (!(await this.prepare())) return;
    const notification = KivoNotification.instance;
    if (!(await notification.isSupported())) {
      logPushOff('this browser has no push messaging');
      return;
    }
    this.contextName = pushContextName;
    try {
      await notification.initialize();
    } catch {
      // Push is a convenience: without it the app works on.
    }
    messageSubscription ??= notification.onMessage((message) => PushController.instance.onMessage(message));
    // Every sign-in runs this again; a second listener would handle every tap twice.
    if (!this.listensToActions) {
      notification.addActionListener((received) => void PushController.instance.onAction(received));
      this.listensToActions = true;
    }
  }

  /** Registers this device's push token for the signed-in user. */
  async onUserLoggedIn(): Promise<void> {
    const run = this.register();
    this.registering = run;
    try {
      await run;
    } finally {
      if (this.registering === run) this.registering = undefined;
    }
  }

  private async register(): Promise<void> {
    if (!TokenInfo.isLoggedIn || this.contextName === undefined) return;
    const dto = await KivoNotification.instance.getTokenDto();
    if (dto === null) return;
    await PushRegistration.register(dto, registrationTarget());
  }

  /**
   * Expires the push token this device holds; runs while the session still holds its token. The
   * device may have been registered in an earlier run even when this run's registration failed,
   * so the token is expired whoever registered it.
   */
  async onUserLoggedOut(): Promise<void> {
    // A registration still on its way would otherwise be left on the server for a signed-out user.
    await this.registering?.catch(() => undefined);
    if (this.contextName === undefined || !TokenInfo.isLoggedIn) return;
    const dto = await KivoNotification.instance.getTokenDto();
    if (dto === null) return;
    await PushRegistration.expire(dto.firebaseToken, registrationTarget());
  }

  /** The tap that launched the app, handed over once, so a later business switch does not replay it. */
  async initialAction(): Promise<ReceivedAction | null> {
    if (!(await this.prepare())) return null;
    return KivoNotification.instance.getInitialAction();
  }
}

let instance: PushController | undefined;

/** What the CRM does with pushes: counts and announces them, and opens the page a tapped one names. */
export class PushController extends PushControllerBase {
  static get instance(): PushController {
    instance ??= new PushController();
    return instance;
  }

  /** Whether a launch action took over the navigation. */
  async handleInitialAction(): Promise<boolean> {
    const received = await this.initialAction();
    return received === null ? false : this.handleAction(received);
  }

  /** A message while the app is in the foreground. */
  onMessage(message: KivoNotificationModel): void {
    if (message.content === null) return;
    countUnseen();
    const payload = message.action;
    KivoToastManager.instance.showToast(message.content.title === '' ? tr('crm_module_shared_new_message') : message.content.title, {
      ...(payload === null
        ? {}
        : {
            action: {
              label: tr('crm_module_shared_view'),
              color: KivoStyleDataExtensions.textColor,
              onPressed: (hide) => {
                hide();
                void this.onNotificationTap(message);
              },
            },
          }),
    });
  }

  /** A tapped notification or one of its buttons. */
  async onAction(received: ReceivedAction): Promise<void> {
    KivoToastManager.instance.showToast(tr('crm_module_shared_new_message'), { status: KivoWidgetStatus.accent });
    await this.handleAction(received);
  }

  async handleAction(received: ReceivedAction): Promise<boolean> {
    const payload = received.action;
    // Only "openPage" is acted on; "openDialog" and other named types are left to the normal landing.
    if (payload === null || payload.arguments_ === null || payload.actionType !== ActionType.openPage) return false;
    return this.openPageOf(payload.arguments_);
  }

  private async onNotificationTap(message: KivoNotificationModel): Promise<void> {
    const payload = message.action;
    if (payload?.actionType === ActionType.openPage && payload.arguments_ !== null) await this.openPageOf(payload.arguments_);
  }

  /** Opens the page an "openPage" action names, in its business; false when nothing opens. */
  private async openPageOf(args: Arguments): Promise<boolean> {
    const target = notificationTarget(args);
    const tenantId = text(args['tenantId']);
    if (target === undefined || tenantId === undefined) return false;
    if (tenantId !== host().tenantId && !(await this.switchAccount(tenantId))) return false;
    void new KivoRoute(target.route).offAndToNamed(target.parameters);
    return true;
  }

  /**
   * Enters the notification's business, which must be one of the user's own; the user may look for
   * it again while it is missing. False when the switch did not happen.
   */
  private async switchAccount(tenantId: string): Promise<boolean> {
    const app = host();
    const toasts = KivoToastManager.instance;
    for (;;) {
      toasts.showLoading();
      if (app.tenants.some((tenant) => tenant.tenantId === tenantId)) {
        await app.onSelectTenant(undefined, tenantId);
        return app.tenantId === tenantId;
      }
      // The loading layer makes the app beneath it inert, the dialog too: it steps aside while the user is asked.
      toasts.hideLoading();
      if (!(await askToRetrySwitch())) {
        toasts.hideLoading();
        return false;
      }
      try {
        await app.loadTenant();
      } catch {
        // The list could not be had: the business is still missing, and the dialog says so.
      }
    }
  }
}

const countUnseen = action(() => {
  host().unseenCount += 1;
});

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The CRM's two entry points into push handling. */
export const PushNotificationInitializer = {
  /** After every sign-in: sets push up, then registers the device without waiting for it. */
  async initialize(): Promise<void> {
    try {
      await PushController.instance.initialize();
    } catch {
      // Push is a convenience: without it the app works on.
    }
    void PushNotificationInitializer.sendToken();
  },

  async sendToken(): Promise<void> {
    try {
      await PushController.instance.onUserLoggedIn();
    } catch (error) {
      KivoUI.reportError(new Error(`Can't send Firebase token : ${reasonOf(error)}`, { cause: error }));
    }
  },
};

/** A fresh push handling, as at the start of a process; for tests. */
export function resetPushForTests(): void {
  messageSubscription?.();
  messageSubscription = undefined;
  instance = undefined;
  served = undefined;
  toldWhyOff = false;
}
