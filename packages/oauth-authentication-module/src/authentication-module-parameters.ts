import type { ReactNode } from 'react';
import type { KivoWidgetShape } from 'kivo-ui';

/** The host's splash content, given whether the loading animation should stop. */
export type SplashWidgetBuilder = (hideLoading: boolean) => ReactNode | null | undefined;

/** The installed build, as the platform's package information would give it. */
export interface KivoPackageInfo {
  versionName: string;
  buildNumber: number;
}

let instance: AuthenticationModuleParameters | undefined;

/** The sign-in module's settings and the host's callbacks; one per process, filled by `AuthenticationModule.init`. */
export class AuthenticationModuleParameters {
  onRedirect: ((redirectUrl: string | undefined) => Promise<void>) | undefined = undefined;
  /** Told the wanted route as the splash starts to hold before it, so that the host can fetch its code meanwhile. */
  onRedirectHold: ((redirectUrl: string) => void) | undefined = undefined;
  /** The splash's hold before a wanted route, in ms; the module's own 3 s when unset. */
  redirectHoldMs: number | undefined = undefined;
  logLogin: (() => void) | undefined = undefined;
  buttonShape: KivoWidgetShape | undefined = undefined;
  splashWidgetBuilder: SplashWidgetBuilder | undefined = undefined;
  marketKey: string | undefined = undefined;
  packageName: string | undefined = undefined;
  salesSystemBaseUrl: string | undefined = undefined;
  salesSystemFrontendUrl: string | undefined = undefined;
  productId: string | undefined = undefined;
  packageInfo: KivoPackageInfo | undefined = undefined;
  signedOut = false;
  signedInThisRun = false;

  static get instance(): AuthenticationModuleParameters {
    instance ??= new AuthenticationModuleParameters();
    return instance;
  }

  /** A fresh record, as at the start of a process; for tests. */
  static resetForTests(): void {
    instance = new AuthenticationModuleParameters();
  }
}

