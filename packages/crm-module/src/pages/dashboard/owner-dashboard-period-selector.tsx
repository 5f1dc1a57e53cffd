/*
 * Draws the period part of a report card: a selector with the yearly/monthly switch and a date
 * field, and a chart area that shows a prompt, the report's state or the chart. Both work on the
 * same card, so what the selector changes is what the chart area draws next. Toggling only changes
 * the card, while picking a date stores the first day of the period and then calls the parent
 * back, which loads the report.
 */
import { GregorianDate } from 'kivo-date';
import {
  KivoCalendarPickerMode,
  KivoCalendarPickerTextField,
  KivoCupertinoSwitch,
  KivoIconData,
  KivoStyleDataExtensions,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusWidget } from '../shared/widgets/page-status.tsx';
import { dashboardCalendarMode } from './calendar-days.ts';
import { firstDayOfPeriod } from './owner/owner-dashboard-dto.ts';
import { PeriodicPostingTypeEnum } from './owner/owner-dashboard-enum.ts';
import type { ReportCard } from './report-card.ts';

const calendarIcon = KivoIconData.light(0xf133);

/** A message in the middle of a chart's area. */
export const centred = (text: string, testId?: string) => (
  <div data-testid={testId} style={{ height: '100%', boxSizing: 'border-box', display: 'grid', placeItems: 'center', textAlign: 'center', padding: 8 }}>
    <KivoText data={text} textThemeName={KivoTextThemeName.textBody2} />
  </div>
);


/** The period control of a card: the yearly/monthly switch and the year or month field. */
export const OwnerDashboardPeriodSelector = observer(function OwnerDashboardPeriodSelector({ card, onChanged }: { card: ReportCard<unknown>; onChanged: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const yearly = card.period === PeriodicPostingTypeEnum.yearly;
  // The mode's name is also the field's key, so a toggle mounts a new field instead of reusing one
  // whose inner state belongs to the other mode.
  const mode = yearly ? KivoCalendarPickerMode.year : KivoCalendarPickerMode.month;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="period-selector" data-period={card.period.name}>
      <KivoCupertinoSwitch
        width={90}
        value={yearly}
        onChanged={(value) => card.onToggle(value)}
        activeTrackColor={KivoStyleDataExtensions.successColor(styleData)}
        inactiveTrackColor={KivoStyleDataExtensions.warningColor(styleData)}
        aria-label={card.period.title}
        child={<span data-testid="period-label">{card.period.title}</span>}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoCalendarPickerTextField
          key={mode.name}
          label={card.period.periodName}
          mode={mode}
          calendarMode={dashboardCalendarMode()}
          selectedDate={card.startDate}
          initialDate={card.startDate ?? GregorianDate.now()}
          themeName="textFieldFlat"
          shape={KivoWidgetShape.semiRound}
          suffixIcon={calendarIcon}
          enableInput
          clearable={false}
          onDateSelected={(date) => {
            // Without a date the card and its report stay as they are.
            if (date === undefined) return;
            // The start is stored before the callback, because the parent's loader reads it from
            // the card. With the Jalali calendar, 19 Mehr 1404 picked in a monthly card is stored
            // as 1 Mehr 1404, 00:00.
            card.setStartDate(firstDayOfPeriod(date, card.period));
            onChanged();
          }}
          testId="period-date"
        />
      </div>
    </div>
  );
});

/**
 * The cast at the end of the component restates T for callers, so card and chart must agree on the
 * report type.
 */
interface PeriodChartAreaProps<T> {
  card: ReportCard<T>;
  onRetry: () => void;
  chart: (data: T) => ReactNode;
  loadingPlaceholder?: ReactNode;
}

/** A period card's chart area: "Specify the date range" until a start date is picked, else the report's state. */
export const PeriodChartArea = observer(function PeriodChartArea<T>({ card, onRetry, chart, loadingPlaceholder }: PeriodChartAreaProps<T>): ReactNode {
  // The missing date is tested before the status, so a card that was just toggled asks for a date
  // whatever its status is.
  if (card.startDate === undefined) return centred(tr('crm_module_dashboard_specify_the_date_range'), 'specify-date-range');
  return <PageStatusWidget status={() => card.status} onRetry={onRetry} loadingPlaceholder={loadingPlaceholder} builder={() => (card.data === undefined ? null : chart(card.data))} />;
}) as <T>(props: PeriodChartAreaProps<T>) => ReactNode;
