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
});
