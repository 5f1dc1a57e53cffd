/*
 * Draws the splash from its controller's state: a content area, an error panel that unfolds
 * beneath it, and a login button once nothing is loading. The content comes from the page's own
 * builder, else the module parameters' builder, else a default that is loaded on demand. Button
 * presses go straight to the controller, or to the update it could not show, and the page keeps no
 * state of its own.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoScaffold, KivoStateBuilder, KivoStateView, KivoText, KivoTextThemeName } from 'kivo-ui';
import type { KivoWidgetShape } from 'kivo-ui';
import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';
import type { SplashWidgetBuilder } from '../../../authentication-module-parameters.ts';
import { PackageLocalization } from '../../../infrastructure/localization/package-localization.ts';
import { SplashController } from '../controllers/splash-controller.ts';

// The default content loads only for a host that brings none of its own, off the first screen.
const PelmoraSplash = lazy(async () => ({ default: (await import('./pelmora-splash.tsx')).PelmoraSplash }));

/** The splash's outline buttons: the module's shape, content centred, at most 550 wide. */
function SplashButton({ text, shape, onPressed, testId }: { text: string; shape: KivoWidgetShape | undefined; onPressed: () => void; testId: string }) {
  // The expanded button fills the inner box, so it spans a narrow screen and stops at 550 on a
  // wide one. An absent shape is left out of the props altogether instead of being passed as
  // undefined.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid={testId}>
      <div style={{ width: '100%', maxWidth: 550 }}>
        <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" text={text} expanded {...(shape ? { shape } : {})} onPressed={onPressed} />
      </div>
    </div>
  );
}

export interface SplashPageProps {
  /** This page's own content; the module parameters' builder when absent. */
  splashWidgetBuilder?: SplashWidgetBuilder;
}

function SplashBody({ splashWidgetBuilder }: SplashPageProps) {
  // The state view is given the controller's class, not an instance; SplashBinding creates the
  // instance from the route's parameters.
  return (
    <KivoStateView
      controller={SplashController}
      body={(controller) => {
        const texts = PackageLocalization.of();
        const parameters = AuthenticationModuleParameters.instance;
        const builder = splashWidgetBuilder ?? parameters.splashWidgetBuilder;
        // The default also steps in when a builder returns null or undefined, so a host that wants
        // an empty area has to return something else, such as an empty fragment. The builder
        // receives the hideLoading flag and can drop its own indicator. While the default is still
        // loading the area stays blank, but it keeps its place in the layout.
        const content: ReactNode = builder?.(controller.hideLoading) ?? (
          <Suspense fallback={null}>
            <PelmoraSplash hideLoading={controller.hideLoading} />
          </Suspense>
        );
        // The error panel opens by moving its grid row from 0fr to 1fr, which animates to the
        // natural height of the message without measuring it; the hidden overflow clips the
        // content until there is room. The update button needs both an error and an unavailable
        // update, and it calls that update directly, without going through its dialog. The login
        // button depends on isLoading alone, so it can stand below the retry button when a failed
        // attempt has ended.
        return (
          <div
            style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
            data-testid="splash"
            data-loading={controller.isLoading ? 'true' : 'false'}
            data-offline={controller.isOffline ? 'true' : 'false'}
          >
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</div>
            <div
              style={{
                display: 'grid',
                gridTemplateRows: controller.hasError ? '1fr' : '0fr',
                transition: 'grid-template-rows 300ms cubic-bezier(0, 0, 0.2, 1)',
              }}
            >
              <div style={{ overflow: 'hidden', textAlign: 'center' }}>
                {controller.hasError && (
                  <div data-testid="splash-error" role="alert">
                    <div style={{ height: 8 }} />
                    <KivoText data={controller.onRedirectExceptionMessage} textThemeName={KivoTextThemeName.textBody1} textAlign="center" />
                    <div style={{ height: 16 }} />
                    <SplashButton
                      text={texts.retry}
                      shape={parameters.buttonShape}
                      onPressed={() => controller.onRetryTapped()}
                      testId="splash-retry"
                    />
                    {controller.unavailableUpdate !== undefined && (
                      <>
                        <div style={{ height: 8 }} />
                        <SplashButton
                          text={texts.update}
                          shape={parameters.buttonShape}
                          onPressed={() => controller.unavailableUpdate?.updateApplication()}
                          testId="splash-update"
                        />
                      </>
                    )}
                  </div>
                )}
              </div>
            </div>
            {!controller.isLoading && (
              <SplashButton
                text={texts.login}
                shape={parameters.buttonShape}
                onPressed={() => void controller.checkToken()}
                testId="splash-login"
              />
            )}
          </div>
        );
      }}
    />
  );
}

/** "/splash": signs the user in and hands over to the host. */
export function SplashPage(props: SplashPageProps) {
  return <KivoStateBuilder builder={() => <KivoScaffold body={<SplashBody {...props} />} />} />;
}
