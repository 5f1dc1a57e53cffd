import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoNumberPicker } from './kivo-number-picker.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KivoNumberPicker', () => {
  it('loops past the ends and reports once, 50 ms after the last move', () => {
    const onChanged = vi.fn();
    render(<KivoNumberPicker minValue={0} maxValue={59} value={0} onChanged={onChanged} textMapper={String} testId="wheel" />);
    const wheel = screen.getByTestId('wheel');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(wheel.dataset.value).toBe('59');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    act(() => vi.advanceTimersByTime(49));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('drops a pending report when it leaves the screen', () => {
    const onChanged = vi.fn();
    const view = render(<KivoNumberPicker minValue={1} maxValue={12} value={12} onChanged={onChanged} textMapper={String} testId="wheel" />);
    expect(screen.getByTestId('wheel').dataset.value).toBe('12');
    fireEvent.keyDown(screen.getByTestId('wheel'), { key: 'ArrowDown' });
    view.unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // A row 60 below the centre of a 120-high wheel: -(60 / 120) x 2 x asin(1 / 1.07) / 1.45.
  const oneRowDown = -(2 * 0.5 * Math.asin(1 / 1.07)) / 1.45;
  it.each([
    [120, [['4', -oneRowDown], ['5', 0], ['6', oneRowDown]]],
    // In a 60-high box the next rows would stand behind the cylinder: only the value shows.
    [60, [['5', 0]]],
  ] as const)('bends its rows on a cylinder (diameter ratio 1.07, squeeze 1.45) in a %i-high wheel', (height, expected) => {
    render(<KivoNumberPicker minValue={0} maxValue={9} value={5} height={height} onChanged={() => undefined} textMapper={String} testId="wheel" />);
    const rows = [...screen.getByTestId('wheel').querySelectorAll<HTMLElement>('[data-wheel-row]')];
    const drawn = rows.map((row) => {
      const angle = Number(/rotateX\((-?[\d.e-]+)rad\)/.exec(row.style.transform)?.[1]);
      return [row.textContent, angle] as const;
    });
    expect(drawn.map(([label]) => label)).toEqual(expected.map(([label]) => label));
    drawn.forEach(([, angle], i) => expect(angle).toBeCloseTo(expected[i]![1], 4));
    // Each row stands at the centre and turns about an axis half the diameter behind it.
    for (const row of rows) {
      expect(row.style.top).toBe(`${height / 2 - 30}px`);
      expect(row.style.transformOrigin).toBe(`50% 50% ${-(height * 1.07) / 2}px`);
    }
  });
});
