/*
 * Drives the press area through pointer, key and focus events and checks the state set it hands to
 * its builder, then checks `ButtonState.resolveWith`, `Pad` and `paddingStyle` on their own. The
 * builder stores the set of the latest render in `seen`, so a test renders, fires an event and
 * reads `seen`. Fake timers let the tests stop on either side of the 100 ms press hold and the 500
 * ms long-press delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { ButtonState, ButtonStates, type ButtonStateSet } from './button-states.ts';
import { FluentHoverButton } from './fluent-hover-button.tsx';
import { Pad, paddingStyle } from './pad.ts';

/**
 * Shared by the button tests and not reset between them; each of those renders first, which
 * overwrites what the previous test left.
 */
let seen: ButtonStateSet = new Set();
const builder = (states: ButtonStateSet) => {
  seen = states;
  // Sorted because a Set keeps insertion order: `pressing` is added before `hovering`, so the raw
  // order would read "pressing,hovering".
  return <span>{[...states].sort().join(',') || 'none'}</span>;
};

describe('FluentHoverButton', () => {
  // Has to be in place before a pointer goes down, or the long-press timer would run on real time
  // and `advanceTimersByTime` could not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without onPressed hands only disabled to the builder, even while pressed, and does nothing', () => {
    renderThemed(<FluentHoverButton builder={builder} />);
    const area = screen.getByRole('button');
    fireEvent.pointerEnter(area);
    fireEvent.pointerDown(area, { button: 0 });
    fireEvent.keyDown(area, { key: 'Enter' });
    // The press handlers still run and raise the internal pressing flag, but
    // `fluentHoverButtonStates` returns early without an action, so no other state gets through.
    expect([...seen]).toEqual([ButtonStates.disabled]);
  });

  it('a tap shows pressing from tap down until 100 ms after tap up', () => {
    const onPressed = vi.fn();
    renderThemed(<FluentHoverButton onPressed={onPressed} builder={builder} />);
    const area = screen.getByRole('button');
    fireEvent.pointerDown(area, { button: 0 });
    expect(seen.has(ButtonStates.pressing)).toBe(true);
    // A tap counts only if the release position passes the inclusive bounds check of the button;
    // `onPressed` then runs at once, before the hold ends.
    fireEvent.pointerUp(area);
    expect(onPressed).toHaveBeenCalledOnce();
    // 99 ms is the last moment inside the hold and the next 1 ms completes it. `act` lets React
    // render the state change made by the timer before `seen` is read.
    act(() => vi.advanceTimersByTime(99));
    expect(seen.has(ButtonStates.pressing)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(seen.has(ButtonStates.pressing)).toBe(false);
  });

  it.each([
    ['a mouse press that leaves the button', (area: HTMLElement) => {
      // Leaving with a press that is not a drag cancels it there and then. The release goes to the
      // body, so the button's own release handler has no part in this case; in the touch case it
      // is that handler that rejects the point 500,500.
      fireEvent.pointerLeave(area);
      fireEvent.pointerUp(document.body, { clientX: 500, clientY: 500 });
    }],
    ['a touch released outside the button', (area: HTMLElement) => fireEvent.pointerUp(area, { clientX: 500, clientY: 500 })],
  ])('%s is cancelled: not pressing and no tap', (_name, release) => {
    const onPressed = vi.fn();
    renderThemed(<FluentHoverButton onPressed={onPressed} builder={builder} />);
    const area = screen.getByRole('button');
    fireEvent.pointerDown(area, { button: 0 });
    expect(seen.has(ButtonStates.pressing)).toBe(true);
    release(area);
    // Runs past both the 100 ms hold and the 500 ms long-press delay. A long-press timer that
    // survived the cancel would set pressing again and be caught here.
    act(() => vi.advanceTimersByTime(1000));
    expect(seen.has(ButtonStates.pressing)).toBe(false);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('a long press keeps pressing from its start to its end and is not a tap', () => {
    const onPressed = vi.fn();
    renderThemed(<FluentHoverButton onPressed={onPressed} builder={builder} />);
    const area = screen.getByRole('button');
    fireEvent.pointerDown(area, { button: 0 });
    // 800 ms is past the 500 ms delay, so the press is now marked as long and the release takes
    // the branch that skips `onPressed`.
    act(() => vi.advanceTimersByTime(800));
    expect(seen.has(ButtonStates.pressing)).toBe(true);
    fireEvent.pointerUp(area);
    // Checked without advancing the clock: a long press drops the state at release, with no 100 ms
    // hold as after a tap.
    expect(seen.has(ButtonStates.pressing)).toBe(false);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each(['Enter', ' '])('key %j on the focused button runs onPressed once and shows pressing for 100 ms', (key) => {
    const onPressed = vi.fn();
    renderThemed(<FluentHoverButton onPressed={onPressed} builder={builder} />);
    const area = screen.getByRole('button');
    area.focus();
    fireEvent.keyDown(area, { key });
    // The action runs on key down, so no key up is fired. The checks below ask for `pressing`
    // alone, as `focused` may be in the set as well.
    expect(onPressed).toHaveBeenCalledOnce();
    expect(seen.has(ButtonStates.pressing)).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(seen.has(ButtonStates.pressing)).toBe(false);
  });

  it('reports hovering while a mouse is over it', () => {
    renderThemed(<FluentHoverButton onPressed={() => {}} builder={builder} />);
    // The pointer type is needed: the enter handler sets hovering for a mouse, or for a pen with
    // no buttons down, and ignores other kinds.
    fireEvent.pointerEnter(screen.getByRole('button'), { pointerType: 'mouse', buttons: 0 });
    expect(seen.has(ButtonStates.hovering)).toBe(true);
    fireEvent.pointerLeave(screen.getByRole('button'), { pointerType: 'mouse' });
    expect(seen.has(ButtonStates.hovering)).toBe(false);
  });

  // Hover comes only from a pointer that hovers: a mouse, or a pen held above the screen. A finger
  // (or a pen) that arrives by touching down presses without hovering.
  it.each([
    { kind: 'mouse', buttons: 0, over: 'hovering', held: 'hovering,pressing' },
    { kind: 'pen', buttons: 0, over: 'hovering', held: 'hovering,pressing' },
    { kind: 'pen', buttons: 1, over: 'none', held: 'pressing' },
    { kind: 'touch', buttons: 1, over: 'none', held: 'pressing' },
  ])('a $kind arriving with buttons $buttons shows "$over" over the button and "$held" while held down', ({ kind, buttons, over, held }) => {
    renderThemed(<FluentHoverButton onPressed={() => {}} builder={builder} />);
    const area = screen.getByRole('button');
    // Same text as the builder renders, so an empty set reads "none" although that state is never
    // in the set.
    const shown = () => [...seen].sort().join(',') || 'none';
    // `buttons` on arrival is what separates the two pen rows: 0 means held above the surface and
    // hovers, 1 means already touching and does not.
    fireEvent.pointerEnter(area, { pointerType: kind, buttons });
    expect(shown()).toBe(over);
    fireEvent.pointerDown(area, { pointerType: kind, button: 0, buttons: 1 });
    expect(shown()).toBe(held);
    // 600 ms lets the long-press timer fire while the pointer is still down; it sets pressing
    // again, which must neither add nor remove a state.
    act(() => vi.advanceTimersByTime(600));
    expect(shown()).toBe(held);
  });

  it('ButtonState.resolveWith resolves against the given set', () => {
    // One object serves both calls below, as the callback is run anew with the set given to
    // `resolve`.
    const look = ButtonState.resolveWith((s) => (s.has(ButtonStates.pressing) ? 'dark' : 'light'));
    expect(look.resolve(new Set([ButtonStates.pressing]))).toBe('dark');
    expect(look.resolve(new Set())).toBe('light');
  });
});

describe('Pad', () => {
  it('a directional pad puts its left side at the start: left in LTR, right in RTL; a plain one stays left', () => {
    // Left 8 is stored as the start side; resolving to RTL swaps the stored left and right, which
    // moves the 8 to the right.
    const directional = Pad.only({ left: 8, isDirectional: true });
    expect(directional.resolve('ltr')).toMatchObject({ left: 8, right: 0 });
    expect(directional.resolve('rtl')).toMatchObject({ left: 0, right: 8 });
    const plain = Pad.only({ left: 8 });
    expect(plain.resolve('rtl')).toMatchObject({ left: 8, right: 0 });
    // Without a direction nothing can be placed, so the very same object comes back, hence the
    // identity check.
    expect(directional.resolve()).toBe(directional);
  });

  it('copyWith keeps a directional pad\'s start and end, and replaces a plain pad\'s sides', () => {
    // The 5 is dropped because left here means start, which `copyWith` does not replace on a
    // directional pad; only the top changes.
    expect(Pad.only({ left: 8, isDirectional: true }).copyWith({ left: 5, top: 2 })).toMatchObject({ left: 8, top: 2, isDirectional: true });
    expect(Pad.only({ left: 8 }).copyWith({ left: 5 })).toMatchObject({ left: 5 });
  });

  it('is written as logical CSS sides when directional, physical ones otherwise', () => {
    // No direction is passed in: the logical sides leave the swap to the browser. The next check
    // uses plain `KivoEdgeInsets` to show that the choice rests on the insets' own flag, not on
    // the `Pad` class.
    expect(paddingStyle(Pad.only({ left: 8, isDirectional: true }))).toMatchObject({ paddingInlineStart: 8, paddingInlineEnd: 0 });
    expect(paddingStyle(KivoEdgeInsets.only({ left: 8 }))).toMatchObject({ paddingLeft: 8, paddingRight: 0 });
  });
});
