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

  it('jumps when only the minimum changed', () => {
    const view = render(wheel(5));
    const before = rowsTop();
    view.rerender(wheel(5, 1));
    expect(screen.getByTestId('w').dataset.value).toBe('5');
    expect(rowsTop()).toEqual(before);
  });
});
