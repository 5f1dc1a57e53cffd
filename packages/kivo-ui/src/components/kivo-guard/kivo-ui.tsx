import type { BrowserOptions } from '@sentry/browser';
import { lazy, StrictMode, Suspense } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { KivoUrlError } from 'kivo-http-client-oauth';
import type { ErrorInfo } from 'react';
import type { KivoErrorDetails } from './kivo-catcher-error-widget.tsx';
import { KivoCrashReporter, type KivoCrashReporterModule } from './kivo-crash-reporter.ts';
import { whenPageQuiet } from '../../extensions/next-task.ts';
import { KivoGuardBoundary } from './kivo-guard-boundary.tsx';
import { tr } from '../../localization/kivo-localization.ts';

export interface KivoRunGuardAppOptions {
  /** Where the application is mounted; the element with id "root" by default. */
  container?: Element;
  /** Further crash-reporter settings (a test transport, say); the fixed ones below always win. */
  clientOptions?: Partial<BrowserOptions>;
}

let magnifierDisabled = false;
let started = false;
let reporter = new KivoCrashReporter();

// The root boundary and React's caught-error hook both see a failed build; it is reported once.
const reportIds = new WeakMap<object, string>();

function report(error: unknown, componentStack?: string): string {
  const known = typeof error === 'object' && error !== null ? reportIds.get(error) : undefined;
  if (known !== undefined) return known;
  const id = reporter.capture(error, componentStack);
  if (typeof error === 'object' && error !== null) reportIds.set(error, id);
  return id;
}

function reportCaught(error: unknown, info: ErrorInfo): void {
  // An address whose id names nothing opens the not-found page (the route's boundary reports it
  // itself where it cannot): no crash.
  if (error instanceof KivoUrlError) return;
  report(error, info.componentStack ?? undefined);
}

// The error view loads with the first failed build; the service worker keeps it for offline starts.
const KivoCatcherErrorWidget = lazy(() => import('./kivo-catcher-error-widget.tsx').then((module) => ({ default: module.KivoCatcherErrorWidget })));

/** The kit's process-wide start-up settings and its guarded start. */
export const KivoUI = {
  /** What replaces an element whose build failed; installed by `runGuardApp`. */
  errorWidgetBuilder: (details: KivoErrorDetails): ReactNode => (
    <Suspense fallback={null}>
      <KivoCatcherErrorWidget details={details} title={tr('kivoUi_guard_error_title')} description={tr('kivoUi_guard_error_description')} minimalWidth={150} />
    </Suspense>
  ),

  /** Sends a failure to the crash reporter once, however many boundaries see it; yields the report's id. */
  reportError(error: unknown, componentStack?: string): string {
    return report(error, componentStack);
  },

  /** Browsers draw no text-selection magnifier that a page can configure; kept as the one switch for it. */
  _disableMagnifier(): void {
    magnifierDisabled = true;
  },

  get isMagnifierDisabled(): boolean {
    return magnifierDisabled;
  },

  /** Resolves once the crash reporter runs (it starts with the first failure, or once the first screen has long been idle). */
  crashReporterStarted: Promise.resolve() as Promise<void>,

  /**
   * Runs `app` under the crash reporter with `dsn` (environment "production"): a build that throws
   * shows the error view, and every failure, caught or not, is reported. The reporter loads with the
   * first failure, or once the page has fetched nothing for a few seconds after its load, never within
   * the first screen's fetch; failures wait for it.
   */
  async runGuardApp(app: ReactNode, dsn: string, options: KivoRunGuardAppOptions = {}): Promise<void> {
    if (started) throw new Error('runGuardApp has already run in this process');
    started = true;
    KivoUI._disableMagnifier();
    const fallback = (details: KivoErrorDetails) => KivoUI.errorWidgetBuilder(details);
    reporter.listen();
    const container = options.container ?? document.getElementById('root');
    if (!container) throw new Error('runGuardApp: no element to mount the application in');
    const root = createRoot(container, {
      // Errors a boundary below has already handled still go to the crash report.
      onCaughtError: reportCaught,
      onRecoverableError: (error) => void report(error),
    });
    root.render(
      <StrictMode>
        <KivoGuardBoundary fallback={fallback} report={report}>
          {app}
        </KivoGuardBoundary>
      </StrictMode>,
    );
    const reporterOptions = (Sentry: KivoCrashReporterModule): BrowserOptions => ({
      ...options.clientOptions,
      dsn,
      dist: undefined,
      environment: 'production',
      // What the program prints is not kept as breadcrumbs.
      integrations: (defaults) =>
        defaults.map((integration) => (integration.name === 'Breadcrumbs' ? Sentry.breadcrumbsIntegration({ console: false }) : integration)),
    });
    const current = reporter;
    current.startOnFirstReport(reporterOptions);
    whenPageQuiet(() => void current.start(reporterOptions).catch(() => undefined));
    KivoUI.crashReporterStarted = current.started;
  },

  /** Forgets that the guarded start ran; for tests that start an application again. */
  resetForTests(): void {
    started = false;
    reporter = new KivoCrashReporter();
  },
};
