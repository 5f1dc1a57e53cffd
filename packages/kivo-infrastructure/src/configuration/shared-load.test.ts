/*
 * Checks that overlapping and later calls reuse one load, that a failed load is dropped so the
 * next call starts anew, and that a missing loader resolves without touching what was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedLoad } from './shared-load.ts';

describe('a shared load', () => {
  it('callers together share one load; what it answers is kept once', async () => {
    const shared = new SharedLoad();
    const load = vi.fn(async () => 'parts');
    const keep = vi.fn();
    await Promise.all([shared.run(load, keep), shared.run(load, keep)]);
    await shared.run(load, keep);
    expect([load.mock.calls.length, keep.mock.calls]).toEqual([1, [['parts']]]);
  });

  it('a failure reaches its callers and the next call loads again; nothing to load resolves at once', async () => {
    const shared = new SharedLoad();
    // The first call rejects and later ones resolve, so two loads with a single keep show that the
    // failure was not held.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('parts');
    const keep = vi.fn();
    await expect(shared.run(load, keep)).rejects.toThrow('offline');
    await shared.run(load, keep);
    await expect(shared.run(undefined, keep)).resolves.toBeUndefined();
    expect([load.mock.calls.length, keep.mock.calls]).toEqual([2, [['parts']]]);
  });
});
