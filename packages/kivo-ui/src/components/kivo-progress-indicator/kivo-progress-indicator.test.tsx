/*
 * Checks the circular percent ring, its pure geometry helpers, the linear percent bar and the
 * circular progress indicator. Ring tests read the drawn angle from the data-sweep attribute,
 * where a full turn is 360, so a fraction of 0.45 should read 162. Animation tests switch to fake
 * timers and advance them inside act, so that React applies the resulting updates before the next
 * assertion. Rerendering through the same root keeps component state, which the tests of changing
 * values depend on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { ArcType, circleArcs, circularBoxes, startAngleFixedMargin } from './circle-painter.ts';
import { KivoCircularPercentIndicator } from './kivo-circular-percent-indicator.tsx';
import { KivoCircularProgressIndicator } from './kivo-circular-progress-indicator.tsx';
import { KivoLinearPercentIndicator } from './kivo-linear-percent-indicator.tsx';

/**
 * Supplies the default theme to components that read their styles from the theme engine.
 */
const themed = (ui: React.ReactNode) => <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>{ui}</KivoThemeEngine>;
/**
 * Reads the current angle from the progress arc inside the given element. A missing arc or
 * attribute counts as 0, so a sweep of 0 does not prove that an arc was drawn.
 */
const sweepOf = (el: HTMLElement) => Number(el.querySelector('[data-part="progress"]')?.getAttribute('data-sweep') ?? 0);

describe('KivoCircularPercentIndicator', () => {
  // Restores real time after each test, as several tests here install fake timers that would
  // otherwise leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its centre text and reports the fraction to assistive technology', () => {
    render(themed(<KivoCircularPercentIndicator percent={0.45} diameter={160} lineWidth={9} center={<span>45%</span>} />));
    expect(screen.getByText('45%')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '45');
    expect(sweepOf(screen.getByRole('progressbar'))).toBeCloseTo(162);
  });

  // The change from 0.25 to 0.5 should end at 180 degrees in both rows. It begins at 90 when the
  // last percent is kept and at 0 when it is not.
  it.each([
    [true, 0.25],
    [false, 0],
  ])('with animateFromLastPercent %s a change from 0.25 to 0.5 runs from %d over 500 ms', (fromLast, start) => {
    vi.useFakeTimers();
    const ui = (percent: number) =>
      themed(<KivoCircularPercentIndicator percent={percent} diameter={40} lineWidth={2} animation animateFromLastPercent={fromLast} />);
    const { rerender } = render(ui(0.25));
    // The 600 ms outlast the 500 ms run, so the first appearance has settled at 90 degrees before
    // the percent changes.
    act(() => vi.advanceTimersByTime(600));
    const el = screen.getByRole('progressbar');
    expect(sweepOf(el)).toBeCloseTo(90);
    rerender(ui(0.5));
    // One short frame must leave the sweep within 20 degrees of its start: 90 to 110 in the first
    // row, 0 to 20 in the second. The bounds leave room for any easing.
    act(() => vi.advanceTimersByTime(16));
    expect(sweepOf(el)).toBeGreaterThanOrEqual(start * 360);
    expect(sweepOf(el)).toBeLessThan(start * 360 + 20);
    // At 266 ms in total the run must have moved clearly off its start, and the last 300 ms carry
    // it past 500 ms to its end.
    act(() => vi.advanceTimersByTime(250));
    expect(sweepOf(el)).toBeGreaterThan(start * 360 + 20);
    act(() => vi.advanceTimersByTime(300));
    expect(sweepOf(el)).toBeCloseTo(180);
  });

  it('its first appearance with animation always runs from 0', () => {
    vi.useFakeTimers();
    render(themed(<KivoCircularPercentIndicator percent={0.8} diameter={40} lineWidth={2} animation />));
    // No time has passed yet, so the ring must still be empty; 0.8 of a turn is 288 degrees once
    // the run is over.
    expect(sweepOf(screen.getByRole('progressbar'))).toBe(0);
    act(() => vi.advanceTimersByTime(600));
    expect(sweepOf(screen.getByRole('progressbar'))).toBeCloseTo(288);
  });

  it('turning the animation off mid-run shows the new value at once instead of freezing the run', () => {
    vi.useFakeTimers();
    const ui = (percent: number, animation: boolean) =>
      themed(<KivoCircularPercentIndicator percent={percent} diameter={40} lineWidth={2} animation={animation} />);
    const { rerender } = render(ui(0.25, true));
    // Stops 100 ms into a 500 ms run, so the switch below really interrupts an animation.
    act(() => vi.advanceTimersByTime(100));
    rerender(ui(0.75, false));
    // Waiting past the length of a run gives any leftover frame the chance to overwrite the final
    // 270 degrees, which must not happen.
    act(() => vi.advanceTimersByTime(600));
    expect(sweepOf(screen.getByRole('progressbar'))).toBeCloseTo(270);
  });

  // The third column is the lower bound one frame after animation is requested for 0.6. A ring
  // created without animation is already at 216 degrees, while one created with it is back near 0,
  // not at the 144 it showed before.
  it.each([
    ['created without animation draws a later percent at once, even once animation is asked for', false, 216],
    ['created with animation runs a later percent from 0 again after a pause in animating', true, 0],
  ])('%s', (_name, createdAnimated, sweepAfterAFrame) => {
    vi.useFakeTimers();
    const ui = (percent: number, animation: boolean) =>
      themed(<KivoCircularPercentIndicator percent={percent} diameter={40} lineWidth={2} animation={animation} />);
    const { rerender } = render(ui(0.2, createdAnimated));
    act(() => vi.advanceTimersByTime(600));
    const el = screen.getByRole('progressbar');
    expect(sweepOf(el)).toBeCloseTo(72);
    rerender(ui(0.4, false));
    // No timer is advanced before this check: with animation off, 0.4 must appear in the same
    // render.
    expect(sweepOf(el)).toBeCloseTo(144);
    rerender(ui(0.6, true));
    act(() => vi.advanceTimersByTime(16));
    expect(sweepOf(el)).toBeGreaterThanOrEqual(sweepAfterAFrame);
    expect(sweepOf(el)).toBeLessThan(sweepAfterAFrame + 20);
    act(() => vi.advanceTimersByTime(600));
    expect(sweepOf(el)).toBeCloseTo(216);
  });

  it('with an arc type and no arc background draws only the progress arc', () => {
    render(themed(<KivoCircularPercentIndicator percent={0.5} diameter={120} lineWidth={9} arcType={ArcType.full} />));
    const el = screen.getByRole('progressbar');
    expect(el.querySelector('[data-part="background"]')).toBeNull();
    expect(el.querySelector('[data-part="arc-background"]')).toBeNull();
    expect(el.querySelector('[data-part="progress"]')).not.toBeNull();
  });

  it('a half gauge of diameter 120 takes a box 80 high and paints a 120 × 30 strip', () => {
    expect(circularBoxes(120, ArcType.half)).toEqual({ outerHeight: 80, paintHeight: 30 });
  });

  // Each row ties the share of a turn to the sweep at percent 1: 172 / 220 of 360 degrees is about
  // 281.4545. Without an arc type the ring is a whole turn starting at 0.
  it.each([
    [undefined, 0, 1, 360],
    [ArcType.half, 270, 0.5, 180],
    [ArcType.full, 220, 172 / 220, 281.4545],
  ])('arc type %s starts at %d, covers %d of a turn and at percent 1 sweeps %d°', (arcType, start, share, sweep) => {
    expect(startAngleFixedMargin(arcType)).toEqual({ start, share });
    expect(circleArcs(1, 100, 4, 100, arcType).progressSweep).toBeCloseTo(sweep, 3);
  });
});

