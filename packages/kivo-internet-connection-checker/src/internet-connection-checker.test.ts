/*
 * Checks reachability probes and the connection checker at three levels: against local HTTP
 * servers, with injected transports that record or count calls, and with fake timers for the
 * status stream. The servers are started once and shared, while timers and spies are put back
 * after each test so that the real-network cases keep a running clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { InternetConnectionChecker, isHostReachable, type ProbeTransport } from './index.ts';
import { startProbeTargets } from './probe-servers.test-support.ts';

let targets: Awaited<ReturnType<typeof startProbeTargets>>;

beforeAll(async () => {
  targets = await startProbeTargets();
});
afterAll(() => targets.close());
// A leftover onLine spy would make hasConnection answer false before it probes anything.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('probes over the network', () => {
  it.each([
    ['reachable', true],
    ['refused', false],
    ['silent', false],
  ] as const)('a %s address gives %s', async (kind, expected) => {
    // The reachable target answers 404, which still counts. The silent one never answers, so the
    // 300 ms time-out is what ends its probe.
    const result = await isHostReachable({ address: targets[kind], timeout: 300 });
    expect(result.isSuccess).toBe(expected);
  });

  it('is connected when one of the addresses answers', async () => {
    const checker = new InternetConnectionChecker({
      addresses: [targets.refused, targets.silent, targets.reachable],
      timeout: 300,
    });
    expect(await checker.connectionStatus()).toBe('connected');
  });
});

describe('hasConnection', () => {
  it('tries every address one after another before answering false', async () => {
    const tried: string[] = [];
    const transport: ProbeTransport = (address) => (tried.push(address), Promise.reject(new Error('down')));
    const addresses = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const checker = new InternetConnectionChecker({ addresses, transport });
    expect(await checker.hasConnection()).toBe(false);
    // The order of tries is random, so both sides are compared in alphabetical order.
    expect([...tried].sort()).toEqual(addresses);
  });

  it('by default probes eight resolvers over HTTPS, 3 s each, in a new random order on every check', async () => {
    const orders: string[][] = [];
    let tried: string[] = [];
    // The transport reads the variable tried at call time, so the fresh array set before each
    // check collects that check's addresses alone.
    const checker = new InternetConnectionChecker({ transport: (address) => (tried.push(address), Promise.reject(new Error('down'))) });
    expect(checker.options.map((options) => options.timeout)).toEqual(Array<number>(8).fill(3000));
    const listed = checker.options.map((options) => options.address);
    expect(new Set(listed).size).toBe(8);
    expect(listed.every((address) => address.startsWith('https://'))).toBe(true);
    for (let check = 0; check < 6; check += 1) {
      tried = [];
      expect(await checker.hasConnection()).toBe(false);
      orders.push(tried);
    }
    for (const order of orders) expect([...order].sort()).toEqual([...listed].sort());
    // The list itself keeps its order; only each check's copy is shuffled.
    expect(checker.options.map((options) => options.address)).toEqual(listed);
    // A shuffle may repeat an order, so the six need not all differ. Eight addresses have 40,320
    // orders, which makes six equal ones practically impossible.
    expect(new Set(orders.map((order) => order.join(' '))).size).toBeGreaterThan(1);
  });

  it('stops at the first address that answers', async () => {
    let calls = 0;
    const checker = new InternetConnectionChecker({
      addresses: ['a', 'b', 'c'],
      transport: () => (calls++, Promise.resolve()),
    });
    expect(await checker.hasConnection()).toBe(true);
    expect(calls).toBe(1);
  });

  it('answers false at once when the browser is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const transport = vi.fn<ProbeTransport>(() => Promise.resolve());
    expect(await new InternetConnectionChecker({ addresses: ['a'], transport }).hasConnection()).toBe(false);
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('status stream', () => {
  // The flag is read when a probe runs, so setUp starts no check; the change shows at the next
  // one.
  function switchable() {
    let up = true;
    const checker = new InternetConnectionChecker({
      addresses: ['a'],
      transport: () => (up ? Promise.resolve() : Promise.reject(new Error('down'))),
    });
    return { checker, setUp: (value: boolean) => (up = value) };
  }

  it('tells the first listener at once, re-checks every 3 s and repeats no unchanged status', async () => {
    vi.useFakeTimers();
    const { checker, setUp } = switchable();
    const seen: string[] = [];
    const stop = checker.onStatusChange((s) => seen.push(s));
    // Advancing by 0 ms moves no clock but lets the pending promises of the first check finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
    // Covers the re-checks at 3,000 and 6,000 ms, both unchanged and so not reported. The next is
    // due at 9,000, which is why 2,999 ms more shows nothing and one further millisecond does.
    await vi.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual(['connected']);
    setUp(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(seen).toEqual(['connected']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['connected', 'disconnected']);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives a new listener the current status even when an earlier one saw it', async () => {
    vi.useFakeTimers();
    const { checker } = switchable();
    const first: string[] = [];
    // The trailing call unsubscribes at once. With no listener left the remembered status is
    // cleared, so the next subscriber counts as first and starts its own check.
    checker.onStatusChange((s) => first.push(s))();
    await vi.advanceTimersByTimeAsync(0);
    const later: string[] = [];
    checker.onStatusChange((s) => later.push(s));
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toEqual(['connected']);
  });

  it('checks again at once when the browser goes offline', async () => {
    vi.useFakeTimers();
    const { checker } = switchable();
    const seen: string[] = [];
    const stop = checker.onStatusChange((s) => seen.push(s));
    await vi.advanceTimersByTimeAsync(0);
    // Must come before the event: the event merely triggers a check, which then reads onLine. The
    // transport itself would still succeed.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected', 'disconnected']);
    stop();
  });
});
