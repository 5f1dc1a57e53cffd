/*
 * Counts reads of the root's clientWidth to prove that the breakpoint hook shares one kept width
 * among its callers. The getter is replaced by a counter, so a read added to the render path shows
 * up as a higher count.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useBreakpointContext } from './use-breakpoint-context.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

function Width({ name }: { name: string }) {
  return <span data-testid={name}>{useBreakpointContext().width}</span>;
}

it('reads the root width once for any number of callers and renders, and anew on a resize', () => {
  let rootWidth = 412;
  let reads = 0;
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    if (this !== document.documentElement) return 0;
    reads += 1;
    return rootWidth;
  });
  function Page({ tick }: { tick: number }) {
    return (
      <div data-tick={tick}>
        <Width name="first" />
        <Width name="second" />
        <Width name="third" />
      </div>
    );
  }
  const { rerender } = render(<Page tick={0} />);
  // Mounting may read the width, so the count after it is the baseline, not a fixed number.
  const afterMount = reads;
  for (let tick = 1; tick <= 5; tick += 1) rerender(<Page tick={tick} />);
  expect(reads).toBe(afterMount);

  rootWidth = 1024;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
  // One resize costs one read, though three components re-render.
  expect(reads).toBe(afterMount + 1);
  for (const name of ['first', 'second', 'third']) expect(screen.getByTestId(name).textContent).toBe('1024');
});
