/*
 * Checks the rating arithmetic and the state model without rendering. The pure functions map a
 * pointer position to a rating and a rating to star kinds and a reported value. The model cases
 * then check how taps, hovers, limits and caller updates move the drawn, committed and reported
 * ratings.
 */
import { describe, expect, it } from 'vitest';
import { RatingBarModel, ratingAtPointer, reportedValue, starKind } from './rating-bar-model.ts';

const whole = { itemSize: 18, horizontalPadding: 4, itemCount: 5, allowHalfRating: false, rtl: false };

describe('ratingAtPointer', () => {
  // 50 / 22 = 2.27 rounds to 2, or to 5 - 2 = 3 from the right, and 56 / 22 = 2.55 rounds to 3.
  // Positions outside the bar are held to 0 and 5.
  it.each([
    [50, false, 2],
    [56, false, 3],
    [-10, false, 0],
    [500, false, 5],
    [50, true, 3],
  ])('x=%d rtl=%s on 22-wide whole stars gives %d', (x, rtl, expected) => {
    expect(ratingAtPointer(x, { ...whole, rtl })).toBe(expected);
  });

  it('keeps a continuous value with half ratings', () => {
    expect(ratingAtPointer(2.3 * 22, { ...whole, allowHalfRating: true })).toBeCloseTo(2.3);
  });
});

describe('stars and reports', () => {
  it.each([
    [2.3, true, 2.5],
    [2.5, true, 2.5],
    [2.7, false, 2],
    [0, true, 0],
  ])('rating %d (half %s) reports %d', (rating, half, expected) => {
    expect(reportedValue(rating, half)).toBe(expected);
  });

  it('3.5 with half steps draws three full, one half and one empty star', () => {
    expect([0, 1, 2, 3, 4].map((i) => starKind(i, 3.5, true))).toEqual(['full', 'full', 'full', 'half', 'empty']);
    // At 2.3 the star at index 2 is half because 2 >= 2.3 - 0.5, while index 1 falls below 1.8 and
    // stays full.
    expect([0, 1, 2, 3, 4].map((i) => starKind(i, 2.3, true))).toEqual(['full', 'full', 'half', 'empty', 'empty']);
  });
});

describe('RatingBarModel', () => {
  const base = { initialRating: 1, minRating: 0, itemCount: 5, allowHalfRating: false };

  // The tap clears to 0, which a minimum of 1 lifts back to the rating already reported.
  it.each([
    [0, 0, 0],
    [1, 1, undefined],
  ])('with minRating %d a tap on the first star of a one-star rating leaves %d and reports %s', (minRating, rating, report) => {
    const m = new RatingBarModel({ ...base, minRating });
    m.tap(0, 1);
    expect(m.rating).toBe(rating);
    expect(m.takeReport()).toBe(report);
  });

  it('hovering previews and leaving restores the committed rating; nothing is reported', () => {
    const m = new RatingBarModel({ ...base, initialRating: 2 });
    m.hoverEnter(4);
    expect(m.rating).toBe(4);
    m.hoverExit();
    expect(m.rating).toBe(2);
    expect(m.takeReport()).toBeUndefined();
  });

  it('an imposed rating resets the bar whenever it differs; without one only initialRating does', () => {
    const props = { ...base, rating: 2 };
    const m = new RatingBarModel(props);
    m.setRating(4);
    // The copy matters: `update` returns at once when handed the object it already holds.
    m.update({ ...props });
    expect(m.rating).toBe(2);
    const free = { ...base, initialRating: 1 };
    const n = new RatingBarModel(free);
    n.setRating(4);
    n.update({ ...free });
    expect(n.rating).toBe(4);
    n.update({ ...free, initialRating: 3 });
    expect(n.rating).toBe(3);
  });

  it('limits a set rating to min and max', () => {
    const m = new RatingBarModel({ ...base, minRating: 1, maxRating: 4 });
    m.setRating(0);
    expect(m.rating).toBe(1);
    m.setRating(5);
    expect(m.rating).toBe(4);
  });
});
