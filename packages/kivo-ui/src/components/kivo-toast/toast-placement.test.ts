/*
 * Checks where toasts stand in relation to an open dialog. The layout tests pass plain numbers to
 * `toastColumnTop` and `toastColumnLayout`; the last two build dialog markup and check which
 * element `topDialogFrame` measures.
 */
import { afterEach, expect, it } from 'vitest';
import { toastColumnLayout, toastColumnTop, topDialogFrame } from './toast-placement.ts';

const screenHeight = 844;
const header = { top: 40, bottom: 130 };

// On a screen 844 high, a 58 high column fits above a frame starting at exactly 58. With the frame
// at 20 to 700, the 144 left below suffice; at 20 to 830 only 14 are left, so the column goes to
// the header's bottom, 130.
it.each([
  // [case, column height, frame, expected top]
  ['no dialog open: the top of the screen', 58, null, 0],
  ['no toast yet: the top of the screen', 0, { top: 20, bottom: 700 }, 0],
  ['room above the frame: the top of the screen', 58, { top: 200, bottom: 600 }, 0],
  ['just room above the frame', 58, { top: 58, bottom: 600 }, 0],
  ['no room above but room below: just under the frame', 58, { top: 20, bottom: 700 }, 700],
  ['a frame filling the screen: under its header', 58, { top: 20, bottom: 830 }, 130],
] as const)('%s', (_case, height, frame, top) => {
  expect(toastColumnTop(height, screenHeight, frame, frame ? header : null)).toBe(top);
});

it('under a frame without a header, a screen-high frame gets the toasts at its top', () => {
  expect(toastColumnTop(58, screenHeight, { top: 10, bottom: 840 }, null)).toBe(10);
});

// A push is counted from where the toast before ends. With a frame from 88 to 752 the first toast
// ends at 50 and the second would end at 100, so it moves to 752: a push of 702. In the last case
// the split column would end at 900, past 844.
it.each([
  // [case, toast heights, frame, expected top, pushes]
  ['all fit above the frame', [50, 50], { top: 108, bottom: 736 }, 0, [0, 0]],
  ['all fit under it', [50, 50], { top: 60, bottom: 736 }, 736, [0, 0]],
  ['neither alone: the first above, the second just under the frame', [50, 50], { top: 88, bottom: 752 }, 0, [0, 702]],
  ['two above, the third under it', [40, 40, 40], { top: 88, bottom: 752 }, 0, [0, 0, 672]],
  ['not even split: all under the header', [50, 50], { top: 30, bottom: 800 }, 130, [0, 0]],
] as const)('several toasts: %s', (_case, heights, frame, top, pushes) => {
  expect(toastColumnLayout(heights, 0, screenHeight, frame, header)).toEqual({ top, pushes });
});

it('counts the column\'s own top space before the first toast', () => {
  expect(toastColumnLayout([50], 40, screenHeight, { top: 80, bottom: 700 }, header)).toEqual({ top: 700, pushes: [0] });
  // The first toast ends at 20 + 50 = 70, still above 80; the second is pushed 760 - 70 = 690 and
  // ends at 810.
  expect(toastColumnLayout([50, 50], 20, screenHeight, { top: 80, bottom: 760 }, header)).toEqual({ top: 0, pushes: [0, 690] });
});

afterEach(() => document.body.replaceChildren());

it('reads the frame of the dialog on top, past layers without one', () => {
  // The last layer is looked at first, but the drawer has neither a frame nor a painted panel, so
  // the search goes on to `upper`.
  document.body.innerHTML = `
    <div aria-modal="true"><div data-kivo-dialog id="lower"></div></div>
    <div aria-modal="true"><div data-kivo-dialog id="upper"><div data-kivo-dialog-header></div></div></div>
    <div aria-modal="true" id="drawer"></div>`;
  // The test DOM does no layout and reports boxes of zero height, which `topDialogFrame` skips;
  // the boxes are therefore supplied by hand.
  const boxes: Record<string, DOMRect> = { lower: new DOMRect(0, 300, 300, 100), upper: new DOMRect(0, 20, 300, 600) };
  for (const element of document.querySelectorAll<HTMLElement>('[data-kivo-dialog]')) element.getBoundingClientRect = () => boxes[element.id]!;
  document.querySelector<HTMLElement>('[data-kivo-dialog-header]')!.getBoundingClientRect = () => new DOMRect(0, 20, 300, 80);
  expect(topDialogFrame()).toEqual({ element: document.getElementById('upper'), frame: { top: 20, bottom: 620 }, header: { top: 20, bottom: 100 } });
  document.body.replaceChildren();
  expect(topDialogFrame()).toBeNull();
});

it('reads a dialog of its own making by the first panel it paints over the barrier', () => {
  // The barrier is painted too but counts as ground, and `bare` has no background, which leaves
  // `panel` as the first match.
  document.body.innerHTML = `
    <div aria-modal="true">
      <div data-kivo-barrier style="background: rgba(0, 0, 0, 0.4)"></div>
      <div data-kivo-dialog-barrier-pass><div id="bare"><div id="panel" style="background: rgb(255, 255, 255)"></div></div></div>
    </div>`;
  document.getElementById('panel')!.getBoundingClientRect = () => new DOMRect(20, 10, 300, 500);
  expect(topDialogFrame()).toEqual({ element: document.getElementById('panel'), frame: { top: 10, bottom: 510 }, header: null });
});
