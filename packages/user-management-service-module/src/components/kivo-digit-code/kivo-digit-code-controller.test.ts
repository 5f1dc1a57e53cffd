/*
 * Drives the five-box controller through scripted edits and key presses with no fields attached,
 * so focus is read from each box's hasFocus flag. Typing cases replay their steps on a fresh
 * controller and compare texts, focused box and reported codes; key cases press one key and look
 * only at the focus.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoDigitCodeController } from './kivo-digit-code-controller.ts';

/** A user's edit of one box (focused first): the box's text becomes `text`, as the field reports it. */
type Step = [box: number, text: string];

/**
 * The focused index is -1 when no box has the focus, as after the last box is filled.
 */
function run(steps: readonly Step[]) {
  const completed = vi.fn<(code: string) => void>();
  const controller = new KivoDigitCodeController(completed);
  for (const [box, text] of steps) {
    // the user types where the focus is
    for (const each of controller.boxes) each.focus.hasFocus = false;
    controller.boxes[box]!.focus.requestFocus();
    // The text goes in before the change is reported, as a real field does it. The completion
    // check joins the boxes' own texts, so without this line typing 1 to 5 would never give five
    // characters.
    controller.boxes[box]!.text.text = text;
    controller.onChangeText(controller.boxes[box]!, text);
  }
  const focused = controller.boxes.findIndex((box) => box.focus.hasFocus);
  return { controller, completed, focused, texts: controller.boxes.map((box) => box.text.text) };
}

describe('typing and pasting into the code boxes', () => {
  // Box indexes count from 0. With "3" in a box, "37" ends in a new digit, so 7 is kept and the
  // focus moves on; "73" ends in the old 3, so the box is restored and the focus stays. Only a
  // text of exactly five digits is spread, so "123456" leaves just its 6. Completion is checked on
  // a spread or when the last box takes a digit, which is why filling box 5 first reports nothing.
  it.each<[string, Step[], string[], number, string[]]>([
    ['1 to 5 typed in turn', [[0, '1'], [1, '2'], [2, '3'], [3, '4'], [4, '5']], ['1', '2', '3', '4', '5'], -1, ['12345']],
    ['"12345" pasted into one box', [[2, '12345']], ['1', '2', '3', '4', '5'], -1, ['12345']],
    ['"123456" pasted: the last digit, as if typed', [[1, '123456']], ['', '6', '', '', ''], 2, []],
    ['7 typed behind a 3', [[1, '3'], [1, '37']], ['', '7', '', '', ''], 2, []],
    ['7 typed in front of a 3: the focus stays', [[1, '3'], [1, '73']], ['', '3', '', '', ''], 1, []],
    ['a digit and a point: the point goes', [[0, '4'], [0, '4.']], ['4', '', '', '', ''], 0, []],
    ['box 5 first, then 1 to 4: nothing reported', [[4, '5'], [0, '1'], [1, '2'], [2, '3'], [3, '4']], ['1', '2', '3', '4', '5'], 4, []],
    ['then a digit behind box 5 reports', [[4, '5'], [0, '1'], [1, '2'], [2, '3'], [3, '4'], [4, '57']], ['1', '2', '3', '4', '7'], -1, ['12347']],
    ['the last box typed while another is empty', [[0, '1'], [4, '9']], ['1', '', '', '', '9'], -1, []],
    ['a deleted digit leaves the focus', [[0, '1'], [1, '']], ['1', '', '', '', ''], 1, []],
  ])('%s', (_name, steps, texts, focused, codes) => {
    const outcome = run(steps);
    expect(outcome.texts).toEqual(texts);
    expect(outcome.focused).toBe(focused);
    expect(outcome.completed.mock.calls.map(([code]) => code)).toEqual(codes);
  });
});

describe('keys in the code boxes', () => {
  // No box starts with the focus, so -1 means the key moved nothing.
  it.each([
    ['backspace in an empty third box', 2, '', 'Backspace', 1],
    ['backspace in a filled box', 2, '3', 'Backspace', -1],
    ['arrow right', 2, '3', 'ArrowRight', 3],
    ['arrow left', 2, '3', 'ArrowLeft', 1],
    ['arrow left in the first box', 0, '', 'ArrowLeft', -1],
  ])('%s', (_name, box, text, key, focused) => {
    const controller = new KivoDigitCodeController(() => undefined);
    controller.boxes[box]!.text.text = text;
    controller.onKeyEvent(controller.boxes[box]!, { type: 'keydown', key });
    // A key release must be ignored: if it counted, the focus would end one box to the right of
    // the pressed one, or appear where -1 is expected.
    controller.onKeyEvent(controller.boxes[box]!, { type: 'keyup', key: 'ArrowRight' });
    expect(controller.boxes.findIndex((each) => each.focus.hasFocus)).toBe(focused);
  });
});
