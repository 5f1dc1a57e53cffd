/*
 * Drives the suggestions state on fake timers to pin down when it fetches and what it shows. A
 * helper joins a plain text field to the state, and each test supplies the source: a recording
 * mock, or promises kept in an array so that the test decides when each fetch answers. Time moves
 * through the async timer calls, which let promise continuations run between timers; the state's
 * debounce, loader delay and grow animation all depend on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionsListState } from './suggestions-list-state.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The state reads the text through `getText` whenever it needs it, so `type` must set the field
 * before it calls `onTextChange`. The empty starting text counts as already seen.
 */
function list(source: (text: string) => unknown, debounceMs = 500) {
  const field = { text: '' };
  const state = new SuggestionsListState<string>({
    getText: () => field.text,
    source: () => source as (t: string) => string[],
    debounceMs: () => debounceMs,
  });
  const type = (text: string) => {
    field.text = text;
    state.onTextChange();
  };
  return { state, type, field };
}

describe('SuggestionsListState', () => {
  it('typing a, ab, abc with short pauses fetches once, for abc', async () => {
    const source = vi.fn((t: string) => [t]);
    const { type } = list(source);
    type('a');
    await vi.advanceTimersByTimeAsync(300);
    type('ab');
    await vi.advanceTimersByTimeAsync(300);
    type('abc');
    // Each keystroke restarts the 500 ms wait. `abc` comes at 600 ms, so its timer is due at 1100;
    // this stops at 1099.
    await vi.advanceTimersByTimeAsync(499);
    expect(source).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(source.mock.calls).toEqual([['abc']]);
  });

  it('the same text again (a caret move) fetches nothing', async () => {
    const source = vi.fn((t: string) => [t]);
    const { type, state } = list(source);
    type('x');
    await vi.advanceTimersByTimeAsync(600);
    // The field still holds `x`, which equals the last text seen, so no timer is started.
    state.onTextChange();
    await vi.advanceTimersByTimeAsync(600);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('text typed while the opening fetch runs is fetched once that fetch has answered', async () => {
    const answers: Array<() => void> = [];
    const source = vi.fn((t: string) => new Promise<string[]>((r) => answers.push(() => r([t]))));
    const { type, state } = list(source, 100);
    void state.getSuggestions();
    type('em');
    await vi.advanceTimersByTimeAsync(200);
    // The timer for `em` fired at 100 ms while the first fetch was loading, so it only marked a
    // fetch as pending.
    expect(source.mock.calls.map((c) => c[0])).toEqual(['']);
    answers[0]!();
    await vi.advanceTimersByTimeAsync(1000);
    expect(source.mock.calls.map((c) => c[0])).toEqual(['', 'em']);
    answers[1]!();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.suggestions).toEqual(['em']);
  });

  it('text typed during a running fetch gives exactly one more fetch, with the text of that time', async () => {
    const answers: Array<() => void> = [];
    const source = vi.fn((t: string) => new Promise<string[]>((r) => answers.push(() => r([t]))));
    const { type, state } = list(source, 100);
    type('a');
    await vi.advanceTimersByTimeAsync(100);
    expect(source).toHaveBeenCalledTimes(1);
    type('ab');
    await vi.advanceTimersByTimeAsync(100);
    type('abc');
    await vi.advanceTimersByTimeAsync(100);
    expect(source).toHaveBeenCalledTimes(1);
    answers[0]!();
    // The slow answer first grows in for 375 ms; only then does the pending fetch start. It reads
    // the text at that moment, so `ab` is never asked for.
    await vi.advanceTimersByTimeAsync(400);
    expect(source.mock.calls.map((c) => c[0])).toEqual(['a', 'abc']);
    answers[1]!();
    await vi.advanceTimersByTimeAsync(400);
    expect(source).toHaveBeenCalledTimes(2);
    expect(state.suggestions).toEqual(['abc']);
  });

  it('a synchronous source shows no loader and no animation; a slow one grows in over 375 ms', async () => {
    const sync = list((t: string) => [t]);
    void sync.state.invalidateSuggestions();
    await vi.advanceTimersByTimeAsync(1);
    expect(sync.state.animationStart).toBe(1);
    expect(sync.state.content()).toBe('rows');

    let answer: (v: string[]) => void = () => undefined;
    const slow = list(() => new Promise<string[]>((r) => (answer = r)));
    // Earlier rows are needed here: with no suggestions yet, `content()` gives `nothing` while
    // loading.
    slow.state.suggestions = ['old'];
    void slow.state.invalidateSuggestions();
    await vi.advanceTimersByTimeAsync(1);
    expect(slow.state.content()).toBe('loading');
    answer(['new']);
    // The animation starts at 0.25, so (1 - 0.25) * 500 = 375 ms pass before the new rows replace
    // the old ones.
    await vi.advanceTimersByTimeAsync(374);
    expect(slow.state.suggestions).toEqual(['old']);
    await vi.advanceTimersByTimeAsync(2);
    expect(slow.state.suggestions).toEqual(['new']);
    expect(slow.state.content()).toBe('rows');
  });

  // Each case reaches `nothing` by its own path: a list of length zero, a stored error, and null
  // turned into undefined. The failure doesn't reject `done`, because the state catches it.
  it.each([
    ['an empty answer', () => []],
    ['a failure', () => Promise.reject(new Error('down'))],
    ['nothing', () => null],
  ])('%s shows nothing', async (_name, source) => {
    const { state } = list(source);
    const done = state.invalidateSuggestions();
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(state.content()).toBe('nothing');
  });
});
