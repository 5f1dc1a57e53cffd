/*
 * Checks how the wheel follows a value or minimum changed by its owner through a rerender. The
 * rows' labels and rotation angles, read from their inline transforms, show where each number
 * stands before, during and after the 500 ms glide.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoNumberPicker } from './kivo-number-picker.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reports are ignored here, so the value changes only through a rerender.
 */
const wheel = (value: number, min = 0) => <KivoNumberPicker minValue={min} maxValue={59} value={value} onChanged={() => undefined} textMapper={String} testId="w" />;
const rows = () => [...screen.getByTestId('w').querySelectorAll<HTMLElement>('[data-wheel-row]')];
/** Which value stands where on the wheel: its turn about the cylinder's axis. */
const rowsTurn = () => rows().map((e) => `${e.textContent} ${e.style.transform}`);
/**
 * The pattern also accepts exponent notation, which JavaScript uses for very small angles.
 */
const angleOf = (e: HTMLElement) => Number(/rotateX\((-?[\d.e-]+)rad\)/.exec(e.style.transform)?.[1]);

describe('KivoNumberPicker owner updates', () => {
  it('glides to a value the owner sets over 500 ms', async () => {
    const view = render(wheel(3));
    const before = rowsTurn();
    view.rerender(wheel(7));
    // The new row is chosen at once, while a glide of (3 - 7) x 60 = -240 px keeps the old picture
    // in place.
    expect(screen.getByTestId('w').dataset.value).toBe('7');
    // The rows start where they were (3 at the centre) and settle on 7.
    expect(rowsTurn()).toEqual(before);
    await act(async () => void (await vi.advanceTimersByTimeAsync(250)));
    expect(rowsTurn()).not.toEqual(before);
    // 600 ms in total, leaving room for the final frame after the 500 ms mark.
    await act(async () => void (await vi.advanceTimersByTimeAsync(350)));
    expect(rowsTurn()).toEqual(before.map((row) => row.replace(/^\d+/, (n) => String(Number(n) + 4))));
  });

  it('shows numbers all through the glide, never an empty window', async () => {
    // Within half a row (30 of a 120-high wheel) of the centre, a row is under the band.
    const halfRow = (0.5 * Math.asin(1 / 1.07)) / 1.45;
    const inBand = () =>
      rows()
        .filter((e) => Math.abs(angleOf(e)) < halfRow)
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
    const before = rowsTurn();
    // Rows are counted from the minimum, so 5 moves from row 5 to row 4; a jump renumbers it
    // without visible movement.
    view.rerender(wheel(5, 1));
    expect(screen.getByTestId('w').dataset.value).toBe('5');
    expect(rowsTurn()).toEqual(before);
  });
});
