/*
 * Taps the second of three dots with frames run by hand, so the slide's movement can be seen
 * halfway and at its end. The case runs once per entry of frameStampLags, because the animation
 * has to keep its time whatever lag a frame's stamp carries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { frameStampLags, handRunFrames } from 'kivo-ui/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { introAnimationDuration } from './intro-auto-advance.ts';
import { IntroSlides } from './intro-slides.tsx';

afterEach(() => vi.restoreAllMocks());

describe('a tapped dot', () => {
  it.each(frameStampLags)('slides to its page over the slide time on the page clock, then reports it, with %s', (_name, stampLag) => {
    const frames = handRunFrames({ stampLag });
    const onPageChange = vi.fn();
    render(<IntroSlides pages={['A', 'B', 'C']} index={0} onPageChange={onPageChange} dotsTop={0} dotColor="#000" below={null} />);
    const track = screen.getByTestId('intro-slides');
    // A width is needed here: with clientWidth 0, moveTo skips the animation and reports the page
    // at once.
    Object.defineProperty(track, 'clientWidth', { value: 390 });
    Object.defineProperty(track, 'scrollLeft', { value: 0, writable: true });
    fireEvent.click(screen.getAllByTestId('intro-dot')[1]!);
    // Nine frames of 20 ms make 180 of the 350 ms; the nine after the checks reach 360, past the
    // end.
    for (let elapsed = 0; elapsed < introAnimationDuration / 2; elapsed += 20) frames.frame(20);
    // on its way, not yet there
    expect(track.scrollLeft).toBeGreaterThan(0);
    expect(track.scrollLeft).toBeLessThan(390);
    expect(onPageChange).not.toHaveBeenCalled();
    for (let elapsed = 0; elapsed <= introAnimationDuration / 2; elapsed += 20) frames.frame(20);
    expect(track.scrollLeft).toBe(390);
    expect(onPageChange).toHaveBeenCalledWith(1);
    expect(frames.pending()).toBe(0);
  });
});
