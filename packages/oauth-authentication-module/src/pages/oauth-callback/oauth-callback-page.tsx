import { KivoScaffold, KivoStateBuilder, KivoStateView, KivoTextThemeName, controllerOf } from 'kivo-ui';
import { PackageLocalization } from '../../infrastructure/localization/package-localization.ts';
import { SplashButton, SplashText } from '../splash/views/splash-elements.tsx';
import { LogoutCallbackController, OAuthCallbackController } from './oauth-callback-controller.ts';

function Body() {
  const texts = PackageLocalization.of();
  return (
    <KivoStateView
      controller={OAuthCallbackController}
      body={(controller) =>
        controller.failed ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, margin: 'auto 0', textAlign: 'center' }} data-testid="oauth-failed">
            <SplashText name={KivoTextThemeName.textBody1}>{texts.connectionError}</SplashText>
            <SplashButton kind="outline" text={texts.retry} onPressed={() => controller.retry()} />
          </div>
        ) : (
          <div data-testid="oauth-completing" />
        )
      }
    />
  );
}

export function OAuthCallbackPage() {
  return <KivoStateBuilder builder={() => <KivoScaffold body={<Body />} />} />;
}

function LogoutBody() {
  controllerOf(LogoutCallbackController);
  return <div data-testid="logout-returning" />;
}

export function LogoutCallbackPage() {
  return <KivoStateBuilder builder={() => <KivoScaffold body={<LogoutBody />} />} />;
}
