import { KivoStyleDataExtensions, KivoTextThemeName, localizeNumber, type StyleData } from 'kivo-ui';
import type { BarChartModel } from '../../components/chart-component/crm-bar-chart.tsx';
import { DateTimeUtils, DateTr } from '../../infrastructure/utils/date-time-utils.ts';
import { inDashboardCalendar } from '../dashboard/calendar-days.ts';
import { RegisteredCustomerCountTimeFrameEnum as Frame } from './my-dashboard-enum.ts';
import type { RegisteredCustomerCountViewModel } from './my-dashboard-view-model.ts';

/** A registered-customers row as its bar: the count in the warning colour, labelled after its time frame. */
export function registeredCustomerBar(row: RegisteredCustomerCountViewModel, styleData: StyleData): BarChartModel {
  const monthName = inDashboardCalendar(row.startDate).formatter.echo('F');
  const byMonth = row.kind === Frame.yearly || row.kind === Frame.monthly;
  const view = titleView(row, monthName);
  // Labels are in the digits of the interface language, whatever calendar wrote them.
  return {
    value: row.count,
    color: KivoStyleDataExtensions.warningColor(styleData),
    title: localizeNumber(byMonth ? monthName : DateTr.dayNumAndMonthNameTr(row.startDate)),
    titleView: view ? { ...view, text: localizeNumber(view.text) } : undefined,
  };
}

function titleView(row: RegisteredCustomerCountViewModel, monthName: string): BarChartModel['titleView'] {
  const local = inDashboardCalendar(row.startDate);
  if (row.kind === Frame.yearly) return { text: local.formatter.echo('Y'), textStyle: KivoTextThemeName.textCaption2 };
  if (row.kind === Frame.monthly) return { text: monthName, textStyle: KivoTextThemeName.textCaption2 };
  if (row.kind === Frame.daily) return { text: local.formatter.echo('Y/m/d'), textStyle: KivoTextThemeName.textOverline2, direction: 'rtl' };
  // Weekly: the days of the week's ends, then its month, or both months when it spans two.
  const end = row.endDate ?? row.startDate;
  const days = `${DateTr.dayNumTr(row.startDate)} - ${DateTr.dayNumTr(end)}`;
  const months = DateTimeUtils.isSameMonth({ startDate: row.startDate, endDate: end }) ? DateTr.monthTr(row.startDate) : `${DateTr.monthTr(row.startDate)}  ${DateTr.monthTr(end)}`;
  return { text: `${days}\n${months}`, textStyle: KivoTextThemeName.textOverline2 };
}
