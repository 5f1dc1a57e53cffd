import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cancelReadInFrame, readInFrame } from './read-in-frame.ts';

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('readInFrame', () => {
  it('runs each owner’s last read once in the next frame, the first ones before the others, and none cancelled', async () => {
    const order: string[] = [];
    const [a, b, c, d] = [{}, {}, {}, {}];
    readInFrame(a, () => order.push('a (replaced)'));
    readInFrame(a, () => order.push('a'));
    readInFrame(b, () => order.push('b first'), { first: true });
    readInFrame(c, () => order.push('c (cancelled)'));
    readInFrame(d, () => order.push('d'));
    cancelReadInFrame(c);
    expect(order).toEqual([]);
    await nextFrame();
    expect(order).toEqual(['b first', 'a', 'd']);
    await nextFrame();
    expect(order).toHaveLength(3);
  });

  it('renders what the reads set before the frame goes on, a first read’s before the others read', async () => {
    function Measured() {
      const [width, setWidth] = useState(0);
      useLayoutEffect(() => readInFrame(Measured, () => setWidth(120), { first: true }), []);
      return <span data-testid="width">{width}</span>;
    }
    const seenByRead = vi.fn();
    render(<Measured />);
    readInFrame(seenByRead, () => seenByRead(screen.getByTestId('width').textContent));
    expect(screen.getByTestId('width').textContent).toBe('0');
    const seenInFrame = vi.fn();
    await act(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            // Frame callbacks run in the order asked: this one comes after the reads.
            seenInFrame(screen.getByTestId('width').textContent);
            resolve();
          }),
        ),
    );
    expect([seenByRead.mock.calls, seenInFrame.mock.calls]).toEqual([[['120']], [['120']]]);
  });
});
