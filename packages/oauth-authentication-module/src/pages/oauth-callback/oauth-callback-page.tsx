/*
 * Shows what the tab displays while a browser sign-in or sign-out is on its way back into the app.
 * Neither screen starts that work: the controllers do it when they initialise and then navigate
 * away, so what normally appears is an empty div that tests can find. The sign-in screen swaps to
 * an alert with one button once its controller sets failed, and expired then picks the texts and
 * the test id.
 */
import { KivoButton, KivoButtonType, KivoScaffold, KivoStateView, KivoText, KivoTextThemeName, controllerOf } from 'kivo-ui';
import { AuthenticationModuleParameters } from '../../authentication-module-parameters.ts';
import { PackageLocalization } from '../../infrastructure/localization/package-localization.ts';
import { LogoutCallbackController, OAuthCallbackController } from './oauth-callback-controller.ts';

function Body() {
  const texts = PackageLocalization.of();
  // Without a configured shape the prop is left out altogether, rather than passed as undefined.
  const shape = AuthenticationModuleParameters.instance.buttonShape;
  return (
    <KivoStateView
      controller={OAuthCallbackController}
      body={(controller) =>
        controller.failed ? (
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: 'auto 0', alignItems: 'center', textAlign: 'center' }}
            data-testid={controller.expired ? 'oauth-expired' : 'oauth-failed'}
            role="alert"
          >
            <KivoText data={controller.expired ? texts.signInExpired : texts.connectionError} textThemeName={KivoTextThemeName.textBody1} />
            <div style={{ width: '100%', maxWidth: 550 }}>
              <KivoButton
                type={KivoButtonType.outline}
                themeName="buttonOutline"
                text={controller.expired ? texts.signInAgain : texts.retry}
                expanded
                {...(shape ? { shape } : {})}
                onPressed={() => controller.retry()}
              />
            </div>
          </div>
        ) : (
          <div data-testid="oauth-completing" />
        )
      }
    />
  );
}

/** Built inside the state that owns its controller (its route's). */
export function OAuthCallbackPage() {
  return <KivoScaffold body={<Body />} />;
}

function LogoutBody() {
  // The returned controller is not used, because nothing on this screen depends on its state.
  controllerOf(LogoutCallbackController);
  return <div data-testid="logout-returning" />;
}

/** Built inside the state that owns its controller (its route's). */
export function LogoutCallbackPage() {
  return <KivoScaffold body={<LogoutBody />} />;
}
