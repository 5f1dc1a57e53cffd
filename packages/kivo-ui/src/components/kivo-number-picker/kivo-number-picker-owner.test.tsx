import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoNumberPicker } from './kivo-number-picker.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wheel = (value: number, min = 0) => <KivoNumberPicker minValue={min} maxValue={59} value={value} onChanged={() => undefined} textMapper={String} testId="w" />;
const rowsTop = () => [...screen.getByTestId('w').querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map((e) => e.style.top);

describe('KivoNumberPicker owner updates', () => {
  it('glides to a value the owner sets over 500 ms', async () => {
    const view = render(wheel(3));
    const before = rowsTop();
    view.rerender(wheel(7));
    expect(screen.getByTestId('w').dataset.value).toBe('7');
    // The rows start where they were and settle on 7.
    expect(rowsTop()).not.toEqual(before);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(rowsTop()).toEqual(before);
  });

  it('shows numbers all through the glide, never an empty window', async () => {
    // The band of a 120-high wheel has its top at 30.
    const inBand = () =>
      [...screen.getByTestId('w').querySelectorAll<HTMLElement>('[aria-hidden="true"]')]
        .filter((e) => Math.abs(Number.parseFloat(e.style.top) - 30) < 30)
        .map((e) => e.textContent);
    const view = render(wheel(3));
    view.rerender(wheel(7));
    expect(inBand()).toEqual(['3']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(250)));
    expect(inBand()).toHaveLength(1);
    await act(async () => void (await vi.advanceTimersByTimeAsync(350)));
    expect(inBand()).toEqual(['7']);
  });

  it('jumps when only the minimum changed', () => {
    const view = render(wheel(5));
    const before = rowsTop();
    view.rerender(wheel(5, 1));
    expect(screen.getByTestId('w').dataset.value).toBe('5');
    expect(rowsTop()).toEqual(before);
  });
});
