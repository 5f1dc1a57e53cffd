/*
 * Drives the animation controller through faked time and checks the easing functions as plain
 * numbers. The controller tests start a run, move the clock and read value and status between
 * frames. The curve tests need no clock, since a curve is a pure function of time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoAnimationController } from './animation-controller.ts';
import { KivoCurves, flipped, interval } from './curves.ts';

describe('KivoAnimationController', () => {
  beforeEach(() => {
    // The controller looks up its clock and frame functions at the moment of use, so replacing the
    // globals before a run is enough.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward over its duration and reports each value', () => {
    const c = new KivoAnimationController({ duration: 200 });
    const seen: number[] = [];
    c.addListener(() => seen.push(c.value));
    c.forward();
    expect(c.status).toBe('forward');
    vi.advanceTimersByTime(100);
    // With frames about 16 ms apart the last tick falls near 96 ms, a value of about 0.48, hence
    // the loose bounds.
    expect(c.value).toBeGreaterThan(0.3);
    expect(c.value).toBeLessThan(0.7);
    vi.advanceTimersByTime(200);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    expect(seen.at(-1)).toBe(1);
  });

  it('reverses from where it stands, in the share of the duration left', () => {
    const c = new KivoAnimationController({ duration: 1000, value: 0.5 });
    c.reverse();
    // Half the range takes half the duration, 500 ms: at 400 ms about 0.1 is left, at 550 ms the
    // run is over.
    vi.advanceTimersByTime(400);
    expect(c.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(150);
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('stops where it is and never ticks after dispose', () => {
    const c = new KivoAnimationController({ duration: 100 });
    c.forward();
    vi.advanceTimersByTime(48);
    c.stop();
    const held = c.value;
    vi.advanceTimersByTime(200);
    expect(c.value).toBe(held);
    c.dispose();
    c.forward();
    vi.advanceTimersByTime(200);
    expect(c.value).toBe(held);
  });
});

describe('curves', () => {
  it.each([
    ['ease', KivoCurves.ease],
    ['easeOutCirc', KivoCurves.easeOutCirc],
    ['easeInBack', KivoCurves.easeInBack],
    ['decelerate', KivoCurves.decelerate],
    ['easeInOutCubicEmphasized', KivoCurves.easeInOutCubicEmphasized],
  ])('%s starts at 0 and ends at 1', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it('the emphasized ease-in-out creeps, passes 0.4 at a sixth of the way, then settles slowly', () => {
    const curve = KivoCurves.easeInOutCubicEmphasized;
    expect(curve(0.05)).toBeLessThan(0.05);
    // At the joint the second part starts from 0, which gives 0 * 0.6 + 0.4.
    expect(curve(0.166666)).toBeCloseTo(0.4, 3);
    expect(curve(0.5)).toBeGreaterThan(0.95);
    const samples = Array.from({ length: 101 }, (_, i) => curve(i / 100));
    expect(samples.every((value, i) => i === 0 || value >= samples[i - 1]!)).toBe(true);
  });

  it('ease-in-back first swings below zero; ease-out-back overshoots', () => {
    expect(KivoCurves.easeInBack(0.2)).toBeLessThan(0);
    expect(KivoCurves.easeOutBack(0.8)).toBeGreaterThan(1);
  });

  it('a flipped curve mirrors it; an interval holds outside its span', () => {
    expect(flipped(KivoCurves.ease)(0.3)).toBeCloseTo(1 - KivoCurves.ease(0.7), 6);
    const c = interval(0, 0.6, KivoCurves.linear);
    // 0.3 is halfway through the span of 0.6, so the linear curve gets 0.5.
    expect(c(0.3)).toBeCloseTo(0.5);
    expect(c(0.9)).toBe(1);
  });
});
