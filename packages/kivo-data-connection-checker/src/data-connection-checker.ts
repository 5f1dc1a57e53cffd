import { browserReportsOffline, defaultDataConnectionProbeAddresses, ProbeChecker, type ProbeCheckerSettings } from 'kivo-internet-connection-checker';

export const DataConnectionStatus = { connected: 'connected', disconnected: 'disconnected' } as const;
export type DataConnectionStatus = (typeof DataConnectionStatus)[keyof typeof DataConnectionStatus];

/** The probe addresses are all tried at once. */
export type DataConnectionCheckerSettings = ProbeCheckerSettings;

const defaultTimeout = 10_000;

let instance: DataConnectionChecker | undefined;

/** Answers whether any probe address is reachable, probing them all at once. */
export class DataConnectionChecker extends ProbeChecker {
  constructor(settings: DataConnectionCheckerSettings = {}) {
    super(settings, defaultDataConnectionProbeAddresses, defaultTimeout);
  }

  /** The process-wide checker, created on first use. */
  static get instance(): DataConnectionChecker {
    instance ??= new DataConnectionChecker();
    return instance;
  }

  /** True when at least one probe succeeds; at worst one time-out long. */
  async hasConnection(): Promise<boolean> {
    if (browserReportsOffline()) return false;
    const results = await Promise.all(this.options.map((options) => this.isHostReachable(options)));
    return results.some((result) => result.isSuccess);
  }

  async connectionStatus(): Promise<DataConnectionStatus> {
    return (await this.hasConnection()) ? DataConnectionStatus.connected : DataConnectionStatus.disconnected;
  }
}
