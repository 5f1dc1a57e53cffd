/*
 * Drives the hook by replacing the window's size properties and sending resize events by hand. The
 * size it reads is cached at module level and outlives a test, so a new size is seen only after an
 * event has emptied that cache. The cases cover one element, a resize that falls between drawing
 * and listening, and the number of reads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKivoScreenSize } from './kivo-context-extensions.ts';

function Size() {
  const { width, height } = useKivoScreenSize();
  return <span data-testid="size">{`${width}x${height}`}</span>;
}

const setViewport = (width: number, height: number) => {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('useKivoScreenSize', () => {
  afterEach(() => {
    setViewport(1024, 768);
    window.dispatchEvent(new Event('resize'));
  });

  it('draws the size of the moment, follows a resize, and catches one that came before it listened', async () => {
    setViewport(412, 823);
    const { unmount } = render(<Size />);
    expect(screen.getByTestId('size').textContent).toBe('412x823');

    act(() => {
      setViewport(1024, 1366);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('size').textContent).toBe('1024x1366');
    unmount();

    // Drawn at one size, the window resized before the element listens: the event has gone by,
    // and the element looks again once the task that drew it is over.
    setViewport(412, 823);
    // Nothing is mounted here; the event only empties the cache, which would otherwise still give
    // 1024x1366 to the next draw.
    window.dispatchEvent(new Event('resize'));
    let resized = false;
    function ResizedWhileDrawing() {
      // The flag limits this to one resize, however often the component is drawn. It stands after
      // `Size`, which has by then drawn 412x823.
      if (!resized) {
        resized = true;
        setViewport(800, 600);
        window.dispatchEvent(new Event('resize'));
      }
      return null;
    }
    render(
      <>
        <Size />
        <ResizedWhileDrawing />
      </>,
    );
    expect(screen.getByTestId('size').textContent).toBe('412x823');
    // The check queued by the effect waits on a timer of 0 ms, so 5 ms is enough for it to run and
    // read 800x600.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByTestId('size').textContent).toBe('800x600');
  });

  it('redraws every element at the new size before the resize event returns', () => {
    setViewport(412, 823);
    render(
      <>
        <Size />
        <Size />
      </>,
    );
    setViewport(720, 1100);
    // Left outside `act` on purpose of the check: the new texts must come from the hook's own
    // synchronous render.
    window.dispatchEvent(new Event('resize'));
    expect(screen.getAllByTestId('size').map((element) => element.textContent)).toEqual(['720x1100', '720x1100']);
  });

  it('reads the window once for every element drawn, and again only after a resize', () => {
    // Starts from an empty cache, so that the first draw has to read the window.
    window.dispatchEvent(new Event('resize'));
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    const { rerender } = render(
      <>
        <Size />
        <Size />
      </>,
    );
    rerender(
      <>
        <Size />
        <Size />
        <Size />
      </>,
    );
    // Neither the drawing nor the commits that follow read it again.
    expect(reads).toHaveBeenCalledTimes(1);
    // Three elements update on this event, but the first one fills the cache for the other two:
    // one read more, two in all.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });
});
