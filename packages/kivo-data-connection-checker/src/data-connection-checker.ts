import {
  browserReportsOffline,
  defaultProbeAddresses,
  fetchProbe,
  isHostReachable,
  type AddressCheckOptions,
  type AddressCheckResult,
  type ProbeTransport,
} from 'kivo-internet-connection-checker';

export const DataConnectionStatus = { connected: 'connected', disconnected: 'disconnected' } as const;
export type DataConnectionStatus = (typeof DataConnectionStatus)[keyof typeof DataConnectionStatus];

export interface DataConnectionCheckerSettings {
  /** Probe addresses, all tried at once. */
  addresses?: readonly string[];
  timeout?: number;
  transport?: ProbeTransport;
}

const defaultTimeout = 10_000;

let instance: DataConnectionChecker | undefined;

/** Answers whether any probe address is reachable, probing them all at once. */
export class DataConnectionChecker {
  private addresses: readonly string[];
  private timeout: number;
  private transport: ProbeTransport;

  constructor(settings: DataConnectionCheckerSettings = {}) {
    this.addresses = settings.addresses ?? defaultProbeAddresses();
    this.timeout = settings.timeout ?? defaultTimeout;
    this.transport = settings.transport ?? fetchProbe;
  }

  /** The process-wide checker, created on first use. */
  static get instance(): DataConnectionChecker {
    instance ??= new DataConnectionChecker();
    return instance;
  }

  configure(settings: DataConnectionCheckerSettings): void {
    if (settings.addresses) this.addresses = settings.addresses;
    if (settings.timeout !== undefined) this.timeout = settings.timeout;
    if (settings.transport) this.transport = settings.transport;
  }

  get options(): AddressCheckOptions[] {
    return this.addresses.map((address) => ({ address, timeout: this.timeout }));
  }

  isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    return isHostReachable(options, this.transport);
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
