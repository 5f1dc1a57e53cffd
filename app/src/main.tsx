import { createRoot } from 'react-dom/client';
import { AppController, CrmRoutePages, StorageHandler } from 'crm-module';
import { KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { KivoPackageInfo, LetsEncryptRootCertificate } from 'kivo-infrastructure';
import type { InfrastructureVariables } from 'kivo-infrastructure';
import { KivoNavigator, KivoPageTable, KivoUI, nextTask, whenPageQuiet, type KivoRoutePage } from 'kivo-ui';
import { AuthenticationModule } from 'oauth-authentication-module';
import 'kivo-ui/fonts.css';
import { appVersion } from './app-version.ts';
import { configureConnectionProbes } from './connection-probes.ts';
import { firstScreenPainted, releaseFirstScreenWhenPainted, removeFirstScreen } from './first-screen/first-screen-shell.ts';
import { EnvironmentVariable } from './environment/environment-variable.ts';
import { Splash } from './splash/splash.tsx';
import { testRunRedirectHold } from './splash/test-run-hold.ts';
import { StartupFailure, adoptDocumentLanguage } from './startup-failure.tsx';
import { crmRoutesGivenAtStart, ensureCrmRoutes, opensWithoutCrmRoutes } from './crm-routes.ts';
import { ZozavuziruZudApp, prepareFirstTheme, rootRoutes } from './zozavuziru-zud-app.tsx';
import { adoptHashLink } from './invite-link.ts';
import type * as StartUpModules from './start-up-modules.ts';

/** The bearer token may go to the configured back ends only. */
function allowBackendOrigins(config: InfrastructureVariables): void {
  const optional = (read: () => string): string | undefined => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
  const urls = [
    config.baseUrl,
    optional(() => config.accessControlBaseUrl),
    optional(() => config.geographyBaseUrl),
    optional(() => config.notificationBaseUrl),
    optional(() => config.customerServiceBaseUrl),
    optional(() => config.userManagementBaseUrl),
  ];
  for (const url of urls) if (url) KivoHttpClientParameters.addBackendOrigin(url);
}

/** An empty crash-report address would start a reporter that silently sends nothing. */
function sentryDsnOf(config: InfrastructureVariables): string {
  const dsn = config.sentryDsn;
  if (dsn.trim() === '') throw new Error('KIVO_SENTRY_DSN not found');
  return dsn;
}

/** Brings the application up in its fixed order; any failure ends start-up before the first page. */
export async function main(): Promise<void> {
  // An address the CRM alone knows waits for the CRM's routes: they are fetched beside the rest of
  // start-up. A first screen (the introduction, the splash) leads to sign-in, whose hand-over loads
  // them: it fetches nothing it does not draw, unless a held session is about to hand over.
  let crmRoutesRequest = firstScreen === null ? prepareCrm() : undefined;
  // The feature modules' set-up and the push set-up come in their own small chunk; nothing asks for
  // them before sign-in. Asked for at once but by a first screen, whose hand-over waits for them.
  let startUpModules = firstScreen === null ? loadStartUpModules() : undefined;
  LetsEncryptRootCertificate.inject();
  await StorageHandler.init();
  AppController.instance.init();
  const config = await EnvironmentVariable.getInstance();
  configureConnectionProbes(config);
  // Once; a start without them (offline, before the worker kept them) goes on, and the next call asks again.
  let modulesSetUp: Promise<void> | undefined;
  const setUpModules = (): Promise<void> =>
    (modulesSetUp ??= (startUpModules ??= loadStartUpModules()).then((modules) => {
      if (modules) return modules.initializeStartUpModules(config);
      modulesSetUp = undefined;
      startUpModules = undefined;
    }));
  // Analytics starts once the first screen is quiet, apart from it; its failure stops nothing.
  const analytics = new Promise<{ logLogin(): Promise<void> } | undefined>((resolve) =>
    whenPageQuiet(() =>
      void import('./analytics-start.ts').then(
        (started) => started.startAnalytics(config).then(() => resolve(started)),
        () => resolve(undefined),
      ),
    ),
  );
  allowBackendOrigins(config);
  AppController.instance.accessControlModuleInitialize(config);
  // The menu's foot reads the version from the package information the host provides.
  KivoPackageInfo.version = () => Promise.resolve(appVersion.versionName);
  await AuthenticationModule.init({
    authUrl: config.oauthInfo.authUrl,
    clientId: config.oauthInfo.clientId,
    clientSecret: config.oauthInfo.clientSecret,
    scopes: config.oauthInfo.scopes,
    marketKey: config.marketType.key,
    logLogin: () => void analytics.then((started) => started?.logLogin()).catch(() => undefined),
    // The hand-over navigates into the CRM: its routes must be there (a failed load is retried).
    onRedirect: async (redirectUrl) => {
      await Promise.all([ensureCrmRoutes(), setUpModules()]);
      await AppController.instance.onRedirect(redirectUrl);
    },
    // The splash holds 3 s before a wanted route: meanwhile the hand-over's code and the wanted
    // page's chunk load, once the CRM's routes are there.
    onRedirectHold: (route) => {
      void setUpModules();
      AppController.instance.prefetchHandOver(route, ensureCrmRoutes());
    },
    // A browser-test run may shorten it (see test-run-hold.ts); a deployment keeps the 3 s.
    redirectHoldMs: testRunRedirectHold(config),
    packageName: config.appInfo.packageName,
    salesSystemBaseUrl: config.salesSystem.backendEndPoint,
    salesSystemFrontendUrl: config.salesSystem.frontendEndpoint,
    packageInfo: appVersion,
    splashWidgetBuilder: (hideLoading) => <Splash hideLoading={hideLoading} />,
  });
  if (crmRoutesRequest === undefined && firstScreen === 'splash' && TokenInfo.isLoggedIn) {
    crmRoutesRequest = prepareCrm();
    startUpModules ??= loadStartUpModules();
  }
  KivoNavigator.notFoundRoute = '/not-found';
  if (firstScreen === null) await setUpModules();
  else if (startUpModules) void setUpModules();
  // An address only the CRM knows (a deep link) needs its routes before the first page.
  const opensAlone = opensWithoutCrmRoutes(rootRoutes(), window.location.pathname + window.location.search);
  const crmRoutes = opensAlone ? [] : await (crmRoutesRequest ?? CrmRoutePages.loadRoutes());
  if (!opensAlone) {
    crmRoutesGivenAtStart();
    // The CRM's table is large: flattened in a task of its own, apart from the one that made it and
    // the one that draws the first page.
    await nextTask();
    KivoPageTable.prepare(crmRoutes);
  }
  // The first page's theme, too, is built in a task of its own rather than in the first draw's.
  await nextTask();
  prepareFirstTheme();
  await nextTask();
  await KivoUI.runGuardApp(<ZozavuziruZudApp crmRoutes={crmRoutes} />, sentryDsnOf(config));
}

/** The start-up modules' chunk; a failed load is asked for again by the next call. */
function loadStartUpModules(): Promise<typeof StartUpModules | undefined> {
  return import('./start-up-modules.ts').catch(() => undefined);
}

/** Asks for the CRM's routes and for what its pages draw with. */
function prepareCrm(): Promise<readonly KivoRoutePage[]> {
  const request = CrmRoutePages.loadRoutes();
  request.catch(() => undefined);
  // The CRM's pages all show text the font's Arabic-script file does not hold (a name in Latin
  // letters, a per-cent sign, an e-mail address). Asked for when such text is first laid out, the
  // full file arrives after the page has drawn, and the whole page is laid out again with it.
  document.fonts?.load('1em Vazirmatn', 'A').catch(() => undefined);
  return request;
}

adoptHashLink();
const firstScreen = firstScreenPainted();
releaseFirstScreenWhenPainted();
main().catch((error: unknown) => {
  removeFirstScreen();
  adoptDocumentLanguage();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<StartupFailure error={error} />);
});

// Production builds run under the app's service worker (installable, starts offline); it is
// registered once the page has loaded and then fetched nothing for a few seconds, so that neither its
// code nor what it caches (the chunks of every start) competes with the first screen.
if (import.meta.env.PROD) whenPageQuiet(() => void import('./pwa/app-worker-registration.ts').then((worker) => worker.registerAppWorker()));
