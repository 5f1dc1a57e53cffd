import { action, makeObservable, observable, computed, runInAction } from 'mobx';
import { KivoOAuth2Helper, KivoSignInRequiredError, TokenInfo, safeInAppRoute } from 'kivo-http-client-oauth';
import { DataConnectionChecker } from 'kivo-data-connection-checker';
import { KivoController, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';
import { redirectUrlParameter } from '../../../authentication-module-routes.ts';
import { KivoAuthenticationException } from '../../../exception/kivo-authentication-exception.ts';
import { PackageLocalization } from '../../../infrastructure/localization/package-localization.ts';
import { BreakingChangeDialog } from '../dialogs/breaking-change-dialog.tsx';
import { VersionManagementDto } from '../models/version-management-dto.ts';
import { VersionManagementModel, VersionManagementStatus } from '../models/version-management-model.ts';
import type { VersionManagementViewModel } from '../models/version-management-view-model.ts';
import { VersionManagementRepository } from '../repositories/version-management-repository.ts';
import { consumeBrowserSignIn } from '../../oauth-callback/browser-sign-in-mark.ts';
import { markTappedSignIn, takeTappedSignIn } from '../../oauth-callback/tapped-sign-in-mark.ts';

/** What the splash calls out to; tests give their own. */
export interface SplashServices {
  getToken(): Promise<unknown>;
  isLoggedIn(): boolean;
  /** True when the user came back from the identity server without finishing the sign-in. */
  unfinishedSignIn(): boolean;
  /** Notes that a tapped attempt may leave for the identity server; `false` clears the note. */
  markTappedSignIn(tapped: boolean): void;
  /** Whether the attempt that last left this tab was tapped; reading clears it. */
  takeTappedSignIn(): boolean;
  hasConnection(): Promise<boolean>;
  version(dto: VersionManagementDto): ReturnType<VersionManagementRepository['version']>;
  showDangerToast(message: string): void;
  showUpdateDialog(dialog: BreakingChangeDialog): void;
  wait(ms: number): Promise<void>;
  /** Runs after the page's first frame. */
  afterFirstFrame(callback: () => void): void;
}

const repository = new VersionManagementRepository();

export const defaultSplashServices: SplashServices = {
  getToken: async () => {
    try {
      return await KivoOAuth2Helper.getToken({ interactive: false });
    } catch (error) {
      if (!(error instanceof KivoSignInRequiredError)) throw error;
      // Leaving for the identity server while offline would strand the user on the browser's error page.
      if (!(await DataConnectionChecker.instance.hasConnection())) throw error;
      return KivoOAuth2Helper.getToken();
    }
  },
  isLoggedIn: () => TokenInfo.isLoggedIn,
  unfinishedSignIn: () => KivoOAuth2Helper.hasUnfinishedSignIn,
  markTappedSignIn: (tapped) => (tapped ? markTappedSignIn() : void takeTappedSignIn()),
  takeTappedSignIn,
  hasConnection: () => DataConnectionChecker.instance.hasConnection(),
  version: (dto) => repository.version(dto),
  showDangerToast: (message) => void KivoToastManager.instance.showToast(message, { status: KivoWidgetStatus.danger }),
  showUpdateDialog: (dialog) => dialog.show(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  afterFirstFrame: (callback) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
    else setTimeout(callback, 0);
  },
};

/** How long the splash stays before it continues to a wanted route. */
export const redirectHoldMs = 3000;
/** How often the splash probes the network while offline. */
export const offlineProbeMs = 1500;

/**
 * Obtains a token (a held session silently, else through the identity server), checks the
 * installed build, and hands over to the host with the wanted route.
 */
export class SplashController extends KivoController {
  isLoading: boolean;
  hasError = false;
  isOffline = false;
  onRedirectExceptionMessage: string;
  /** A required update whose dialog could not be loaded: the error state offers it and a retry. */
  unavailableUpdate: BreakingChangeDialog | undefined = undefined;
  readonly autoStart: boolean;
  loginCompleted = false;
  private versionCheck: Promise<VersionManagementModel> | undefined;
  private readonly tappedAttemptCameBack: boolean;
  private initialRouteValue: { route: string | undefined } | undefined;
  private readonly parameters = AuthenticationModuleParameters.instance;

  constructor(
    private readonly routeParameters: Readonly<Record<string, string>> = {},
    private readonly services: SplashServices = defaultSplashServices,
  ) {
    super();
    // Back from the identity server's form is the user's answer: wait for a tap rather than
    // sending them straight back there. Back from an attempt the user tapped is that attempt's
    // failure: the error section with its retry.
    const cameBack = services.unfinishedSignIn();
    const tapped = services.takeTappedSignIn();
    this.autoStart = !(!services.isLoggedIn() && (this.parameters.signedOut || cameBack));
    this.tappedAttemptCameBack = cameBack && tapped && !services.isLoggedIn();
    this.isLoading = this.autoStart || this.tappedAttemptCameBack;
    this.hasError = this.tappedAttemptCameBack;
    this.onRedirectExceptionMessage = PackageLocalization.of().connectionError;
    makeObservable<SplashController, 'onConnectionError'>(this, {
      isLoading: observable,
      hasError: observable,
      isOffline: observable,
      onRedirectExceptionMessage: observable,
      unavailableUpdate: observable,
      hideLoading: computed,
      onRetryTapped: action,
      onConnectionError: action,
    });
  }

  /** The loading animation stops while an error shows or the login button waits. */
  get hideLoading(): boolean {
    return this.hasError || !this.isLoading;
  }

  /**
   * The wanted route: "redirect_url" with the splash's other parameters appended (they were split
   * off the wanted route's query), or nothing. Only a path inside this app is followed.
   */
  get initialRoute(): string | undefined {
    this.initialRouteValue ??= { route: rebuildWantedRoute(this.routeParameters) };
    return this.initialRouteValue.route;
  }

  override onInit(): void {
    this.services.afterFirstFrame(() => {
      // Asked after the first frame on every visit the splash stays on. Only the visit that leaves
      // at once for the identity server's page (no session, an automatic start) asks it later, if
      // it stays after all: that answer would go unread, and its REST client would weigh on the
      // first screen of every signed-out start.
      if (!this.leavesForSignIn) this.versionCheck ??= this.checkVersion();
      if (this.autoStart && !this.isClosed) void this.checkToken({ onInit: true });
      if (this.tappedAttemptCameBack && !this.isClosed) void this.onConnectionError();
    });
  }

  private get leavesForSignIn(): boolean {
    return this.autoStart && !this.services.isLoggedIn();
  }

  async checkToken({ onInit = false }: { onInit?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    if (!onInit || !this.leavesForSignIn) this.versionCheck ??= this.checkVersion();
    // A session that came back from the identity server in this tab counts as a new sign-in.
    const cameBackSignedIn = consumeBrowserSignIn();
    const held = this.services.isLoggedIn() && !cameBackSignedIn;
    let token: unknown;
    if (!onInit) this.services.markTappedSignIn(true);
    try {
      token = await this.services.getToken();
    } catch {
      token = undefined;
    }
    // Settled here, so the attempt did not leave the page.
    if (!onInit) this.services.markTappedSignIn(false);
    if (this.isClosed) return;
    if (token !== undefined && token !== null) {
      if (!held) this.parameters.logLogin?.();
      // An update due keeps the splash on its dialog; the hold begins once the build is accepted.
      if (!(await this.isUsableVersion())) return;
      void this.onSuccessLogin();
      return;
    }
    if (onInit) {
      runInAction(() => {
        this.isLoading = false;
      });
      // The splash stays, waiting for a tap: now the version is worth asking.
      this.versionCheck ??= this.checkVersion();
    } else {
      await this.onConnectionError();
    }
  }

  onRetryTapped(): void {
    this.hasError = false;
    const update = this.unavailableUpdate;
    if (update !== undefined) {
      this.unavailableUpdate = undefined;
      this.services.showUpdateDialog(update);
      return;
    }
    if (this.loginCompleted) void this.onSuccessLogin();
    else void this.checkToken();
  }

  /**
   * The splash's hold before a wanted route (none without one): the host hears of the route as it
   * begins, so that the hand-over's work can start meanwhile.
   */
  private startHold(): Promise<void> | undefined {
    const route = this.initialRoute;
    if (route === undefined) return undefined;
    try {
      this.parameters.onRedirectHold?.(route);
    } catch {
      // Only a head start: the hand-over fetches whatever it needs itself.
    }
    return this.services.wait(this.parameters.redirectHoldMs ?? redirectHoldMs);
  }

  /** Continues after a token and an accepted version: the hold, then the hand-over to the host. */
  readonly onSuccessLogin = async (): Promise<void> => {
    this.loginCompleted = true;
    this.parameters.signedInThisRun = true;
    try {
      const onRedirect = this.parameters.onRedirect;
      if (!onRedirect) throw new Error('onRedirect is not set');
      const route = this.initialRoute;
      await this.startHold();
      await onRedirect(route);
    } catch (error) {
      runInAction(() => {
        this.onRedirectExceptionMessage =
          error instanceof KivoAuthenticationException ? error.message : PackageLocalization.of().connectionError;
        this.hasError = true;
      });
    }
  };

  private async onConnectionError(): Promise<void> {
    this.hasError = true;
    const online = await this.services.hasConnection();
    runInAction(() => {
      this.isOffline = !online;
    });
    if (this.isOffline) void this.checkConnection();
  }

  /** The offline poll after a failed sign-in: a chain of waits that ends once the network answers or the page closes. */
  private async checkConnection(): Promise<void> {
    await this.services.wait(offlineProbeMs);
    if (this.isClosed) return;
    const online = await this.services.hasConnection();
    if (!this.isOffline || this.isClosed) return;
    if (!online) {
      void this.checkConnection();
      return;
    }
    await this.checkToken();
  }

  private async checkVersion(): Promise<VersionManagementModel> {
    const salesSystem = this.parameters.salesSystemBaseUrl ?? '';
    if (salesSystem === '') return new VersionManagementModel(VersionManagementStatus.noUpdateAvailable);
    const buildNumber = this.parameters.packageInfo?.buildNumber;
    if (buildNumber === undefined || !Number.isInteger(buildNumber)) return new VersionManagementModel(VersionManagementStatus.error);
    let result: Awaited<ReturnType<SplashServices['version']>>;
    try {
      result = await this.services.version(new VersionManagementDto(buildNumber));
    } catch {
      return new VersionManagementModel(VersionManagementStatus.error);
    }
    return result.fold(
      () => new VersionManagementModel(VersionManagementStatus.error),
      (viewModel) => {
        if (viewModel.hasBreakingChanges) return new VersionManagementModel(VersionManagementStatus.newUpdate, viewModel);
        const latest = viewModel.latestBuildNumber ?? -1;
        return buildNumber >= latest
          ? new VersionManagementModel(VersionManagementStatus.noUpdateAvailable)
          : new VersionManagementModel(VersionManagementStatus.newUpdate, viewModel);
      },
    );
  }

  private async isUsableVersion(): Promise<boolean> {
    this.versionCheck ??= this.checkVersion();
    const model = await this.versionCheck;
    if (this.isClosed) return false;
    switch (model.status) {
      case VersionManagementStatus.error:
        // Asked again on the next attempt; a failing version service never blocks sign-in.
        this.versionCheck = undefined;
        this.services.showDangerToast(PackageLocalization.of().versionError);
        return true;
      case VersionManagementStatus.newUpdate:
        this.showUpdateDialog(model.viewModel!);
        return false;
      default:
        return true;
    }
  }

  private showUpdateDialog(viewModel: VersionManagementViewModel): void {
    const dialog = new BreakingChangeDialog(() => void this.onSuccessLogin(), !viewModel.hasBreakingChanges, viewModel.latestChangeLog);
    dialog.onUnavailable = () =>
      runInAction(() => {
        if (this.isClosed) return;
        this.unavailableUpdate = dialog;
        this.onRedirectExceptionMessage = PackageLocalization.of().updateUnavailable;
        this.hasError = true;
      });
    this.services.showUpdateDialog(dialog);
  }
}

/** "redirect_url" followed by "&name=value" for each other parameter, if it names a path inside this app. */
export function rebuildWantedRoute(parameters: Readonly<Record<string, string>>): string | undefined {
  const wanted = parameters[redirectUrlParameter];
  if (wanted === undefined) return undefined;
  let route = wanted;
  for (const [name, value] of Object.entries(parameters)) {
    if (name === redirectUrlParameter) continue;
    route += `${route.includes('?') ? '&' : '?'}${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  }
  return safeInAppRoute(route);
}
