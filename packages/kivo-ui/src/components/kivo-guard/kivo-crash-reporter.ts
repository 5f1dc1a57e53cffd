import type { BrowserOptions } from '@sentry/browser';
import type * as CrashReporterSdk from './kivo-crash-reporter-sdk.ts';

export type KivoCrashReporterModule = typeof CrashReporterSdk;

/** Reports kept while the reporter is not running; a page failing in a loop must not fill the memory. */
const queueLimit = 100;

interface QueuedReport {
  error: unknown;
  eventId: string;
  componentStack: string | undefined;
  /** Raised outside any handler (a window error or an unhandled rejection). */
  unhandled: boolean;
}

/** An event id in the reporter's own form, 32 hex digits; made here so that a queued report has one at once. */
function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type ReporterOptions = (module: KivoCrashReporterModule) => BrowserOptions;

/**
 * The crash reporter, loaded and started when it is needed: with the first failure it must report,
 * or when `start` is called (once the first screen has long been idle), so that its script is no
 * part of the first screen's fetch. What fails before it runs (reported errors, window errors,
 * unhandled rejections) is queued and sent, under the ids already handed out, once it has started.
 */
export class KivoCrashReporter {
  private module: KivoCrashReporterModule | null = null;
  private queue: QueuedReport[] = [];
  private starting: Promise<void> | null = null;
  private listening = false;
  private options: ReporterOptions | null = null;
  private resolveStarted: () => void = () => undefined;
  private rejectStarted: (error: unknown) => void = () => undefined;
  /** Settles once the reporter has started (or failed to load), whatever started it. */
  readonly started: Promise<void> = new Promise<void>((resolve, reject) => {
    this.resolveStarted = resolve;
    this.rejectStarted = reject;
  });

  constructor(private readonly load: () => Promise<KivoCrashReporterModule> = () => import('./kivo-crash-reporter-sdk.ts')) {
    // A reporter that cannot load (offline, say) must not surface as an unhandled rejection.
    this.started.catch(() => undefined);
  }

  get isStarted(): boolean {
    return this.module !== null;
  }

  /** How many reports wait for the reporter to start. */
  get pending(): number {
    return this.queue.length;
  }

  /** Catches the page's uncaught errors until the reporter takes them over. */
  listen(): void {
    if (this.listening || this.module || typeof window === 'undefined') return;
    window.addEventListener('error', this.onError);
    window.addEventListener('unhandledrejection', this.onRejection);
    this.listening = true;
  }

  /** Sends `error` now, or once the reporter runs; yields the report's id either way. */
  capture(error: unknown, componentStack?: string): string {
    const report: QueuedReport = { error, eventId: newEventId(), componentStack, unhandled: false };
    if (this.module) this.send(this.module, report);
    else this.enqueue(report);
    return report.eventId;
  }

  /**
   * Starts the reporter with `options` as soon as there is something to report (at once when a
   * report already waits); until then nothing of it loads.
   */
  startOnFirstReport(options: ReporterOptions): void {
    this.options = options;
    if (this.queue.length > 0) this.startQueued();
  }

  /** Loads and starts the reporter once, then sends what was queued. */
  start(options: ReporterOptions): Promise<void> {
    this.starting ??= this.load().then((module) => {
      module.init(options(module));
      // From here on the reporter's own handlers see uncaught errors.
      this.stopListening();
      this.module = module;
      const queued = this.queue;
      this.queue = [];
      for (const report of queued) this.send(module, report);
    });
    this.starting.then(this.resolveStarted, this.rejectStarted);
    return this.starting;
  }

  private startQueued(): void {
    // A reporter that cannot load (offline, say) keeps the reports queued; `started` tells of it.
    if (this.options && !this.starting) this.start(this.options).catch(() => undefined);
  }

  private send(module: KivoCrashReporterModule, report: QueuedReport): void {
    module.captureException(report.error, {
      event_id: report.eventId,
      ...(report.unhandled ? { mechanism: { type: 'onerror', handled: false } } : {}),
      ...(report.componentStack ? { captureContext: { contexts: { react: { componentStack: report.componentStack } } } } : {}),
    });
  }

  private enqueue(report: QueuedReport): void {
    if (this.queue.length < queueLimit) this.queue.push(report);
    this.startQueued();
  }

  private stopListening(): void {
    if (!this.listening) return;
    window.removeEventListener('error', this.onError);
    window.removeEventListener('unhandledrejection', this.onRejection);
    this.listening = false;
  }

  private readonly onError = (event: ErrorEvent): void => {
    this.enqueue({ error: event.error ?? event.message, eventId: newEventId(), componentStack: undefined, unhandled: true });
  };

  private readonly onRejection = (event: PromiseRejectionEvent): void => {
    this.enqueue({ error: event.reason, eventId: newEventId(), componentStack: undefined, unhandled: true });
  };
}
