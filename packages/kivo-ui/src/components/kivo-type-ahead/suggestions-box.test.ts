/*
 * Checks the height arithmetic directly, then the box's waiting and disposal against a small fake
 * host. Tests swap the host's metrics object while a wait is running, and fake timers decide which
 * check sees the swap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionsBox, suggestionsHeight, type KivoScreenMetrics, type SuggestionsBoxHost } from './suggestions-box.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const metrics = (keyboardHeight = 0, paddingBottom = 20): KivoScreenMetrics => ({ height: 800, paddingTop: 0, paddingBottom, keyboardHeight });

describe('suggestions box height', () => {
  // The middle row is 800 − 300 − 50 − 10 = 440, without the 20 of padding; the last would be −20
  // and is clamped to 0.
  it.each([
    ['no keyboard: the bottom padding is left free', 0, 0, 720],
    ['a 300-high keyboard covers the padding', 300, 0, 440],
    ['a field down at the keyboard gets 0, never less', 300, 460, 0],
  ])('%s', (_name, keyboard, top, height) => {
    expect(suggestionsHeight('down', top, 50, 800, metrics(keyboard)).maxListHeight).toBe(height);
  });

  // At 700 the field lies below the keyboard's top edge at 500, so the list is lifted by 500 − 700
  // − 5 = −205 and gets 500 − 10 = 490.
  it.each([
    [700, 300, { maxListHeight: 490, upOffset: -205 }],
    [200, 0, { maxListHeight: 190, upOffset: -5 }],
  ])('upwards from a field at %i with a %i keyboard', (top, keyboard, expected) => {
    expect(suggestionsHeight('up', top, 50, 800, metrics(keyboard))).toEqual(expected);
  });
});

function host(over: Partial<SuggestionsBoxHost> = {}): SuggestionsBoxHost & { m: KivoScreenMetrics } {
  const h: SuggestionsBoxHost & { m: KivoScreenMetrics } = {
    m: metrics(),
    measureField: () => ({ top: 0, width: 320, height: 50 }),
    // Read on each call, so assigning `h.m` changes both the keyboard height and the object's
    // identity, either of which ends a wait.
    metrics: () => h.m,
    rootMetrics: () => h.m,
    isAttached: () => true,
    rebuild: vi.fn(),
    ...over,
  };
  return h;
}

describe('SuggestionsBox', () => {
  it('a resize before the field is laid out keeps 300, 100 and 100', () => {
    const box = new SuggestionsBox(host({ measureField: () => undefined }));
    box.resize();
    expect([box.maxListHeight, box.fieldWidth, box.fieldHeight]).toEqual([300, 100, 100]);
  });

  it('sees a keyboard that opens 900 ms after the notification at the fourth check', async () => {
    const h = host();
    const box = new SuggestionsBox(h);
    // Must start before the swap, as the wait compares with the metrics it held at the call.
    const done = box.onChangeMetrics();
    setTimeout(() => (h.m = metrics(300)), 900);
    await vi.advanceTimersByTimeAsync(1080);
    await done;
    expect(box.maxListHeight).toBe(440);
  });

  it('misses a keyboard later than that, and a removed field ends the wait with no', async () => {
    const h = host();
    const box = new SuggestionsBox(h);
    const late = box.waitChangeMetrics();
    // The final check is at 1080 ms, 20 ms too early.
    setTimeout(() => (h.m = metrics(300)), 1100);
    await vi.advanceTimersByTimeAsync(1200);
    expect(await late).toBe(false);

    const gone = box.waitChangeMetrics();
    box.dispose();
    h.m = metrics(100);
    await vi.advanceTimersByTimeAsync(300);
    expect(await gone).toBe(false);
    // After disposal `resize` returns at once; a live box would have measured 800 − 100 − 50 − 10
    // = 640.
    box.resize();
    expect(box.maxListHeight).toBe(300);
  });
});
