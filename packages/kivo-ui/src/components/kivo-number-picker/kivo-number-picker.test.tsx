/*
 * Checks the wheel's looping and delayed reports, the geometry of its rows and the order in which
 * text styles apply. Key presses move the wheel at once, which data-value shows, while the owner's
 * callback waits on a timer that the fake clock steps through. Geometry and styles are read from
 * the inline styles of the drawn rows, found through their data-wheel-row attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { KivoNumberPicker } from './kivo-number-picker.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KivoNumberPicker', () => {
  it('loops past the ends and reports once, 50 ms after the last move', () => {
    const onChanged = vi.fn();
    render(<KivoNumberPicker minValue={0} maxValue={59} value={0} onChanged={onChanged} textMapper={String} testId="wheel" />);
    const wheel = screen.getByTestId('wheel');
    // One step up from 0 wraps to 59; the two steps down then pass 0 and stop at 1, the one value
    // reported.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(wheel.dataset.value).toBe('59');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // No time passes between the key presses, so the 50 ms wait counts from the last of them.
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
    // The cleanup cancels the waiting report, so running past its 50 ms must not reach the
    // callback.
    view.unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // A row 60 below the centre of a 120-high wheel: -(60 / 120) x 2 x asin(1 / 1.07) / 1.45.
  const oneRowDown = -(2 * 0.5 * Math.asin(1 / 1.07)) / 1.45;
  // At height 120 a neighbouring row is turned by about 0.83 rad. At height 60 the same 60 px
  // would need about 1.66 rad, more than a quarter turn (1.57), so that row faces away and is left
  // out.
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
    // Labels are compared first, which also fixes the number of rows before the angles are matched
    // by index.
    expect(drawn.map(([label]) => label)).toEqual(expected.map(([label]) => label));
    drawn.forEach(([, angle], i) => expect(angle).toBeCloseTo(expected[i]![1], 4));
    // Each row stands at the centre and turns about an axis half the diameter behind it.
    for (const row of rows) {
      // Half the height less half of a 60 px row: 30px for 120 and 0px for 60. The turning axis
      // lies 64.2px behind the centre for a height of 120.
      expect(row.style.top).toBe(`${height / 2 - 30}px`);
      expect(row.style.transformOrigin).toBe(`50% 50% ${-(height * 1.07) / 2}px`);
    }
  });

  it('draws its rows in the kit body text, with the caller\'s row and highlight styles over it', () => {
    const styleData = defaultStyleData();
    styleData.set('textBody1-fontSize', 19);
    // The channels 12, 34 and 56 in hexadecimal are the 18, 52 and 86 expected for the chosen row.
    styleData.set('textBody1-textColor', new KivoColor(0xff123456));
    renderThemed(
      <KivoNumberPicker minValue={0} maxValue={9} value={5} highlightSelected textStyle={{ color: 'rgb(200, 0, 0)' }} highlightTextStyle={{ fontWeight: 700 }} onChanged={() => {}} textMapper={String} testId="wheel" />,
      styleData,
    );
    // The highlight style replaces the caller's row style instead of adding to it, which is why
    // row 5 shows the body colour and not the red given in textStyle.
    const row = (value: number) => screen.getByTestId('wheel').querySelector<HTMLElement>(`[data-wheel-row="${value}"]`)!;
    // A row takes the body size and weight, and the caller's colour over the body's.
    expect([row(4).style.fontSize, row(4).style.fontWeight, row(4).style.color]).toEqual(['19px', '400', 'rgb(200, 0, 0)']);
    // The chosen value takes the body size and colour, and the highlight's weight.
    expect([row(5).style.fontSize, row(5).style.fontWeight, row(5).style.color]).toEqual(['19px', '700', 'rgb(18, 52, 86)']);
    expect(row(5).style.fontFamily).not.toBe('');
  });
});
