export const KivoConnectionState = {
  disconnected: 'disconnected',
  connecting: 'connecting',
  connected: 'connected',
  disconnecting: 'disconnecting',
  reconnecting: 'reconnecting',
} as const;

export type KivoConnectionState = (typeof KivoConnectionState)[keyof typeof KivoConnectionState];

export type StateListener = (state: KivoConnectionState) => void;

/** Current state and a broadcast of every state set, repeated ones included. */
export class KivoConnectionStateMaintainer {
  private current: KivoConnectionState = KivoConnectionState.disconnected;
  private readonly listeners = new Set<StateListener>();

  get hubConnectionState(): KivoConnectionState {
    return this.current;
  }

  set hubConnectionState(state: KivoConnectionState) {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Subscribes to state changes; returns the function that unsubscribes. */
  listen(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
