import { fetchProbe, isHostReachable, type AddressCheckOptions, type AddressCheckResult, type ProbeTransport } from './address-check.ts';

export interface ProbeCheckerSettings {
  addresses?: readonly string[];
  timeout?: number;
  transport?: ProbeTransport;
}

/** The probe addresses, their time-out and the transport a connection checker probes with; each checker decides how it tries them. */
export abstract class ProbeChecker {
  private addresses: readonly string[];
  private timeout: number;
  private transport: ProbeTransport;

  protected constructor(settings: ProbeCheckerSettings, defaultAddresses: readonly string[], defaultTimeout: number) {
    this.addresses = settings.addresses ?? defaultAddresses;
    this.timeout = settings.timeout ?? defaultTimeout;
    this.transport = settings.transport ?? fetchProbe;
  }

  /** Changes what is given; the rest stays. */
  configure(settings: ProbeCheckerSettings): void {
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
}
