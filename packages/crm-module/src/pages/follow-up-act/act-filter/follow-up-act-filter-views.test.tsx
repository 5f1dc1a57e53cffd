/*
 * Checks which day the from and to calendars open at for each mix of set and empty dates. The date
 * picker is replaced by a stub that draws nothing and records its focusDate in opensAt under its
 * test id, so a case renders the date filter and then reads the two recorded days. Both entries
 * are written again on each render, so a case sees its own values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import type { FollowUpActListFilterController } from './follow-up-act-list-filter-controller.ts';

// The day each picker's calendar opens at, by the picker's test id.
const opensAt: Record<string, GregorianDate> = {};
vi.mock('../../shared/widgets/crm-date-picker.tsx', () => ({
  CrmDatePicker: (props: { testId: string; focusDate: GregorianDate }) => {
    opensAt[props.testId] = props.focusDate;
    return null;
  },
}));
vi.mock('../../shared/widgets/chip-lists.tsx', () => ({ CustomChipListBuilder: () => null }));

/**
 * Loaded with await import after opensAt and the two mocks are set up, so the views get the stubs
 * in place of the real picker and chip list.
 */
const { FollowUpActListFilterByDateType } = await import('./follow-up-act-filter-views.tsx');
const { FollowUpActListDateFilterEnum } = await import('../../shared/enums/follow-up-enums.ts');

/**
 * Only year, month and day are compared: end carries 23:59:59, and the component reads its own now
 * a little later than today is read here.
 */
const day = (d: GregorianDate) => [d.year, d.month, d.day];

describe('the act date filter pickers', () => {
  const start = new GregorianDate(2026, 3, 5);
  const end = new GregorianDate(2026, 8, 20, 23, 59, 59);
  const today = GregorianDate.now();
  it.each([
    ['neither date', null, null, today, today],
    ['only a from-date', start, null, start, start],
    ['only a to-date', null, end, end, end],
    ['both dates', start, end, start, end],
  ])('with %s, from opens at its own date, else the other, else today; to likewise', (_, startDate, endDate, from, to) => {
    const controller = { startDate, endDate, dateFilterType: FollowUpActListDateFilterEnum.values[0] } as unknown as FollowUpActListFilterController;
    render(<FollowUpActListFilterByDateType controller={controller} />);
    expect(day(opensAt['act-filter-from']!)).toEqual(day(from));
    expect(day(opensAt['act-filter-to']!)).toEqual(day(to));
  });

  it("a partner's acts open the from calendar at today while only a to-date is set", () => {
    const controller = { startDate: null, endDate: end, dateFilterType: FollowUpActListDateFilterEnum.values[0] } as unknown as FollowUpActListFilterController;
    render(<FollowUpActListFilterByDateType controller={controller} fromFallsBackToEnd={false} />);
    expect(day(opensAt['act-filter-from']!)).toEqual(day(today));
    expect(day(opensAt['act-filter-to']!)).toEqual(day(end));
  });
});
