import { cubicCurve } from '../kivo-animation/curves.ts';

/** How the wheel follows a value its owner set: not at all, a jump, or a 500 ms animation. */
export type NumberPickerMove = 'none' | 'jump' | 'animate';

export const NUMBER_PICKER_ANIMATION_MS = 500;

/** The emphasized ease-in-out: slow start, fast middle, long settle. */
export const emphasizedEaseInOut = cubicCurve(0.2, 0, 0, 1);

/**
 * The move for an owner's rebuild: with the same minimum, a changed value the wheel did not just
 * report itself animates; with another minimum the same value jumps and a new one animates.
 */
export function numberPickerMove(
  previous: { minValue: number; value: number },
  next: { minValue: number; value: number },
  latestSelectedValue: number,
): NumberPickerMove {
  if (previous.minValue === next.minValue) {
    return next.value !== previous.value && next.value !== latestSelectedValue ? 'animate' : 'none';
  }
  return next.value === previous.value ? 'jump' : 'animate';
}
