/*
 * Tests the choices behind the follow-up pages: the quick picks of a planning date in three
 * calendars, how wire values become enum members, and how route parameters are read. The date
 * cases pass a fixed "now", so the results do not depend on the day of the run. The route cases
 * build the real bindings and expect them to refuse bad ids with an error.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate, HijriDate, JalaliDate } from 'kivo-date';
import { KivoUrlError } from 'kivo-infrastructure';
import { FollowUpActTransfersBinding } from '../../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { FollowUpListBinding } from '../../follow-up/follow-up-list/follow-up-list-controller.ts';
import { FollowUpTransfersBinding } from '../../follow-up/follow-up-transfers/follow-up-transfers-controller.ts';
import { optionalRouteId, ownRoutePath } from '../../follow-up/shared/follow-up-route-parameters.ts';
import {
  FollowUpActTransferTypeEnum,
  FollowUpFastSelectDateTimeEnum as Pick,
  FollowUpTransferStatusEnum,
  FollowUpTransferTypeEnum,
  ScheduleAndActEnum,
} from './follow-up-enums.ts';

/**
 * Reduces a date to plain numbers down to the minute, so that toEqual compares the moment shown
 * and not the inner state of the date objects.
 */
const ymd = (date: GregorianDate) => [date.year, date.month, date.day, date.hour, date.minute];

describe('quick picks of a planning date', () => {
  it.each([
    ['Jalali 31 of month 6', new JalaliDate(1405, 6, 31, 16, 5), new JalaliDate(1405, 7, 30)],
    ['Gregorian 31 January', new GregorianDate(2027, 1, 31, 9, 0), new GregorianDate(2027, 2, 28)],
    ['Hijri month 12', new HijriDate(1447, 12, 10, 9, 0), new HijriDate(1448, 1, 10)],
  ])('next month from %s', (_name, now, expected) => {
    // The picks come back as Gregorian dates at 00:00, so the expected local date is converted
    // first. For Hijri month 12 the year becomes 1447 + floor(12 / 12) = 1448 and the month 12 %
    // 12 + 1 = 1.
    expect(ymd(Pick.followUpDate(Pick.nextMonth, now))).toEqual(ymd(GregorianDate.fromDateTime(expected.dateTime)));
  });

  it('Hijri 30 of month 11 becomes the last day of month 12 when that month is shorter', () => {
    const result = Pick.followUpDate(Pick.nextMonth, new HijriDate(1446, 11, 30));
    const hijri = result.toHijriDate();
    // The expected day is worked out from the month's length, so the test holds whether month 12
    // of 1446 has 29 or 30 days.
    expect([hijri.month, hijri.day]).toEqual([12, Math.min(30, HijriDate.getMonthLength(1446, 12))]);
  });

  // 18 March plus 7 days is 25 March, and the 22:40 is dropped. That week crosses the Jalali new
  // year, so the Jalali case also covers a change of year.
  it('next week is the same Gregorian day, at 00:00, whichever calendar is local', () => {
    const now = new GregorianDate(2026, 3, 18, 22, 40);
    const days = [now, now.toJalaliDate(), now.toHijriDate()].map((local) => ymd(Pick.followUpDate(Pick.nextWeek, local)));
    expect(days).toEqual([ymd(new GregorianDate(2026, 3, 25)), ymd(new GregorianDate(2026, 3, 25)), ymd(new GregorianDate(2026, 3, 25))]);
    expect(ymd(Pick.followUpDate(Pick.nextDay, now))).toEqual(ymd(new GregorianDate(2026, 3, 19)));
  });

  it('the proposed time is the present hour and minute', () => {
    expect(Pick.followUpTime(new JalaliDate(1405, 1, 1, 16, 5))).toEqual({ hour: 16, minute: 5 });
  });
});

describe('transfer states and kinds', () => {
  it.each([
    [FollowUpTransferStatusEnum.fromId(9), FollowUpTransferStatusEnum.notStarted],
    [FollowUpTransferStatusEnum.fromId(null), FollowUpTransferStatusEnum.notStarted],
    [FollowUpTransferStatusEnum.fromId(6), FollowUpTransferStatusEnum.expired],
    [FollowUpActTransferTypeEnum.fromId(0), FollowUpActTransferTypeEnum.permanent],
    [FollowUpTransferTypeEnum.fromId(2), FollowUpTransferTypeEnum.temporary],
  ])('%s', (member, expected) => {
    // Compares by identity: fromId must return the shared member itself, because other code tests
    // members with ===.
    expect(member).toBe(expected);
  });

  it('a schedule tab outside the two is a programming error', () => {
    expect(ScheduleAndActEnum.fromId(1)).toBe(ScheduleAndActEnum.act);
    expect(() => ScheduleAndActEnum.fromId(5)).toThrow(RangeError);
  });
});

describe('route parameters of the follow-up bindings', () => {
  it.each([
    ['a follow-up transfer history with "12a"', () => new FollowUpTransfersBinding().dependencies({ followUpId: '12a' })],
    ['an act transfer history with a non-numeric follow-up', () => new FollowUpActTransfersBinding().dependencies({ followUpId: 'x', actId: '3' })],
    ['a customer follow-up list without its customer', () => new FollowUpListBinding().dependencies({})],
  ])('%s is refused as a missing page', (_name, run) => {
    // Each case is a function, so the error is thrown inside the expectation and not while the
    // table is being built.
    expect(run).toThrow(KivoUrlError);
  });

  it('optional ids: absent is null, present must be whole', () => {
    expect(optionalRouteId({}, 'customerId')).toBeNull();
    expect(optionalRouteId({ customerId: '7' }, 'customerId')).toBe(7);
    // "7b" must fail as a whole; a lenient parse would take the leading 7 and open another record.
    expect(() => optionalRouteId({ customerId: '7b' }, 'customerId')).toThrow(KivoUrlError);
  });

  // In the first case the shown route lacks the pattern, so it is appended; in the second it is
  // already there and must not be doubled.
  it('a page’s own route path is cut after its pattern, whether or not the shown route ends with it', () => {
    const pattern = '/schedule-follow-up/:customerId';
    expect(ownRoutePath(pattern, '/crm/customers')).toBe('/crm/customers/schedule-follow-up/:customerId');
    expect(ownRoutePath(pattern, '/crm/customers/schedule-follow-up/:customerId')).toBe('/crm/customers/schedule-follow-up/:customerId');
  });
});
