import { action, makeObservable, observable } from 'mobx';
import { InternetConnectionChecker, InternetConnectionStatus } from 'kivo-internet-connection-checker';

/** Stable, lost, and restored (shown as connecting for two more seconds). */
export const NetworkState = { stable: 0, lost: -1, restored: 1 } as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];

const startDelayMs = 200;
const restoredForMs = 2000;

/**
 * Follows the device's internet reachability (not the hub's state) for the chat's title: a first
 * check 200 ms after the start, then every change the checker reports.
 */
export class ConnectionCheckerController {
  networkState: NetworkState = NetworkState.stable;
  private unsubscribe: (() => void) | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private stableTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly checker: InternetConnectionChecker = InternetConnectionChecker.instance) {
    makeObservable(this, { networkState: observable, setNetworkState: action });
  }

  get isNetworkStable(): boolean {
    return this.networkState === NetworkState.stable;
  }

  onInit(): void {
    this.closed = false;
    this.startTimer = setTimeout(() => void this.startConnectionChecker(), startDelayMs);
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.startTimer);
    clearTimeout(this.stableTimer);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  setNetworkState(state: NetworkState): void {
    this.networkState = state;
  }

  private async startConnectionChecker(): Promise<void> {
    const connected = await this.checker.hasConnection();
    if (this.closed) return;
    if (!connected && this.networkState !== NetworkState.lost) this.setNetworkState(NetworkState.lost);
    this.unsubscribe = this.checker.onStatusChange((status) => this.onStatus(status));
  }

  private onStatus(status: InternetConnectionStatus): void {
    if (status === InternetConnectionStatus.connected && this.networkState === NetworkState.lost) {
      this.setNetworkState(NetworkState.restored);
      this.stableTimer = setTimeout(() => this.setNetworkState(NetworkState.stable), restoredForMs);
    } else if (status === InternetConnectionStatus.disconnected && this.networkState !== NetworkState.lost) {
      // A loss during the two restored seconds keeps the connecting text.
      clearTimeout(this.stableTimer);
      this.setNetworkState(NetworkState.lost);
    }
  }
}
