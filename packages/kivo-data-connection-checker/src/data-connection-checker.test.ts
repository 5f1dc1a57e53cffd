/*
 * Drives the checker with fake transports, so no network is touched. The cases pin down that
 * probes start together, that one success is enough, and that silence costs a single time-out
 * rather than one per address.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProbeTransport } from 'kivo-internet-connection-checker';
import { DataConnectionChecker } from './index.ts';

describe('DataConnectionChecker', () => {
  it('probes all addresses at once and is connected when one answers', async () => {
    const started: string[] = [];
    const release: Array<() => void> = [];
    const transport: ProbeTransport = (address) => {
      started.push(address);
      // Address b stays pending until released, while a and c fail at once; their failures must
      // not reject the whole answer.
      return address === 'b' ? new Promise((resolve) => release.push(() => resolve(undefined))) : Promise.reject(new Error('down'));
    };
    const checker = new DataConnectionChecker({ addresses: ['a', 'b', 'c'], transport });
    const answer = checker.connectionStatus();
    await Promise.resolve();
    // Checked before b is released: c has started although b is still open, which a one-by-one
    // loop would not do.
    expect(started).toEqual(['a', 'b', 'c']);
    release.forEach((r) => r());
    expect(await answer).toBe('connected');
  });

  it('is disconnected after one time-out when nothing answers', async () => {
    vi.useFakeTimers();
    const checker = new DataConnectionChecker({ addresses: ['a', 'b', 'c'], transport: () => new Promise(() => {}) });
    let answer: boolean | undefined;
    void checker.hasConnection().then((value) => (answer = value));
    // One millisecond short of the 10,000 ms default there is no answer yet. Probing in sequence
    // would need 30,000 ms for three addresses.
    await vi.advanceTimersByTimeAsync(9999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    vi.useRealTimers();
  });

  it('by default probes three resolvers of three operators over HTTPS, 10 s each', async () => {
    const probed: string[] = [];
    const checker = new DataConnectionChecker({ transport: (address) => (probed.push(address), Promise.reject(new Error('down'))) });
    expect(checker.options.map((options) => options.timeout)).toEqual([10_000, 10_000, 10_000]);
    expect(await checker.hasConnection()).toBe(false);
    expect(probed).toHaveLength(3);
    // Distinct hosts, so that one resolver being down does not decide the answer.
    expect(new Set(probed.map((address) => new URL(address).host)).size).toBe(3);
    expect(probed.every((address) => address.startsWith('https://'))).toBe(true);
  });
});
