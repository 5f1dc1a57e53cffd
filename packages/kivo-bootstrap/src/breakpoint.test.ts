/*
 * Pins down how a width selects a breakpoint band, how values fall back to smaller bands, and how
 * the twelve-unit grid turns spans into pixels. The cases sit on both sides of each limit, since a
 * band includes its lower bound and ends just short of the next one.
 */
import { describe, expect, it } from 'vitest';
import { Breakpoint, columnLayout, gridUnit } from './index.ts';

const at = (width: number) => ({ width });

describe('Breakpoint', () => {
  it.each([
    [959.9, 'before'],
    [960, 'after'],
  ])('either at width %s with the small-tablet breakpoint gives %s', (width, expected) => {
    // Each builder notes its name before giving its value, which proves that the branch not chosen
    // never ran.
    const ran: string[] = [];
    const chosen = Breakpoint.either(
      at(width),
      () => (ran.push('after'), 'after'),
      () => (ran.push('before'), 'before'),
      Breakpoint.smallTablet,
    );
    expect(chosen).toBe(expected);
    expect(ran).toEqual([expected]);
  });

  it.each([
    [0, 'smallPhone'],
    [379.9, 'smallPhone'],
    [380, 'mediumPhone'],
    [720, 'smallTablet'],
    [1319, 'desktop'],
    [1320, 'tv'],
  ])('puts width %s in the %s band', (width, band) => {
    expect(Breakpoint.bandOf(width).name).toBe(band);
  });

  it.each([
    [500, 8],
    [719, 8],
    [720, 12],
    [2000, 12],
  ])('get with default 8 and small tablet 12 at %s gives %s', (width, expected) => {
    // Here the small-tablet value applies from 720, where its band begins, whereas either above
    // switches at 960.
    expect(Breakpoint.get(at(width), { defaultValue: 8, smallTablet: 12 })).toBe(expected);
  });

  it.each([300, 600, 800, 1500])('get with only a default falls back to it at %s', (width) => {
    expect(Breakpoint.get(at(width), { defaultValue: 'd' })).toBe('d');
  });

  it('get on wide screens takes the large-phone value when no small-tablet value is given', () => {
    // A width of 1000 has no value of its own here, so the nearest smaller band that has one
    // supplies it.
    expect(Breakpoint.get(at(1000), { defaultValue: 1, largePhone: 2 })).toBe(2);
  });

  it.each([
    [379, 'default', []],
    [400, 'medium', ['mediumPhone']],
    [1000, 'medium', ['largeTablet', 'smallTablet', 'largePhone', 'mediumPhone']],
    [1200, 'desktop', ['desktop']],
    [600, 'medium', ['largePhone', 'mediumPhone']],
  ])('lazyGet at %s gives %s, running only bands at or below the width', (width, expected, ran) => {
    const calls: string[] = [];
    // A builder that gives null passes the choice to the next smaller band. At 1000 three builders
    // give null before mediumPhone answers; desktop lies above the width and is not run.
    const builder = (name: string, value: string | null) => () => (calls.push(name), value);
    const value = Breakpoint.lazyGet(at(width), {
      defaultBuilder: () => 'default',
      mediumPhone: builder('mediumPhone', 'medium'),
      largePhone: builder('largePhone', null),
      smallTablet: builder('smallTablet', null),
      largeTablet: builder('largeTablet', null),
      desktop: builder('desktop', 'desktop'),
    });
    expect(value).toBe(expected);
    expect(calls).toEqual(ran);
  });
});

describe('column arithmetic', () => {
  it('gives a 1000-wide row a unit of 83.3329 and a span-6 column 499.9974', () => {
    // Slightly less than 1000 / 12 = 83.3333. Six units make 499.9974, so two half-width columns
    // take 999.9948 and still fit in one row.
    expect(gridUnit(1000)).toBeCloseTo(83.3329, 10);
    const layout = columnLayout(at(1200), 1000, { span: 6 });
    expect(layout.outerWidth).toBeCloseTo(499.9974, 10);
    expect(layout.outerWidth * 2).toBeLessThanOrEqual(1000);
  });

  it.each([
    [{ smallTablet: 6 }, 719, 12],
    [{ smallTablet: 6 }, 720, 6],
    [{ largePhone: 6 }, 539, 12],
    [{ largePhone: 6 }, 540, 6],
    [{ largePhone: 6 }, 1400, 6],
  ])('a column with %o at width %s spans %s units', (spans, width, span) => {
    // Below the smallest band that is given a span, the column takes the full 12 units.
    expect(columnLayout(at(width), 1200, spans).span).toBe(span);
  });

  it('caps span and offset at 12 and gives an empty box for 0', () => {
    // 10 + 4 would be 14, which is cut to 12.
    expect(columnLayout(at(1000), 1200, { span: 10, offset: 4 }).total).toBe(12);
    expect(columnLayout(at(1000), 1200, { span: 0 }).outerWidth).toBe(0);
  });
});
