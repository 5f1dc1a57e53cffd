/*
 * Drives the floating header wrapper with a real list over a fake layout and reads the result from
 * inline styles. A test scrolls the list element, the list reports to the wrapper's controller,
 * and the wrapper moves and fades the header. Other cases look at the context given to body and
 * header, at attaching and detaching lists, and at the snap timer. Tests that scroll let one frame
 * pass first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KivoListView } from '../kivo-list-view/kivo-list-view.tsx';
import { installFakeLayout, scrollTo, type FakeLayout } from '../kivo-list-view/list-test-layout.ts';
import type { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { useFloatingHeaderScrollController } from './floating-header-context.ts';
import { KivoFloatingHeaderWrapper } from './kivo-floating-header-wrapper.tsx';
import { SubordinateScrollController } from './subordinate-scroll-controller.ts';

let layout: FakeLayout;
beforeEach(() => (layout = installFakeLayout({ height: 400, rowHeight: 50 })));
afterEach(() => layout.restore());

/**
 * At 50 px a row the 40 rows come to 2000 px against a view of 400, which leaves room for the
 * offsets up to 300 used below.
 */
const rows = Array.from({ length: 40 }, (_, i) => `row ${i}`);
const list = <KivoListView items={rows} itemBuilder={(r) => <div>{r}</div>} />;
const header = () => screen.getByTestId('kivo-floating-header');
// The first frame, where the views first read their layout, comes before anyone can scroll.
const firstFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

it('scrolls the header away with the list, fading it, and brings it back on any upward scroll', async () => {
  render(<KivoFloatingHeaderWrapper headerHeight={40} header={<input aria-label="search" />} body={list} />);
  // The wrapper notifies its own listeners in a frame after mounting, which records the list's
  // starting offset of 0. An element without a recorded offset counts as not having moved, so a
  // first scroll to 20 would otherwise give a delta of 0.
  await firstFrame();
  const el = screen.getByTestId('kivo-list-view');
  await act(async () => scrollTo(el, 20));
  expect(header().style.transform).toBe('translateY(-20px)');
  // 20 px out of a 40 px header leaves 1 - 20 / 40 = 0.5.
  expect(header().style.opacity).toBe('0.5');
  await act(async () => scrollTo(el, 300));
  // The delta of 280 is capped at the header's height of 40.
  expect(header().style.transform).toBe('translateY(-40px)');
  await act(async () => scrollTo(el, 290));
  // Going up 10 px takes the shift from 40 to 30 at once, although the list is still far from its
  // start.
  expect(header().style.transform).toBe('translateY(-30px)');
});

it('keeps the ground under a fading header opaque in the page\'s colour, moving with it, so no row reads through', async () => {
  render(
    <div style={{ background: 'rgb(1, 2, 3)' }}>
      <KivoFloatingHeaderWrapper headerHeight={40} header={<input aria-label="search" />} body={list} />
    </div>,
  );
  await firstFrame();
  const ground = screen.getByTestId('kivo-floating-header-ground');
  // At rest over the list's start the page shows as it is.
  expect(ground.style.background).toBe('');
  await act(async () => scrollTo(screen.getByTestId('kivo-list-view'), 20));
  expect(header().style.opacity).toBe('0.5');
  // An empty opacity shows that the wrapper never set one on the ground; only the header fades.
  expect(ground.style.opacity).toBe('');
  // The wrapper finds this colour by walking up the header's ancestors to the first opaque
  // background.
  expect(ground.style.background).toBe('rgb(1, 2, 3)');
  expect(ground.style.transform).toBe('translateY(-20px)');
});

it('starts the list content below the header', () => {
  render(<KivoFloatingHeaderWrapper headerHeight={40} header={<span />} body={list} />);
  const rowsBlock = screen.getByTestId('kivo-list-view').firstElementChild!.firstElementChild as HTMLElement;
  expect(rowsBlock.style.transform).toBe('translateY(40px)');
});

it('offers its controller to the body only', () => {
  const seen: Record<string, KivoScrollController | undefined> = {};
  function Probe({ name }: { name: string }) {
    // Recorded during render, so both entries can be read as soon as render returns.
    seen[name] = useFloatingHeaderScrollController();
    return null;
  }
  render(<KivoFloatingHeaderWrapper headerHeight={40} header={<Probe name="header" />} body={<Probe name="body" />} />);
  expect(seen.header).toBeUndefined();
  expect(seen.body).toBeDefined();
});

it('resizes the header when its height changes', () => {
  const { rerender } = render(<KivoFloatingHeaderWrapper headerHeight={40} header={<span />} body={null} />);
  rerender(<KivoFloatingHeaderWrapper headerHeight={80} header={<span />} body={null} />);
  expect(header()).toHaveStyle({ height: '80px' });
});

it('detaches a disposed list from the parent and leaves the parent working', () => {
  function Body({ show }: { show: boolean }) {
    return show ? list : null;
  }
  let parent: KivoScrollController | undefined;
  function Grab() {
    parent = useFloatingHeaderScrollController();
    return null;
  }
  const view = (show: boolean) => (
    <KivoFloatingHeaderWrapper headerHeight={40} header={<span />} body={<><Grab /><Body show={show} /></>} />
  );
  const { rerender } = render(view(true));
  expect(parent!.hasClients).toBe(true);
  rerender(view(false));
  expect(parent!.hasClients).toBe(false);
  // A second child attached by hand shows that the parent still accepts elements after the list
  // has gone, and that disposing a child takes its element out of the parent.
  const sub = new SubordinateScrollController(parent!);
  const el = document.createElement('div');
  sub.attach(el);
  expect(parent!.elements).toEqual([el]);
  sub.dispose();
  expect(parent!.hasClients).toBe(false);
});

// At 30 the shift is 30, more than half of 40, but the content has moved less than the header's
// height, so hiding would open a gap and the header returns to 0. From 300 to 285 the shift drops
// from 40 to 25, still over half with the content well past 40, so it goes out to 40.
it.each([
  // Half shown near the top: back in. Mostly out further down: all the way out.
  [[30], 'translateY(0px)'],
  [[300, 285], 'translateY(-40px)'],
])('snaps a partly shown header when scrolling stops (%j)', async (offsets, transform) => {
  vi.useFakeTimers();
  try {
    render(<KivoFloatingHeaderWrapper headerHeight={40} snap header={<span />} body={list} />);
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    const el = screen.getByTestId('kivo-list-view');
    for (const top of offsets) await act(async () => scrollTo(el, top));
    expect(header().style.transform).not.toBe(transform);
    // 200 ms outlasts the 150 ms of quiet that the snap waits for. The slide itself is a CSS
    // transition, so the final transform is in the style at once.
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(header().style.transform).toBe(transform);
  } finally {
    // The frame asked for last is run on the fake clock that it was asked on.
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    vi.useRealTimers();
  }
});
