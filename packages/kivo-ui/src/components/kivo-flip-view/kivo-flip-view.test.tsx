/*
 * Checks the flip view by driving its ref under fake timers, the angle function by direct calls,
 * and the mirroring wrapper by rendering it in both text directions. The visible face is read from
 * aria-hidden, since both faces stay in the document.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flipAngles } from './flip-angles.ts';
import { KivoDirectionWiseFlip } from './kivo-direction-wise-flip.tsx';
import { KivoFlipView, type KivoFlipViewState } from './kivo-flip-view.tsx';

const faceOf = (name: string) => document.querySelector<HTMLElement>(`[data-face="${name}"]`)!;

describe('KivoFlipView', () => {
  // Only some tests install fake timers, so real ones are restored after each.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its front at first; toggled twice it is back on its front after two seconds', () => {
    vi.useFakeTimers();
    const ref = createRef<KivoFlipViewState>();
    render(<KivoFlipView ref={ref} front={<p>Front</p>} back={<p>Back</p>} />);
    expect(faceOf('back')).toHaveAttribute('aria-hidden', 'true');
    expect(faceOf('front')).not.toHaveAttribute('aria-hidden');
    act(() => ref.current!.toggle());
    // The target side changes at once, before any time passes; the faces follow as the timers
    // advance.
    expect(ref.current!.isBack).toBe(true);
    act(() => vi.advanceTimersByTime(1020));
    expect(faceOf('front')).toHaveAttribute('aria-hidden', 'true');
    expect(faceOf('back')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByText('Back')).toBeInTheDocument();
    act(() => ref.current!.toggle());
    act(() => vi.advanceTimersByTime(1020));
    expect(ref.current!.isBack).toBe(false);
    expect(faceOf('front')).not.toHaveAttribute('aria-hidden');
  });

  it('half-way through a turn both faces are edge-on', () => {
    // Exactly 0.5 falls in the second branch, where the back starts from minus a quarter turn, not
    // the plus quarter it waits at before.
    const { front, back } = flipAngles(0.5);
    expect(front).toBeCloseTo(Math.PI / 2);
    expect(back).toBeCloseTo(-Math.PI / 2);
  });

  it('the front first swings slightly the other way and the back overshoots before settling', () => {
    // Progress 0.1 is 0.2 of the front's half, and 0.9 is 0.8 of the back's.
    expect(flipAngles(0.1).front).toBeLessThan(0);
    expect(flipAngles(0.9).back).toBeGreaterThan(0);
    expect(flipAngles(1).back).toBeCloseTo(0);
  });

  it('a call during a turn reverses it from where it is', () => {
    vi.useFakeTimers();
    const ref = createRef<KivoFlipViewState>();
    render(<KivoFlipView ref={ref} front="F" back="B" />);
    act(() => ref.current!.rotateToBack());
    act(() => vi.advanceTimersByTime(300));
    act(() => ref.current!.rotateToFront());
    // The way back gets 320 ms against 300 ms spent going out, so it must start from the angle
    // reached.
    act(() => vi.advanceTimersByTime(320));
    expect(faceOf('front')).not.toHaveAttribute('aria-hidden');
    expect(faceOf('front').style.transform).toBe('perspective(1000px) rotateY(0rad)');
  });
});

describe('KivoDirectionWiseFlip', () => {
  // An undefined transform leaves the inline style empty, hence the empty string for
  // left-to-right.
  it.each([
    ['ltr', ''],
    ['rtl', 'scaleX(-1)'],
  ])('in %s text the child is drawn with transform "%s"', (dir, transform) => {
    render(
      <div dir={dir}>
        <KivoDirectionWiseFlip>
          <span>→</span>
        </KivoDirectionWiseFlip>
      </div>,
    );
    // The arrow's parent is the wrapper's own span, which carries the transform.
    expect(screen.getByText('→').parentElement!.style.transform).toBe(transform);
  });
});
