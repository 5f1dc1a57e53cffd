/*
 * Checks on plain numbers, with no browser, how the blank under a scrolled body is measured and
 * when a foot or that blank becomes a fault. The first table gives bands straight to
 * blankPastContent; the second gives whole looks to footLookFaults, which calls the same measure
 * only for the end of the scroll. Both tables share one view, so the expected numbers follow from
 * its bottom edge at 844.
 */
import { describe, expect, it } from 'vitest';
import { blankPastContent, footLookFaults } from './phone-foot.ts';

const band = (top: number, bottom: number) => ({ top, bottom });
// A phone's body under its app bar, 50 to 844 down.
const view = band(50, 844);

describe('the blank a body shows under its content at the end of its scroll', () => {
  // Each blank is 844 less the lowest bottom in view, capped at the distance scrolled: 844 − 593 =
  // 251 stays under 288, but 844 − 300 = 544 is cut to 16.
  it.each([
    { name: 'content down to the foot', drawn: [band(60, 400), band(420, 836)], scrolled: 300, blank: 8 },
    { name: 'a back button ridden up with an empty band under it', drawn: [band(60, 400), band(547, 593)], scrolled: 288, blank: 251 },
    { name: 'a row scrolled away above the view is no content in it', drawn: [band(-300, 40), band(60, 600)], scrolled: 400, blank: 244 },
    { name: 'a short page that does not scroll keeps its room under its content', drawn: [band(60, 300)], scrolled: 0, blank: 0 },
    { name: 'a short page that scrolls a little shows no more of its room than it scrolls', drawn: [band(44, 300)], scrolled: 16, blank: 16 },
  ])('$name: $blank px', ({ drawn, scrolled, blank }) => {
    expect(blankPastContent({ view, drawn, scrolled })).toBe(blank);
  });
});

describe('the faults of the foot', () => {
  const back = (top: number) => ({ label: 'Back', top, bottom: top + 46, left: 290, right: 382 });
  // 969 lies past 844 plus the 2 px edge slack; a blank of 251 exceeds the 112 allowed, one of 8
  // does not. A left edge of 680 is beyond the 390 px width, so that foot is skipped.
  it.each([
    { name: 'the back button below the screen at first sight', look: { view, drawn: [band(60, 969)], scrolled: 125, feet: [back(923)] }, when: 'at first sight' as const, faults: ['the foot "Back" stands at 923–969, outside the 844 px high viewport, at first sight'] },
    { name: 'the back button ridden up at the end', look: { view, drawn: [band(60, 593)], scrolled: 288, feet: [back(547)] }, when: 'scrolled to the end' as const, faults: ['the body scrolls 251 px past its content, scrolled to the end'] },
    { name: 'the back button at the foot', look: { view, drawn: [band(60, 836)], scrolled: 288, feet: [back(790)] }, when: 'scrolled to the end' as const, faults: [] },
    { name: 'the next step’s way back, beside the screen in a sideways pager', look: { view, drawn: [band(60, 836)], scrolled: 0, feet: [{ ...back(790), left: 680, right: 772 }] }, when: 'at first sight' as const, faults: [] },
  ])('$name', ({ look, when, faults }) => {
    expect(footLookFaults(look, { width: 390, height: 844 }, when)).toEqual(faults);
  });
});