describe('KivoLinearPercentIndicator', () => {
  it('at exactly 0 shows only the background bar; at 1 the progress covers it', () => {
    // Needs no theme wrapper, since this bar takes its colours as props.
    const ui = (percent: number) => (
      <KivoLinearPercentIndicator percent={percent} lineHeight={24} backgroundColor={new KivoColor(0xffeeeeee)} progressColor={new KivoColor(0xff4caf50)} center={<span>{percent * 100}%</span>} />
    );
    const { rerender } = render(ui(0));
    // At 0 the progress element must be absent altogether, not merely zero wide.
    expect(screen.getByRole('progressbar').querySelector('[data-part="progress"]')).toBeNull();
    expect(screen.getByText('0%')).toBeInTheDocument();
    rerender(ui(1));
    expect(screen.getByRole('progressbar').querySelector<HTMLElement>('[data-part="progress"]')!.style.width).toBe('100%');
  });
});

describe('KivoCircularProgressIndicator', () => {
  it('spins without a value and shows 40 % of the ring with 0.4', () => {
    const { rerender } = render(themed(<KivoCircularProgressIndicator size={16} />));
    expect(screen.getByRole('progressbar').querySelector('[data-part="spinner"]')).not.toBeNull();
    rerender(themed(<KivoCircularProgressIndicator size={16} value={0.4} />));
    const arc = screen.getByRole('progressbar').querySelector('[data-part="arc"]')!;
    // The dash pattern holds the drawn length and the total length, so their ratio gives the shown
    // fraction whatever the ring's radius is.
    const [shown, total] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(shown! / total!).toBeCloseTo(0.4);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  });
});
