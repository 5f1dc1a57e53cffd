import type { Date, GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { KivoColor } from '../../../../engine/kivo-color.ts';
import { KivoStateColor } from '../../../../engine/kivo-state-color.ts';
import { StyleKinds } from '../../../../engine/style-kinds.ts';
import { KivoStringExtensions } from '../../../../extensions/kivo-string-extensions.ts';
import { KivoLocalization, tr } from '../../../../localization/kivo-localization.ts';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { DateExtension, KivoDatePickerExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { KivoButton } from '../../../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../../../kivo-button/kivo-state.ts';
import { KivoShimmerEffect } from '../../../kivo-shimmer/kivo-shimmer-effect.tsx';
import { useKivoRoute } from '../../../model-view/kivo-route-context.ts';
import { CalendarIcons } from '../../calendar-viewer/calendar-icons.ts';
import { KivoCalendarViewerMode } from '../../calendar-viewer/calendar-viewer-model.ts';
import { KivoCalendarViewer } from '../../calendar-viewer/kivo-calendar-viewer.tsx';
import { CalendarItemCell, themeCellProps } from '../commons/calendar-item-cell.tsx';
import { DateRange, EditDatePickerMode, InitialRangeSelectionMode } from '../commons/date-range.ts';
import { KivoTimePickerViewer } from '../../../kivo-time-picker/kivo-time-picker-viewer.tsx';
import { SelectedRange } from '../commons/selected-range.tsx';
import { TimePickerAnimatedSwitcher } from '../commons/time-picker-animated-switcher.tsx';
import { useCalendarPickerThemeData } from '../theme/kivo-calendar-picker-theme.tsx';
import { ThemeHelper } from '../theme/theme-helper.ts';
import { CalendarRangePickerState, type RangePickerInputs } from './calendar-range-picker-state.ts';
import { CalendarTimePickerMode } from '../commons/date-range.ts';

export interface RangePickerProps {
  initialDate: GregorianDate;
  selectedRange?: DateRange<GregorianDate> | undefined;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  calendarMode: KivoCalendarMode;
  initialRangeSelectionMode?: InitialRangeSelectionMode | undefined;
  onRangeChange?: ((range: DateRange<GregorianDate>) => void) | undefined;
  onRangeSelected?: ((range: DateRange<GregorianDate> | undefined) => void) | undefined;
  backgroundColor: KivoColor;
  clearable?: boolean | undefined;
  themeName?: string | undefined;
  use24HourDials?: boolean | undefined;
  /** The cancel button's action; closes the route (sheet or dialog) holding the picker when absent. */
  onCancel?: (() => void) | undefined;
}

function viewerModeOf(mode: KivoCalendarPickerMode): KivoCalendarViewerMode | undefined {
  if (mode === KivoCalendarPickerMode.year) return KivoCalendarViewerMode.year;
  if (mode === KivoCalendarPickerMode.month) return KivoCalendarViewerMode.month;
  return undefined;
}

const inputsOf = (p: RangePickerProps): RangePickerInputs => ({
  initialDate: p.initialDate,
  selectedRange: p.selectedRange,
  minDate: p.minDate,
  maxDate: p.maxDate,
  mode: p.mode,
  calendarMode: p.calendarMode,
  initialRangeSelectionMode: p.initialRangeSelectionMode ?? InitialRangeSelectionMode.none,
  onRangeChange: p.onRangeChange,
  onRangeSelected: p.onRangeSelected,
});

/** A start and an end of days, days with times, months or years, in one calendar. */
export const RangePicker = observer(function RangePicker(props: RangePickerProps) {
  const themeName = props.themeName ?? 'calendar-picker';
  const [state] = useState(() => new CalendarRangePickerState(inputsOf(props)));
  const { initialDate, selectedRange, minDate, maxDate, mode: pickMode, calendarMode, initialRangeSelectionMode, onRangeChange, onRangeSelected } = props;
  useEffect(() => {
    state.update({
      initialDate,
      selectedRange,
      minDate,
      maxDate,
      mode: pickMode,
      calendarMode,
      initialRangeSelectionMode: initialRangeSelectionMode ?? InitialRangeSelectionMode.none,
      onRangeChange,
      onRangeSelected,
    });
  }, [state, initialDate, selectedRange, minDate, maxDate, pickMode, calendarMode, initialRangeSelectionMode, onRangeChange, onRangeSelected]);
  const { styleData, primary, theme } = useCalendarPickerThemeData(themeName);
  const route = useKivoRoute();
  const direction = KivoLocalization.textDirection;
  const use24 = props.use24HourDials ?? true;
  const mode = props.mode;
  const { start, end, editMode, pending } = state;
  const range = new DateRange(start, end);

  const dayItem = (date: Date, isHoliday: boolean, isDisabled: boolean, isToday: boolean) => {
    const item = ThemeHelper.getDayRangePickerTheme(date, range, isHoliday, isDisabled, isToday, theme);
    const isStart = start !== undefined && start.isAtSameDayAs(date);
    const isEnd = end !== undefined && end.isAtSameDayAs(date);
    const editing = (isEnd && editMode === EditDatePickerMode.end) || (isStart && editMode === EditDatePickerMode.start);
    return (
      <KivoShimmerEffect enabled={editing} style={{ width: '100%', height: '100%' }}>
        <CalendarItemCell
          {...themeCellProps(item)}
          label={KivoStringExtensions.localizeNumber(`${date.day}`)}
          textDirection={direction}
          splashColor={isStart || isEnd ? theme.selectedSplashColor : isToday ? theme.startRangeBackgroundColor : undefined}
          hoverAlpha={20}
          onTap={isDisabled ? undefined : () => state.onDaySelected(date)}
          square
          selected={isStart || isEnd}
          testId={editing ? 'kivo-range-editing-day' : undefined}
        />
      </KivoShimmerEffect>
    );
  };

  const periodItem = (kind: 'month' | 'year') => (date: Date, isDisabled: boolean, isCurrent: boolean) => {
    const item =
      kind === 'month'
        ? ThemeHelper.getMonthRangePickerTheme(date, range, isDisabled, isCurrent, theme)
        : ThemeHelper.getYearRangePickerTheme(date, range, isDisabled, isCurrent, theme);
    const same = kind === 'month' ? KivoDatePickerExtension.isSameMonthAs : KivoDatePickerExtension.isSameYearAs;
    const isEnd = same(date, start) || same(date, end);
    const tappable = !isDisabled && (kind === 'month' ? mode === KivoCalendarPickerMode.month : mode === KivoCalendarPickerMode.year);
    return (
      <CalendarItemCell
        {...themeCellProps(item)}
        label={kind === 'month' ? KivoDatePickerExtension.monthName(date, 'F') : KivoStringExtensions.localizeNumber(`${date.year}`)}
        textDirection={direction}
        splashColor={isEnd ? theme.backgroundColor : isCurrent ? theme.startRangeBackgroundColor : undefined}
        hoverAlpha={60}
        onTap={tappable ? () => state.onMonthOrYearSelected(date) : undefined}
        square={false}
        selected={isEnd}
      />
    );
  };

  const limits = state.timeStepLimits;
  const timeShown = mode !== KivoCalendarPickerMode.date && limits !== undefined;
  const cancel = props.onCancel ?? (() => route?.close());
  const buttonColor = new KivoStateColor(primary, primary);
  const hasStart = start !== undefined || pending?.startDate !== undefined;
  const hasEnd = end !== undefined || pending?.endDate !== undefined;

  const calendar = (
    <div
      className="kivo-range-picker-column"
      aria-hidden={timeShown || undefined}
      style={{ display: 'flex', flexDirection: 'column', opacity: timeShown ? 0 : 1, pointerEvents: timeShown ? 'none' : undefined }}
    >
      <KivoCalendarViewer
        initialDate={start ? DateExtension.toGregorianDate(start) : props.initialDate}
        calendarMode={state.calendarMode}
        viewerMode={viewerModeOf(mode)}
        headerColor={props.backgroundColor}
        headerContentColor={styleData.getByName(themeName, 'onBackgroundColor', StyleKinds.color)}
        dayItemHeight={46}
        dayItemBuilder={dayItem}
        monthItemBuilder={periodItem('month')}
        yearItemBuilder={periodItem('year')}
        minDate={state.lowerBound ? DateExtension.toGregorianDate(state.lowerBound) : undefined}
        maxDate={state.upperBound ? DateExtension.toGregorianDate(state.upperBound) : undefined}
        clearIcon={start ? CalendarIcons.clear : undefined}
        onClear={() => state.clearSelection()}
        showClearButton={props.clearable ?? true}
      />
      <SelectedRange
        mode={mode}
        editMode={editMode}
        initialSelectionMode={state.initialSelection}
        calendarMode={state.calendarMode}
        startDate={start}
        endDate={end}
        primaryColor={primary}
        borderColor={theme.disabledTextStyle.color}
        themeName={themeName}
        use24HourDials={use24}
        onStartTap={hasStart ? () => state.toggleEditStartMode() : undefined}
        onEndTap={hasEnd ? () => state.toggleEditEndMode() : undefined}
        onStartTimeTap={hasStart ? () => state.openStartTime() : undefined}
        onEndTimeTap={hasEnd ? () => state.openEndTime() : undefined}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
        <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_commons_cancel')} textColor={buttonColor} onPressed={cancel} />
        <KivoButton
          type={KivoButtonType.flat}
          themeName="buttonFlat"
          text={tr('kivoUi_commons_choose')}
          textColor={buttonColor}
          onPressed={() => state.notifyRangeSelection()}
        />
      </div>
    </div>
  );

  return (
    <div className="kivo-range-picker" data-testid="kivo-range-picker" style={{ background: props.backgroundColor.toCss(), position: 'relative', padding: 8 }}>
      {calendar}
      {mode !== KivoCalendarPickerMode.date && (
        <TimePickerAnimatedSwitcher
          background={props.backgroundColor.toCss()}
          childKey={state.timeMode === CalendarTimePickerMode.start ? 'start' : state.timeMode === CalendarTimePickerMode.end ? 'end' : 'none'}
          child={
            timeShown ? (
              <KivoTimePickerViewer
                initialTime={limits.initialTime}
                selectedTime={limits.selectedTime}
                minTime={limits.minTime}
                maxTime={limits.maxTime}
                color={theme.timePickerColor}
                use24HourDials={use24}
                onSelected={(t) => state.timeChosen(t)}
                onCancel={() => state.cancelTimeStep()}
              />
            ) : null
          }
        />
      )}
    </div>
  );
});
