import { browserReportsOffline, defaultInternetConnectionProbeAddresses } from './address-check.ts';
import { ProbeChecker, type ProbeCheckerSettings } from './probe-checker.ts';

export const InternetConnectionStatus = { connected: 'connected', disconnected: 'disconnected' } as const;
export type InternetConnectionStatus = (typeof InternetConnectionStatus)[keyof typeof InternetConnectionStatus];

export type StatusListener = (status: InternetConnectionStatus) => void;

/** The probe addresses are tried one after another in a new random order on every check. */
export interface InternetConnectionCheckerSettings extends ProbeCheckerSettings {
  checkInterval?: number;
}

const defaultTimeout = 3000;
const defaultCheckInterval = 3000;

let instance: InternetConnectionChecker | undefined;

/**
 * Answers whether the internet is reachable, and while someone listens re-checks every 3 seconds
 * and on the browser's online and offline events, telling listeners only of changes.
 */
export class InternetConnectionChecker extends ProbeChecker {
  private checkInterval: number;
  private readonly listeners = new Set<StatusListener>();
  private lastStatus: InternetConnectionStatus | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped whenever a running check must no longer report (a newer check, or nobody listens). */
  private generation = 0;
  private readonly onBrowserEvent = () => void this.maybeEmitStatusUpdate();

  constructor(settings: InternetConnectionCheckerSettings = {}) {
    super(settings, defaultInternetConnectionProbeAddresses, defaultTimeout);
    this.checkInterval = settings.checkInterval ?? defaultCheckInterval;
  }

  /** The process-wide checker, created on first use. */
  static get instance(): InternetConnectionChecker {
    instance ??= new InternetConnectionChecker();
    return instance;
  }

  override configure(settings: InternetConnectionCheckerSettings): void {
    super.configure(settings);
    if (settings.checkInterval !== undefined) this.checkInterval = settings.checkInterval;
  }

  /** Probes the addresses one after another in random order; the first success answers. */
  async hasConnection(): Promise<boolean> {
    if (browserReportsOffline()) return false;
    for (const options of shuffled(this.options)) {
      if ((await this.isHostReachable(options)).isSuccess) return true;
    }
    return false;
  }

  async connectionStatus(): Promise<InternetConnectionStatus> {
    return (await this.hasConnection()) ? InternetConnectionStatus.connected : InternetConnectionStatus.disconnected;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Listens to status changes; the first listener gets the current status at once. */
  onStatusChange(listener: StatusListener): () => void {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) {
      windowOn?.('online', this.onBrowserEvent);
      windowOn?.('offline', this.onBrowserEvent);
      void this.maybeEmitStatusUpdate();
    }
    return () => this.removeListener(listener);
  }

  private removeListener(listener: StatusListener): void {
    if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
    windowOff?.('online', this.onBrowserEvent);
    windowOff?.('offline', this.onBrowserEvent);
    this.cancelTimer();
    this.generation += 1;
    this.lastStatus = null;
  }

  private async maybeEmitStatusUpdate(): Promise<void> {
    this.cancelTimer();
    const generation = ++this.generation;
    const status = await this.connectionStatus();
    if (generation !== this.generation || !this.hasListeners) return;
    if (status !== this.lastStatus) {
      for (const listener of [...this.listeners]) listener(status);
    }
    this.timer = setTimeout(() => void this.maybeEmitStatusUpdate(), this.checkInterval);
    this.lastStatus = status;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

const windowOn = typeof window === 'undefined' ? undefined : window.addEventListener.bind(window);
const windowOff = typeof window === 'undefined' ? undefined : window.removeEventListener.bind(window);
