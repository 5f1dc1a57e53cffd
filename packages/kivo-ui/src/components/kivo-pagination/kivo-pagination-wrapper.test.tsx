/*
 * Drives the pagination wrapper through a small host component, with fake timers and a fake 400 px
 * layout. The content height decides the case: 100 px leaves the viewport unfilled, while 1000 px
 * can scroll by 600. Tests hold a load open by keeping its resolve function and calling it later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { KivoPaginationWrapper } from './kivo-pagination-wrapper.tsx';
import { installFakeLayout, scrollTo, type FakeLayout } from '../kivo-list-view/list-test-layout.ts';

let layout: FakeLayout;
beforeEach(() => {
  vi.useFakeTimers();
  layout = installFakeLayout({ height: 400 });
});
afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});
/**
 * Advances in steps of at most 50 ms, each in its own act, so React renders and runs effects
 * between steps and timers started by those effects still count.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(50, left))));
}

function Paged(props: { items: string[]; showError?: boolean; load: () => Promise<unknown>; contentHeight: number }) {
  return (
    <KivoPaginationWrapper
      items={props.items}
      hasMoreData
      showError={props.showError ?? false}
      onLoadMoreData={props.load}
      loadingWidget={<div data-testid="loading">loading</div>}
      retryText="Retry"
      builder={(controller) => (
        <div ref={controller.ref} className="kivo-pagination-scroll" data-testid="scroller">
          <div style={{ height: props.contentHeight }}>{props.items.join(',')}</div>
        </div>
      )}
    />
  );
}

it('asks for a second page 500 ms after a first one that does not fill the dialog', async () => {
  const load = vi.fn(() => Promise.resolve());
  render(<Paged items={['a', 'b']} load={load} contentHeight={100} />);
  await advance(450);
  expect(load).not.toHaveBeenCalled();
  await advance(100);
  expect(load).toHaveBeenCalledTimes(1);
});

// The end is at 1000 - 400 = 600, so 560 leaves 40 px, inside the default offset of 88.
it('asks at once near the end, but not again while a page is loading', async () => {
  let finish: () => void = () => undefined;
  const load = vi.fn(() => new Promise<void>((r) => (finish = r)));
  render(<Paged items={['a', 'b']} load={load} contentHeight={1000} />);
  const el = screen.getByTestId('scroller');
  await act(async () => scrollTo(el, 560));
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('kivo-pagination-bottom')).toHaveTextContent('loading');
  // The first promise is still pending here, so reaching the very end must not start a second
  // load.
  await act(async () => scrollTo(el, 600));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(screen.queryByTestId('kivo-pagination-bottom')).toBeNull();
});

it('shows the retry button along the bottom after a failed page; pressing it loads again', async () => {
  let finish: () => void = () => undefined;
  const load = vi.fn(() => new Promise<void>((r) => (finish = r)));
  render(<Paged items={['a', 'b']} showError load={load} contentHeight={1000} />);
  const bottom = screen.getByTestId('kivo-pagination-bottom');
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(load).toHaveBeenCalledTimes(1);
  // The bar stays during the retry because the showError prop is still true.
  expect(bottom).toBeInTheDocument();
  await act(async () => finish());
});

// Strict mode runs effect cleanup once right after mounting, so the controller is disposed and
// then used on; scrolling must still reach the paging.
it('keeps its scrollable attached under strict mode', async () => {
  const load = vi.fn(() => Promise.resolve());
  render(
    <StrictMode>
      <Paged items={['a', 'b']} load={load} contentHeight={1000} />
    </StrictMode>,
  );
  await act(async () => scrollTo(screen.getByTestId('scroller'), 560));
  expect(load).toHaveBeenCalledTimes(1);
});
