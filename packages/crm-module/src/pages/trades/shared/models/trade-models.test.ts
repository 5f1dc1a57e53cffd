/*
 * Pins how the trade models behave at their edges: ids outside a table, records going from and to
 * JSON, quick date periods and numbers in Persian digits. Enum members are compared by identity,
 * records by their fields. Locale and app state are shared by the whole run, so the groups that
 * depend on them set them before reading a text or a period. The period cases pass a fixed moment
 * to `periodAt`, which keeps them independent of the clock.
 */
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { decimalText, moneyText } from '../trade-number-format.ts';
import { ensureTradeTexts } from '../trade-texts.ts';
import { FilterPeriodEnum } from './enum/filter-period-enum.ts';
import { ProductUnitEnum } from './enum/product-unit-enum.ts';
import { ServiceUnitEnum } from './enum/service-unit-enum.ts';
import { TimeFrameEnum } from './enum/time-frame-enum.ts';
import { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from './view-model/trade-assurance-view-model.ts';
import { OtherCostInfoViewModel } from './view-model/other-cost-view-models.ts';

describe('unit, time-frame and assurance-kind lookups fall back instead of failing', () => {
  // The product ids run from 1 to 19, so 0 and 20 are the nearest misses on either side. `toBe`
  // asks for the shared member itself; an equal copy would fail, as it would in code that compares
  // members with ===.
  it.each([
    ['ProductUnitEnum.fromId(20)', () => ProductUnitEnum.fromId(20), ProductUnitEnum.number],
    ['ProductUnitEnum.fromId(0)', () => ProductUnitEnum.fromId(0), ProductUnitEnum.number],
    ['ProductUnitEnum.fromId(3)', () => ProductUnitEnum.fromId(3), ProductUnitEnum.device],
    ['ProductUnitEnum.fromId(9)', () => ProductUnitEnum.fromId(9), ProductUnitEnum.meter],
    ['ServiceUnitEnum.fromType(3)', () => ServiceUnitEnum.fromType(3), ServiceUnitEnum.meter],
    ['ServiceUnitEnum.fromType(11)', () => ServiceUnitEnum.fromType(11), ServiceUnitEnum.number],
    ['TimeFrameEnum.fromId(5)', () => TimeFrameEnum.fromId(5), TimeFrameEnum.day],
    ['AssuranceTypeEnum.fromId(9)', () => AssuranceTypeEnum.fromId(9), AssuranceTypeEnum.productGuarantee],
  ] as const)('%s', (_name, lookup, expected) => expect(lookup()).toBe(expected));

  it('a meter is 9 among products and 3 among services, with the same title key', () => {
    expect([ProductUnitEnum.meter.value, ServiceUnitEnum.meter.value]).toEqual([9, 3]);
    // Service units borrow the product prefix for this key, so one translation serves both tables
    // although the ids differ.
    expect(ServiceUnitEnum.meter.key).toBe(ProductUnitEnum.meter.key);
    expect(String(ProductUnitEnum.squareMeter)).toBe('ProductUnitEnum.squareMeter');
  });
});

describe('every unit a user chooses among reads apart from the others', () => {
  // The locale outlives a test; clearing it keeps one case's language from reaching the next
  // group.
  afterEach(() => KivoLocalization.setLocale(undefined));
  it.each([
    ['fa', 'product'],
    ['en', 'product'],
    ['ar', 'product'],
    ['fa', 'service'],
    ['en', 'service'],
    ['ar', 'service'],
  ] as const)('%s, %s units', (locale, kind) => {
    // Texts and locale come first because the titles read below depend on both.
    ensureTradeTexts();
    KivoLocalization.setLocale(locale);
    const titles = (kind === 'product' ? ProductUnitEnum.values : ServiceUnitEnum.values).map((unit) => unit.title);
    // `indexOf` finds a title's first place, so only repeats survive the filter: of a, b, a the
    // last a is left. Comparing with an empty list makes a failure print the clashing titles.
    expect(titles.filter((title, index) => titles.indexOf(title) !== index)).toEqual([]);
  });
});

describe('assurance records', () => {
  // The record's id (7) and its definition's id (2) differ on purpose for the checks below: a
  // mix-up of the two would show.
  const json = { id: 7, financialSettingAssuranceId: 2, title: 'گارانتی', duration: 18, timeFrame: 3, price: 1500, type: 2, description: null };

  it('read: an integer price is a number, the kinds are looked up', () => {
    const read = TradeAssuranceViewModel.fromJson(json);
    expect(read.price).toBe(1500);
    expect(read.timeFrame).toBe(TimeFrameEnum.month);
    expect(read.type).toBe(AssuranceTypeEnum.productWarranty);
    expect(read.description).toBeNull();
  });

  it('written: an assurance of null id and blank description has neither key; the others are all there', () => {
    const record = new TradeAssuranceViewModel(null, 3, 'ضمانت', 6, TimeFrameEnum.week, 99.75, AssuranceTypeEnum.productGuarantee, '  ');
    // The null id and the two-space description are dropped by `Json.removeNullOrEmpty`; the enum
    // members go out as their ids, week as 2 and the guarantee as 1.
    expect(record.toJson()).toEqual({ type: 1, price: 99.75, title: 'ضمانت', duration: 6, timeFrame: 2, financialSettingAssuranceId: 3 });
    // `Object.keys` follows insertion order, so this also fixes the order in which `toJson` writes
    // its keys.
    expect(Object.keys(TradeAssuranceViewModel.fromJson({ ...json, description: 'x' }).toJson())).toEqual(['id', 'type', 'price', 'title', 'duration', 'timeFrame', 'description', 'financialSettingAssuranceId']);
  });

  it('a definition read, and the one an attached record belongs to', () => {
    expect(TradeAssuranceTagViewModel.fromJson({ id: 4, title: 'Two-year warranty', type: 2 })).toEqual(new TradeAssuranceTagViewModel(4, 'Two-year warranty', AssuranceTypeEnum.productWarranty));
    // The tag takes the definition's id, 2, and not the attached record's own 7.
    expect(TradeAssuranceTagViewModel.ofAssurance(TradeAssuranceViewModel.fromJson(json)).id).toBe(2);
    // The title is missing here, and a required text throws instead of falling back as an unknown
    // enum id does.
    expect(() => TradeAssuranceTagViewModel.fromJson({ id: 4, type: 2 })).toThrow();
  });

  it('an other cost keeps its amount as a number and its description optional', () => {
    // The JSON has no description, which reads as null. The constructor takes title and cost
    // before the ids, unlike the JSON's order.
    expect(OtherCostInfoViewModel.fromJson({ id: 1, title: 'حمل', cost: 120000, otherCostId: 5 })).toEqual(new OtherCostInfoViewModel('حمل', 120000, null, 1, 5));
  });
});

describe('quick periods (Tehran time, Jalali weeks from Saturday)', () => {
  beforeEach(() => {
    AppController.resetForTests();
  });
  // Half past three in the afternoon, so both ends of a range have to be moved to reach 00:00:00
  // and 23:59:59.
  const at = (text: string) => new GregorianDate(...(text.split('-').map(Number) as [number, number, number]), 15, 30);
  const shown = (period: { startDate?: GregorianDate | undefined; endDate?: GregorianDate | undefined }) => [period.startDate?.toString(), period.endDate?.toString()];

  // Saturday is ISO day 6, giving position ((6 + 1) % 7) + 1 = 1: no days back, six ahead. Friday
  // is ISO day 5, position 7: six back, none ahead. Both therefore give 22 to 28 March.
  it.each([
    ['thisWeek on Saturday 2025-03-22', FilterPeriodEnum.thisWeek, '2025-03-22', ['2025-03-22 00:00:00.000', '2025-03-28 23:59:59.000']],
    ['thisWeek on Friday 2025-03-28', FilterPeriodEnum.thisWeek, '2025-03-28', ['2025-03-22 00:00:00.000', '2025-03-28 23:59:59.000']],
    ['thisMonth in Farvardin', FilterPeriodEnum.thisMonth, '2025-03-22', ['2025-03-21 00:00:00.000', '2025-04-20 23:59:59.000']],
    ['thisMonth in Esfand 1403 (a leap year) ends on its 30th', FilterPeriodEnum.thisMonth, '2025-03-10', ['2025-02-19 00:00:00.000', '2025-03-20 23:59:59.000']],
    ['thisMonth in Esfand 1404 (a common year) ends on its 29th', FilterPeriodEnum.thisMonth, '2026-03-10', ['2026-02-20 00:00:00.000', '2026-03-20 23:59:59.000']],
    ['thisYear', FilterPeriodEnum.thisYear, '2025-06-01', ['2025-03-21 00:00:00.000', '2026-03-20 23:59:59.000']],
    ['today', FilterPeriodEnum.today, '2025-06-01', ['2025-06-01 00:00:00.000', '2025-06-01 23:59:59.000']],
  ] as const)('%s', (_name, member, day, expected) => expect(shown(member.periodAt(at(day)))).toEqual(expected));

  it('a week is counted in calendar days across a clock change (Berlin springs forward on 2025-03-30)', () => {
    const zone = process.env['TZ'];
    // Set before the date is built, since local times are worked out in the zone in force at that
    // moment.
    process.env['TZ'] = 'Europe/Berlin';
    try {
      // Half past midnight on the Friday: six 24-hour steps back would land on Friday 28 March at 23:30.
      const period = FilterPeriodEnum.thisWeek.periodAt(new GregorianDate(2025, 4, 4, 0, 30));
      // Friday has position 7, so the start is six calendar days before 4 April, which is 29
      // March.
      expect(shown(period)).toEqual(['2025-03-29 00:00:00.000', '2025-04-04 23:59:59.000']);
    } finally {
      process.env['TZ'] = zone;
    }
  });
});

describe('catalogue numbers in Persian digits', () => {
  // The cases hold functions rather than finished texts, so formatting runs after this hook and
  // not while the table is being built, when the locale is not yet set.
  beforeEach(() => KivoLocalization.setLocale('fa_IR'));
  // A whole stock count keeps one decimal, while a price shows either none or exactly two. Only
  // the digits are Persian; the comma and point stay Latin.
  it.each([
    ['stock 12', () => decimalText(12), '۱۲.۰'],
    ['stock 2.25', () => decimalText(2.25), '۲.۲۵'],
    ['price 1500000', () => moneyText(1500000), '۱,۵۰۰,۰۰۰'],
    ['price 1500.5', () => moneyText(1500.5), '۱,۵۰۰.۵۰'],
  ] as const)('%s', (_name, format, expected) => expect(format()).toBe(expected));
});
