import { makeObservable, observable, runInAction } from 'mobx';
import { KivoOAuth2Helper, KivoSignInExpiredError } from 'kivo-http-client-oauth';
import { KivoController, KivoNavigator } from 'kivo-ui';
import { AuthenticationModuleParameters } from '../../authentication-module-parameters.ts';
import { markBrowserSignIn } from './browser-sign-in-mark.ts';

const splash = '/splash';

/**
 * "/oauth": the identity server's answer to a browser sign-in. The code is exchanged here, and
 * the tab goes back to the route the sign-in started from (the splash with its "redirect_url").
 */
export class OAuthCallbackController extends KivoController {
  failed = false;
  /** The sign-in cannot be finished any more (a used or timed-out address): only a new one helps. */
  expired = false;

  constructor(private readonly callbackUrl: string = typeof location === 'undefined' ? '' : location.href) {
    super();
    makeObservable(this, { failed: observable, expired: observable });
  }

  override onInit(): void {
    void this.complete();
  }

  private async complete(): Promise<void> {
    try {
      const { wantedRoute } = await KivoOAuth2Helper.completeSignIn(this.callbackUrl);
      markBrowserSignIn();
      KivoNavigator.of()?.offAllNamed(wantedRoute ?? splash);
    } catch (error) {
      runInAction(() => {
        this.expired = error instanceof KivoSignInExpiredError;
        this.failed = true;
      });
    }
  }

  /** Back to the splash, which reuses a held session or signs the user in again. */
  retry(): void {
    KivoNavigator.of()?.offAllNamed(splash);
  }
}

/** "/logout": back from the identity server's end-session page; the splash then waits for a tap. */
export class LogoutCallbackController extends KivoController {
  override onInit(): void {
    AuthenticationModuleParameters.instance.signedOut = true;
    AuthenticationModuleParameters.instance.signedInThisRun = false;
    setTimeout(() => KivoNavigator.of()?.offAllNamed(splash), 0);
  }
}
