/*
 * Draws small parts that show their text only when `useNearSight` answers true for their box. A
 * hand-made IntersectionObserver stands in for the browser's, so the test decides when each box is
 * reported near or far.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useNearSight } from './near-sight.ts';

// The stubbed observer is a global and would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

function Part({ name }: { name: string }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearSight(box);
  return (
    <div ref={box} data-testid={name}>
      {near ? 'drawn' : ''}
    </div>
  );
}

it('a part is drawn once it first comes near the screen, and stays drawn when it leaves', () => {
  // The browser's reports of each box's nearness, made by hand.
  const reports = new Map<Element, (near: boolean) => void>();
  const options: IntersectionObserverInit[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(
        private readonly onReport: IntersectionObserverCallback,
        init: IntersectionObserverInit,
      ) {
        options.push(init);
      }
      observe(element: Element) {
        // Reporting calls the hook's callback with one entry, holding only the element and its
        // nearness.
        reports.set(element, (near) => this.onReport([{ target: element, isIntersecting: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
      }
      /**
       * Does nothing, so a report sent after a disconnect still reaches the callback.
       */
      disconnect() {}
    },
  );
  render(
    <>
      <Part name="top" />
      <Part name="below" />
    </>,
  );
  // `act` applies the state change before the next expectation. A box that was never observed has
  // no entry here, and the call throws.
  const report = (name: string, near: boolean) => act(() => reports.get(screen.getByTestId(name))!(near));
  report('top', true);
  report('below', false);
  expect(screen.getByTestId('top')).toHaveTextContent('drawn');
  expect(screen.getByTestId('below')).toHaveTextContent('');
  report('below', true);
  // The part at the top has already been drawn; this report must not empty it again.
  report('top', false);
  expect(screen.getByTestId('below')).toHaveTextContent('drawn');
  expect(screen.getByTestId('top')).toHaveTextContent('drawn');
  // Nearness counts inside the page's scrolling boxes too, not only the window's.
  expect(options[0]).toEqual({ rootMargin: '100px 0px', scrollMargin: '100px 0px' });
});

it('where the browser cannot tell nearness, every part is drawn at once', () => {
  // No report can ever come here, so the text has to be there when `render` returns.
  vi.stubGlobal('IntersectionObserver', undefined);
  render(<Part name="any" />);
  expect(screen.getByTestId('any')).toHaveTextContent('drawn');
});
