/*
 * Runs the controller on fake timers with a hand-made checker, so that its 200 ms start delay and
 * its 2 s restored period can be stepped through to the millisecond. Each test calls onInit and
 * advances 200 ms before it emits a status, because the controller subscribes only after its first
 * check has answered; an emit before that would reach no listener and be lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionStatus, type InternetConnectionChecker, type StatusListener } from 'kivo-internet-connection-checker';
import { ConnectionCheckerController, NetworkState } from './connection-checker-controller.ts';

/** A checker whose answers the test gives. */
function fakeChecker(online: boolean) {
  let listener: StatusListener | undefined;
  const checker = {
    hasConnection: vi.fn(async () => online),
    onStatusChange: (next: StatusListener) => {
      listener = next;
      // Unsubscribing empties the same variable that listening() reads, which is how the closing
      // test sees that onClose let go of the checker.
      return () => (listener = undefined);
    },
  } as unknown as InternetConnectionChecker;
  return { checker, emit: (status: InternetConnectionStatus) => listener?.(status), listening: () => listener !== undefined };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the connection checker', () => {
  it('offline at the start shows the connecting text after the first check, 200 ms on; back online it stays 2 s more', async () => {
    const { checker, emit } = fakeChecker(false);
    const controller = new ConnectionCheckerController(checker);
    controller.onInit();
    // The async form of advancing also lets promises settle, so the awaited hasConnection has
    // answered by the time the state is read.
    await vi.advanceTimersByTimeAsync(199);
    expect(controller.isNetworkStable).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.networkState).toBe(NetworkState.lost);
    emit(InternetConnectionStatus.connected);
    expect(controller.networkState).toBe(NetworkState.restored);
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.isNetworkStable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isNetworkStable).toBe(true);
  });

  it('stays stable online, and a loss within the 2 s keeps the text', async () => {
    const { checker, emit } = fakeChecker(true);
    const controller = new ConnectionCheckerController(checker);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(200);
    emit(InternetConnectionStatus.connected);
    expect(controller.networkState).toBe(NetworkState.stable);
    // A loss has to come first: connected counts only when the state is lost, as the emit before
    // this one showed.
    emit(InternetConnectionStatus.disconnected);
    emit(InternetConnectionStatus.connected);
    await vi.advanceTimersByTimeAsync(1000);
    // Restored at 200 ms, the stable timer is due at 2200; this loss at 1200 clears it, so running
    // on to 4200 still finds the state lost.
    emit(InternetConnectionStatus.disconnected);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.networkState).toBe(NetworkState.lost);
  });

  it('stops listening when closed', async () => {
    const { checker, listening } = fakeChecker(true);
    const controller = new ConnectionCheckerController(checker);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(200);
    expect(listening()).toBe(true);
    controller.onClose();
    expect(listening()).toBe(false);
  });
});
