/*
 * Checks keyboard detection on a fake window whose viewport is shrunk and restored by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoKeyboardVisibility, keyboardInset } from './keyboard-visibility.ts';

/** A window whose visual viewport can be resized like a keyboard would. */
function fakeWindow(innerHeight: number) {
  // A bare event target with the two fields `keyboardInset` reads. Its events are dispatched
  // synchronously, so reports can be checked right after `resize`.
  const target = new EventTarget() as EventTarget & { height: number; offsetTop: number };
  target.height = innerHeight;
  target.offsetTop = 0;
  const win = { innerHeight, visualViewport: target } as unknown as Window;
  const resize = (height: number) => {
    target.height = height;
    target.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

describe('KivoKeyboardVisibility', () => {
  it('never reports hidden before it reported shown', () => {
    const { win, resize } = fakeWindow(800);
    const k = new KivoKeyboardVisibility(win);
    const seen = vi.fn();
    k.onChange(seen);
    // Covers 10 pixels, under the threshold of 100; the later 500 covers 300 and counts as shown.
    resize(790); // a browser bar, not a keyboard
    resize(800);
    expect(seen).not.toHaveBeenCalled();
    resize(500);
    resize(800);
    expect(seen.mock.calls).toEqual([[true], [false]]);
  });

  it('measures the covered part of the viewport', () => {
    const { win, resize } = fakeWindow(800);
    resize(500);
    expect(keyboardInset(win)).toBe(300);
    // Without a visual viewport nothing counts as covered.
    expect(keyboardInset({ innerHeight: 800 } as Window)).toBe(0);
  });
});
