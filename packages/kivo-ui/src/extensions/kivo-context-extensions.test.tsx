import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKivoScreenSize } from './kivo-context-extensions.ts';

function Size() {
  const { width, height } = useKivoScreenSize();
  return <span data-testid="size">{`${width}x${height}`}</span>;
}

const setViewport = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('useKivoScreenSize', () => {
  afterEach(() => setViewport(1024, 768));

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

    // Drawn at one size, the viewport changing before the element listens: no event comes, and
    // the element looks again once the task that drew it is over.
    setViewport(412, 823);
    render(<Size />);
    setViewport(800, 600);
    expect(screen.getByTestId('size').textContent).toBe('412x823');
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
    window.dispatchEvent(new Event('resize'));
    expect(screen.getAllByTestId('size').map((element) => element.textContent)).toEqual(['720x1100', '720x1100']);
  });

  it('reads the viewport while drawing only, not again in the commit that adds the element', () => {
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    render(
      <>
        <Size />
        <Size />
      </>,
    );
    // One read per element drawn; none by the commit that follows.
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });
});
