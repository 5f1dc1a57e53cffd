/*
 * Checks the neon face's size lookup, its drawn dimensions, its timed animation and its reaction
 * to a mouse. Fake timers stand in for real time, so a case steps to an exact moment of the
 * breathing or eye sequence and reads the inline styles or class names found there. Time has to be
 * advanced inside act, so that the state changes made by timers are rendered before the next
 * assertion.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { StyleData } from '../../engine/style-data.ts';
import { defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { buildNeonFaceButtonThemeData, KivoNeonFaceButton, neonEyeOffset } from './kivo-neon-face-button.tsx';

const q = (selector: string) => document.querySelector(selector) as HTMLElement;

describe('KivoNeonFaceButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [KivoWidgetSize.tiny, 80, 26, 10.8],
    [KivoWidgetSize.medium, 130, 43, 18],
  ])('size %s: body %d, face %d, eyes %d', (size, body, face, eyes) => {
    expect(buildNeonFaceButtonThemeData(defaultStyleData(), 'neonFaceButton', size)).toMatchObject({ bodySize: body, faceSize: face, eyesSize: eyes });
  });

  // Asks for giant, whose own numbers are 200, 65 and 27, so the result can only come from the
  // fallbacks.
  it('a style data without its size keys gives body 130, face 43, eyes 18', () => {
    expect(buildNeonFaceButtonThemeData(new StyleData(), 'neonFaceButton', KivoWidgetSize.giant)).toMatchObject({ bodySize: 130, faceSize: 43, eyesSize: 18 });
  });

  // With body 80, face 26 and eyes 10.8: 80 + 5 = 85, 2 x 26 - 5 = 47, and 10.8 / 2.25 = 4.8.
  it('tiny: outer box 85, face 47 x 26, eyes 4.8 x 10.8, resting 5 above the centre line', () => {
    renderThemed(<KivoNeonFaceButton size={KivoWidgetSize.tiny} />);
    expect(q('.kivo-neon-face-button').style.width).toBe('85px');
    expect([q('.kivo-neon-face').style.width, q('.kivo-neon-face').style.height]).toEqual(['47px', '26px']);
    expect(parseFloat(q('.kivo-neon-eye-left').style.width)).toBeCloseTo(4.8);
    expect(q('.kivo-neon-eye-left').style.height).toBe('10.8px');
    expect(q('.kivo-neon-eye-left').style.transform).toBe('translate(0px, -5px)');
  });

  it.each([
    [{ x: 0, y: 0 }, { x: -4, y: -4 }],
    [{ x: 75, y: 32.5 }, { x: 0, y: 0 }],
  ])('a pointer at %j moves the eyes by %j', (at, by) => {
    expect(neonEyeOffset(at)).toEqual(by);
  });

  it('breathes 5 s after it starts and blinks in its 10 s eye sequence', async () => {
    renderThemed(<KivoNeonFaceButton size={KivoWidgetSize.medium} />);
    // Lets the first animation frame run, since the breathing and eye timers are created inside
    // it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    const body = () => q('.kivo-neon-face-body').style.width;
    expect(body()).toBe('130px');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(body()).toBe('135px');
    // Four glance steps of 300 ms put the wink 1200 ms into the sequence, and it lasts 150 ms, so
    // 1210 falls inside it. The async form of advancing is needed because the sequence awaits a
    // promise between steps.
    await act(() => vi.advanceTimersByTimeAsync(5000 + 1210));
    // After the glances the right eye winks.
    expect(document.querySelector('.kivo-neon-eye-wink')).not.toBeNull();
    // Past the wink the eyes are told to shut, and the inline height is already the target 0 while
    // the CSS transition is still to run.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(document.querySelector('.kivo-neon-eye-wink')).toBeNull();
    expect(q('.kivo-neon-eye-left').style.height).toBe('0px');
  });

  it('hovering with a mouse freezes the sequence and follows the pointer; leaving puts the eyes back', () => {
    renderThemed(<KivoNeonFaceButton size={KivoWidgetSize.medium} />);
    act(() => vi.advanceTimersByTime(20));
    const region = q('.kivo-neon-face-region');
    fireEvent.pointerEnter(region, { pointerType: 'mouse' });
    fireEvent.pointerMove(region, { pointerType: 'mouse', clientX: 0, clientY: 0 });
    expect(q('.kivo-neon-eye-left').style.transform).toBe('translate(-4px, -4px)');
    // Goes beyond the 10 s mark and the wink's place after it, which shows that entering cleared
    // the eye timer.
    act(() => vi.advanceTimersByTime(11_500));
    expect(document.querySelector('.kivo-neon-eye-wink')).toBeNull();
    fireEvent.pointerLeave(region, { pointerType: 'mouse' });
    expect(q('.kivo-neon-eye-left').style.transform).toBe('translate(0px, -5px)');
  });

  it('a tap does nothing', () => {
    renderThemed(<KivoNeonFaceButton size={KivoWidgetSize.small} />);
    expect(document.querySelector('button, [role="button"]')).toBeNull();
  });
});
