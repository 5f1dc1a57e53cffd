import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoTypeAheadField } from './kivo-type-ahead-field.tsx';
import { SuggestionsBox } from './suggestions-box.ts';

const advance = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const innerHeight = Object.getOwnPropertyDescriptor(window, 'innerHeight');
const visualViewport = Object.getOwnPropertyDescriptor(window, 'visualViewport');
const setWindowHeight = (value: number) => Object.defineProperty(window, 'innerHeight', { value, configurable: true });

/** A visual viewport, as mobile browsers give: it shrinks when the on-screen keyboard opens. */
function installVisualViewport(height: number): EventTarget & { height: number; offsetTop: number } {
  const vv = Object.assign(new EventTarget(), { height, offsetTop: 0, width: 300 });
  Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
  return vv;
}

/** Every element laid out at `top`, 300 wide and 50 high. */
function layOutAt(top: { value: number }) {
  // The rectangle is built on each call, so changing `top.value` later moves the field. Its size
  // must not be zero: the field treats an empty rectangle as not laid out, and the list would keep
  // its starting height of 300.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ x: 0, y: top.value, top: top.value, left: 0, right: 300, bottom: top.value + 50, width: 300, height: 50, toJSON: () => ({}) }) as DOMRect,
  );
}

async function openField() {
  render(<KivoTypeAheadField suggestionsCallback={() => ['a', 'b']} itemBuilder={(c: string) => c} debounceDuration={100} textFieldProps={{ testId: 'f' }} />);
  act(() => screen.getByTestId('f-input').focus());
  // Opening fetches without waiting for the 100 ms debounce, so 10 ms is enough for the rows to
  // appear.
  await advance(10);
}

const listHeight = () => screen.getByRole('listbox').style.maxHeight;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  if (innerHeight) Object.defineProperty(window, 'innerHeight', innerHeight);
  if (visualViewport) Object.defineProperty(window, 'visualViewport', visualViewport);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

describe('the suggestions list on a screen that changes once', () => {
  // A field at the top of an 800-high screen, 50 high: 740 to begin with, 800 − 300 − 50 − 10 after.
  it.each([
    [
      'the window shrinks (a rotation, a desktop window)',
      () => {
        setWindowHeight(500);
        window.dispatchEvent(new Event('resize'));
      },
    ],
    [
      'the keyboard opens, shrinking only the visual viewport (Android)',
      (vv: EventTarget & { height: number }) => {
        vv.height = 500;
        vv.dispatchEvent(new Event('resize'));
      },
    ],
  ])('%s: one report resizes it within about a second', async (_name, change) => {
    setWindowHeight(800);
    const vv = installVisualViewport(800);
    layOutAt({ value: 0 });
    await openField();
    expect(listHeight()).toBe('740px');
    act(() => change(vv));
    // The wait checks at 270, 540, 810 and 1080 ms, so 1200 ms covers all four.
    await advance(1200);
    expect(listHeight()).toBe('440px');
  });

  it('a report with nothing changed resizes nothing', async () => {
    setWindowHeight(800);
    installVisualViewport(800);
    layOutAt({ value: 0 });
    await openField();
    // Spied on only after opening, since mounting itself calls `resize`. Equal metrics keep the
    // same object, so the wait finds no difference and runs out.
    const resize = vi.spyOn(SuggestionsBox.prototype, 'resize');
    act(() => void window.dispatchEvent(new Event('resize')));
    await advance(1200);
    expect(resize).not.toHaveBeenCalled();
  });
});

describe('the suggestions box while the page scrolls', () => {
  /** Scrolls for `ms`, a scroll event every frame, the field moving up a pixel each time. */
  async function scrollFor(ms: number, top: { value: number }) {
    for (let t = 0; t < ms; t += 16) {
      top.value -= 1;
      // This event does not bubble; the field hears it because it listens on the window in the
      // capture phase.
      act(() => void document.dispatchEvent(new Event('scroll')));
      await advance(16);
    }
  }

  it.each([
    ['the browser reports the scroll end', () => act(() => void document.dispatchEvent(new Event('scrollend'))), 0],
    ['scrolling falls quiet', async () => undefined, 150],
  ])('stays at the field every frame, resizes every 500 ms and once when %s', async (_name, end, settle) => {
    setWindowHeight(800);
    const top = { value: 300 };
    layOutAt(top);
    await openField();
    const resize = vi.spyOn(SuggestionsBox.prototype, 'resize');
    await scrollFor(1200, top);
    // The interval starts with the first scroll and fires at 500 and 1000 ms.
    expect(resize).toHaveBeenCalledTimes(2);
    // The box keeps to the field's bottom, 5 below it, at the latest frame.
    expect(screen.getByTestId('type-ahead-box').style.top).toBe(`${top.value + 50 + 5}px`);
    await end();
    await advance(settle);
    // The last scroll comes at 1184 ms, so the quiet spell ends at 1334 ms, before a third
    // interval tick at 1500.
    expect(resize).toHaveBeenCalledTimes(3);
    // The last height is the one for where the field stopped.
    expect(listHeight()).toBe(`${800 - top.value - 50 - 10}px`);
    await advance(2000);
    expect(resize).toHaveBeenCalledTimes(3);
  });
});
