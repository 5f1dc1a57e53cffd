/*
 * Table test of the move a wheel makes after its owner rebuilds it, with one row per outcome of
 * the minimum and value comparisons.
 */
import { describe, expect, it } from 'vitest';
import { numberPickerMove } from './number-picker-owner-update.ts';

describe('numberPickerMove', () => {
  // The fourth column is the value the wheel last reported: 7 there silences the same 3 to 7
  // change that animates in the first row.
  it.each([
    ['owner sets 7 on a wheel showing 3', { minValue: 0, value: 3 }, { minValue: 0, value: 7 }, 3, 'animate'],
    ['the wheel reported 7 and the owner echoes it', { minValue: 0, value: 3 }, { minValue: 0, value: 7 }, 7, 'none'],
    ['nothing changed', { minValue: 0, value: 3 }, { minValue: 0, value: 3 }, 1, 'none'],
    ['minimum 0 to 1, value kept', { minValue: 0, value: 5 }, { minValue: 1, value: 5 }, 5, 'jump'],
    ['minimum and value changed', { minValue: 0, value: 5 }, { minValue: 1, value: 6 }, 5, 'animate'],
  ] as const)('%s', (_name, previous, next, latest, move) => {
    expect(numberPickerMove(previous, next, latest)).toBe(move);
  });
});
