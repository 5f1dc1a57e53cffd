/*
 * Checks the owner dashboard's page pieces: the pure layout, legend and label functions by their
 * return values, and the cards and period control by rendering them in a light theme. The
 * controller gets an empty object as its repository, so the rendered states come from steps that
 * the tests take on the cards themselves. The texts are English throughout, except where a test
 * switches the language and then puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoTheme } from 'kivo-ui';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { ensureCrmPageTexts } from '../../../infrastructure/localization/crm-page-texts.ts';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { OwnerDashboardController } from './owner-dashboard-controller.ts';
import {
  OwnerDashboardFollowupActStatusChart,
  OwnerDashboardFollowupStatusChart,
  OwnerDashboardProductSalesCountChart,
  OwnerDashboardRegisteredCustomerCountChart,
  OwnerDashboardSalesInvoicesCountChart,
  OwnerDashboardServiceSalesCountChart,
  ownerDashboardRows,
  registeredCustomerTitle,
  salesLegend,
} from './owner-dashboard-page.tsx';
import { PeriodicPostingTypeEnum } from './owner-dashboard-enum.ts';
import type { OwnerDashboardRepository } from './owner-dashboard-repository.ts';
import { FollowupStatusPieChartViewModel, RegisteredCustomerCountChartViewModel, SalesCountChartViewModel } from './owner-dashboard-view-model.ts';
import { ensureDashboardTexts } from '../dashboard-texts.ts';
import { OwnerDashboardPeriodSelector } from '../owner-dashboard-period-selector.tsx';
import { ReportCard } from '../report-card.ts';

const styleData = LightKivoTheme.defaultTheme();
/**
 * The components take their colours from the theme engine, so each render is wrapped in a theme.
 */
const themed = (node: React.ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);

// Runs once, so a test that changes the language has to restore it.
beforeAll(() => {
  ensureCrmPageTexts();
  ensureDashboardTexts();
  KivoLocalization.setLocale('en');
});

describe('owner dashboard cards', () => {
  // 1140 and 1139 stand on either side of the three-column limit, and 959 is just below the
  // two-column one.
  it.each([
    [1140, [['followup', 'act', 'registered'], ['buyers', 'products', 'services']]],
    [1139, [['followup', 'act'], ['buyers', 'products'], ['registered', 'services']]],
    [959, [['followup'], ['buyers'], ['act'], ['products'], ['registered'], ['services']]],
  ])('at %d the cards stand in rows %j', (width, rows) => expect(ownerDashboardRows(width)).toEqual(rows));

  it('the legend of a sales report: two rows give one row of two; four rows a second row of one', () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => new SalesCountChartViewModel(`p${i}`, i + 1));
    expect(salesLegend(rows(2), styleData).map((row) => row.length)).toEqual([2]);
    // The first three rows fill one legend row, and p3 stands alone in the second.
    expect(salesLegend(rows(4), styleData).map((row) => row.length)).toEqual([3, 1]);
    // A sixth row never reaches the legend; its colour repeats the first.
    expect(salesLegend(rows(6), styleData).flat()).toHaveLength(5);
  });

  it.each([
    ['fa', '۱۴', 'مرداد'],
    ['en', '5', 'August'],
  ])('in %s a point is named by the day (%s) or the month (%s) of the language\'s calendar', (language, day, month) => {
    KivoLocalization.setLocale(language);
    // 5 August 2025 is 14 Mordad 1404. At 10:00 UTC the local date is the same for offsets from
    // -10 to +13 hours, so the expected day does not depend on the machine's zone within them.
    const row = new RegisteredCustomerCountChartViewModel(GregorianDate.parse('2025-08-05T10:00:00Z'), 3);
    expect(registeredCustomerTitle(row, PeriodicPostingTypeEnum.monthly)).toBe(day);
    expect(registeredCustomerTitle(row, PeriodicPostingTypeEnum.yearly)).toBe(month);
    KivoLocalization.setLocale('en');
  });

  it('renders every card: the empty follow-up report keeps its six-entry legend; a switched period asks for a date', () => {
    // The empty repository is enough because onInit is not run here and the one load below brings
    // its own answer.
    const controller = new OwnerDashboardController({} as OwnerDashboardRepository);
    controller.initAllDate();
    // Has the shape of a successful repository answer without rows.
    controller.followupStatus.load(() => Promise.resolve({ isLeft: false, right: [] } as never));
    // false switches the card to monthly and drops its start date, which brings up the prompt
    // checked below.
    controller.followupActStatus.onToggle(false);
    themed(
      <>
        <OwnerDashboardFollowupStatusChart controller={controller} />
        <OwnerDashboardFollowupActStatusChart controller={controller} />
        <OwnerDashboardRegisteredCustomerCountChart controller={controller} />
        <OwnerDashboardSalesInvoicesCountChart controller={controller} />
        <OwnerDashboardProductSalesCountChart controller={controller} />
        <OwnerDashboardServiceSalesCountChart controller={controller} />
      </>,
    );
    const followUp = screen.getByTestId('followup-status-card');
    // The legend is built from a fixed list of statuses and not from the rows, so an empty report
    // still shows its 3 + 3 entries.
    expect(followUp.querySelectorAll('[data-testid="legend-item"]')).toHaveLength(6);
    expect(screen.getByTestId('followup-act-status-card').querySelector('[data-testid="specify-date-range"]')).not.toBeNull();
    // The eight entries, in rows of 3, 3 and 2, stay visible while the chart area asks for a date.
    expect(screen.getByTestId('followup-act-status-card').querySelectorAll('[data-testid="legend-item"]')).toHaveLength(8);
    // One prompt each for products and services, as neither has a selection.
    expect(screen.getAllByTestId('choose-items')).toHaveLength(2);
    expect(controller.followupStatus.status).not.toBe(PageStatusEnum.retry);
    expect(FollowupStatusPieChartViewModel.fromJson({ status: 6, count: 1 }).status).toBe(FollowUpDeclaredStatus.successSale);
  });
});

describe('the owner dashboard\'s period control', () => {
  it('switches between yearly and monthly, forgetting the start date and loading nothing', () => {
    const card = new ReportCard<unknown>(PageStatusEnum.success);
    card.setStartDate(GregorianDate.now());
    const onChanged = vi.fn();
    themed(<OwnerDashboardPeriodSelector card={card} onChanged={onChanged} />);
    // The test sets no period, so this also shows that a new card starts as yearly.
    expect(screen.getByTestId('period-selector').dataset['period']).toBe(PeriodicPostingTypeEnum.yearly.name);
    fireEvent.click(screen.getByRole('switch'));
    // Compares three effects of the click together: the period is monthly, the start date is gone,
    // and onChanged was not called because there is no date to load for yet.
    expect([screen.getByTestId('period-selector').dataset['period'], card.startDate, onChanged.mock.calls.length]).toEqual([PeriodicPostingTypeEnum.monthly.name, undefined, 0]);
  });
});
