/*
 * Exercises the fluent scrollbar through its rendered styles: colours, thumb size and place,
 * fading, hover and hidden state. The test environment has no real layout, so a fake one with a
 * 400 px viewport is installed before each test and restored after it. Scrolling goes through
 * `scrollTo`, and the tests then let a frame pass, because the thumb is placed in an animation
 * frame. Tests about fading use fake timers and put the real ones back in `finally`, so that a
 * failed expectation cannot leak them into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { KivoScrollController } from './kivo-scroll-controller.ts';
import { KivoFluentScrollbar, fluentScrollbarColors } from './kivo-fluent-scrollbar.tsx';
import { KivoScrollbar } from './kivo-scrollbar.tsx';
import { installFakeLayout, scrollTo, type FakeLayout } from '../kivo-list-view/list-test-layout.ts';

let layout: FakeLayout;
beforeEach(() => (layout = installFakeLayout({ height: 400 })));
afterEach(() => layout.restore());

// Hovering keeps the thumb colour of the resting state and changes only the track; pressing
// changes both.
it.each([
  [true, 'none', 0xff8c8c8c, 0x00000000],
  [true, 'pressing', 0xff5d5d5d, 0x2ff9f9f9],
  [false, 'none', 0x5fffffff, 0x00000000],
  [false, 'pressing', 0x6fffffff, 0x2f2c2f2a],
  [false, 'hovering', 0x5fffffff, 0x2f2c2f2a],
] as const)('light %s, %s: thumb %i, track %i', (light, state, thumb, track) => {
  const c = fluentScrollbarColors(light, state);
  expect([c.thumb.value, c.track.value]).toEqual([thumb >>> 0, track >>> 0]);
});

function Scrolled({ contentHeight = 1600 }: { contentHeight?: number }) {
  // The lazy initializer keeps one controller across renders; a new one each time would make the
  // scrollbar's effect subscribe again.
  const [controller] = useState(() => new KivoScrollController());
  return (
    <KivoFluentScrollbar controller={controller} thickness={2} hoverThickness={6}>
      <div ref={controller.ref} className="kivo-pagination-scroll" data-testid="scroller">
        <div style={{ height: contentHeight }} />
      </div>
    </KivoFluentScrollbar>
  );
}

it('sizes the thumb to the viewport, follows scrolling and thickens under the pointer', async () => {
  render(<Scrolled />);
  const el = screen.getByTestId('scroller');
  // The thumb moves in the frame after the scroll.
  await act(async () => {
    scrollTo(el, 600);
    await new Promise((done) => requestAnimationFrame(done));
  });
  const thumb = screen.getByTestId('kivo-scrollbar-thumb');
  // A quarter of the content is in view: the thumb is a quarter of the 400 px track.
  expect(thumb).toHaveStyle({ height: '100px', width: '2px' });
  // Content of 1600 in a 400 viewport can scroll 1200, and the 100 px thumb leaves 300 px free:
  // 300 * 600 / 1200 = 150.
  expect(Number.parseFloat(thumb.style.top)).toBeCloseTo(150);
  fireEvent.pointerEnter(screen.getByTestId('kivo-scrollbar'));
  expect(thumb).toHaveStyle({ width: '6px' });
  expect(thumb.style.transition).toContain('90ms');
});

it('shows the thumb while scrolling, fades it after a quiet while and shows it again under the pointer', async () => {
  vi.useFakeTimers();
  try {
    render(<Scrolled />);
    const thumb = screen.getByTestId('kivo-scrollbar-thumb');
    await act(async () => {
      scrollTo(screen.getByTestId('scroller'), 400);
      // Long enough for one animation frame, yet far below the 600 ms after which the thumb fades.
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(thumb.style.opacity).toBe('1');
    // Passes the default 600 ms of quiet, so the fade timer has fired.
    await act(async () => void (await vi.advanceTimersByTimeAsync(700)));
    expect(thumb.style.opacity).toBe('0');
    fireEvent.pointerEnter(screen.getByTestId('kivo-scrollbar'));
    // Hovering alone is enough to show the thumb: the scroll's own visibility has already ended,
    // which is why leaving hides it at once.
    expect(thumb.style.opacity).toBe('1');
    fireEvent.pointerLeave(screen.getByTestId('kivo-scrollbar'));
    expect(thumb.style.opacity).toBe('0');
  } finally {
    vi.useRealTimers();
  }
});

it.each([
  ['touch', '0', 'none'],
  ['mouse', '1', ''],
] as const)('a faded bar lets taps through to the content under it; a %s over its place gives the thumb opacity %s', async (pointerType, opacity, pointerEvents) => {
  vi.useFakeTimers();
  try {
    render(<Scrolled />);
    const [track, thumb] = [screen.getByTestId('kivo-scrollbar'), screen.getByTestId('kivo-scrollbar-thumb')];
    await act(async () => {
      scrollTo(screen.getByTestId('scroller'), 400);
      await vi.advanceTimersByTimeAsync(20);
    });
    // Shown while scrolling, it takes the pointer.
    expect([thumb.style.opacity, track.style.pointerEvents]).toEqual(['1', '']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(700)));
    expect([thumb.style.opacity, track.style.pointerEvents]).toEqual(['0', 'none']);
    // The strip the bar would fill: 12 wide is the hover thickness 6 plus a margin of 3 on both
    // sides, and 6 to 394 leaves the resting margin at each end.
    const rect = { left: 388, right: 400, top: 6, bottom: 394, width: 12, height: 388, x: 388, y: 6, toJSON: () => ({}) };
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue(rect as DOMRect);
    const move = (clientX: number) => {
      const event = new MouseEvent('pointermove', { bubbles: true, clientX, clientY: 200 });
      // A `MouseEvent` carries no pointer type, so it is defined by hand; the scrollbar's move
      // handler ignores whatever is not 'mouse'.
      Object.defineProperty(event, 'pointerType', { value: pointerType });
      // Sent to the scroller, not the track, since a faded track takes no pointer events; it
      // bubbles to the host, which listens there.
      act(() => void screen.getByTestId('scroller').dispatchEvent(event));
    };
    move(394);
    expect([thumb.style.opacity, track.style.pointerEvents]).toEqual([opacity, pointerEvents]);
    // Away from the bar's place it fades again.
    move(200);
    expect([thumb.style.opacity, track.style.pointerEvents]).toEqual(['0', 'none']);
  } finally {
    vi.useRealTimers();
  }
});

it('keeps the thumb of a very long list 48 long, though the kit scrollbar asks for 18', async () => {
  function Long() {
    const [controller] = useState(() => new KivoScrollController());
    return (
      <KivoScrollbar
        controller={controller}
        child={
          <div ref={controller.ref} className="kivo-pagination-scroll" data-testid="scroller">
            <div style={{ height: 400_000 }} />
          </div>
        }
      />
    );
  }
  render(<Long />);
  await act(async () => {
    scrollTo(screen.getByTestId('scroller'), 1000);
    await new Promise((done) => requestAnimationFrame(done));
  });
  // In proportion the thumb would be 400 * 400 / 400000 = 0.4 px, so the larger of the two
  // minimums, 18 and 48, decides.
  expect(screen.getByTestId('kivo-scrollbar-thumb')).toHaveStyle({ height: '48px' });
});

it('draws no scrollbar for content that fits', () => {
  // 300 of content in a 400 viewport leaves a scroll extent of 0, so there is no thumb geometry
  // and the whole track is hidden.
  render(<Scrolled contentHeight={300} />);
  expect(screen.getByTestId('kivo-scrollbar').style.display).toBe('none');
});
