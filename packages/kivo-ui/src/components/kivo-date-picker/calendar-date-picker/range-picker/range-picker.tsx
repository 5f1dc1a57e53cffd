/*
 * Renders the calendar for choosing a start and an end, as an observer over one
 * CalendarRangePickerState. Each render turns the props into state inputs, reads the current ends
 * and edit mode back, and hands CalendarPickerFrame two cell renderers, a summary and the time
 * step settings. Taps on cells, on the summary and in the time step only call methods on that
 * state. The component keeps no selection of its own, so what it draws follows from the state and
 * the props.
 */
import type { Date, GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../localization/kivo-localization.ts';
import { DateExtension, KivoDatePickerExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { KivoShimmerEffect } from '../../../kivo-shimmer/kivo-shimmer-effect.tsx';
import { pickerInputsOf } from '../commons/calendar-picker-inputs.ts';
import { CalendarPickerFrame, cellLabel, periodPicks, usePickerLook, usePickerState, type CalendarPickerViewProps, type PeriodKind } from '../commons/calendar-picker-frame.tsx';
import { CalendarItemCell, themeCellProps } from '../commons/calendar-item-cell.tsx';
import { DateRange, EditDatePickerMode, InitialRangeSelectionMode } from '../commons/date-range.ts';
import { SelectedRange } from '../commons/selected-range.tsx';
import { ThemeHelper } from '../theme/theme-helper.ts';
import { CalendarRangePickerState, type RangePickerInputs } from './calendar-range-picker-state.ts';
import { CalendarTimePickerMode } from '../commons/date-range.ts';

/**
 * Either end of the range may be missing while it is being built. Only onRangeSelected is typed to
 * receive undefined; onRangeChange gets a range object.
 */
export interface RangePickerProps extends CalendarPickerViewProps {
  selectedRange?: DateRange<GregorianDate> | undefined;
  initialRangeSelectionMode?: InitialRangeSelectionMode | undefined;
  onRangeChange?: ((range: DateRange<GregorianDate>) => void) | undefined;
  onRangeSelected?: ((range: DateRange<GregorianDate> | undefined) => void) | undefined;
}

/**
 * Builds a new object on every render, so its identity says nothing about whether an input
 * changed. An omitted initial mode becomes none, the value for which RangeSelectionDispatcher
 * takes DateSelectionHandler when no end is being edited.
 */
const inputsOf = (p: RangePickerProps): RangePickerInputs => ({
  ...pickerInputsOf(p),
  selectedRange: p.selectedRange,
  initialRangeSelectionMode: p.initialRangeSelectionMode ?? InitialRangeSelectionMode.none,
  onRangeChange: p.onRangeChange,
  onRangeSelected: p.onRangeSelected,
});

/** A start and an end of days, days with times, months or years, in one calendar. */
export const RangePicker = observer(function RangePicker(props: RangePickerProps) {
  const state = usePickerState(inputsOf(props), (inputs) => new CalendarRangePickerState(inputs));
  const look = usePickerLook(props);
  const { themeName, theme, direction } = look;
  const mode = props.mode;
  // Plain values taken once per render: both cell renderers close over them, so the cells of one
  // render are judged against the same ends.
  const { start, end, editMode, pending } = state;
  const range = new DateRange(start, end);

  const dayItem = (date: Date, isHoliday: boolean, isDisabled: boolean, isToday: boolean) => {
    const item = ThemeHelper.getDayRangePickerTheme(date, range, isHoliday, isDisabled, isToday, theme);
    // Compares by day because an end can carry a time: an end at 23:59:59 still marks the cell of
    // its day, whatever hour the cell's date has.
    const isStart = start !== undefined && start.isAtSameDayAs(date);
    const isEnd = end !== undefined && end.isAtSameDayAs(date);
    // Needs both the matching end and its edit mode. With a range from 10 to 14 and the end being
    // edited, only 14 shimmers; for a one-day range the single cell shimmers in either edit mode,
    // and with none no cell does.
    const editing = (isEnd && editMode === EditDatePickerMode.end) || (isStart && editMode === EditDatePickerMode.start);
    return (
      // The glint brightens the edited end's fill; its number stays above it, as readable as ever.
      <KivoShimmerEffect enabled={editing} style={{ width: '100%', height: '100%', isolation: 'isolate' }}>
        <CalendarItemCell
          {...themeCellProps(item)}
          label={cellLabel('day', date)}
          textDirection={direction}
          splashColor={isStart || isEnd ? theme.selectedSplashColor : isToday ? theme.startRangeBackgroundColor : undefined}
          hoverAlpha={20}
          onTap={isDisabled ? undefined : () => state.onDaySelected(date)}
          square
          selected={isStart || isEnd}
          testId={editing ? 'kivo-range-editing-day' : undefined}
          labelAbove={editing}
        />
      </KivoShimmerEffect>
    );
  };

  // Takes the kind first and returns the renderer for it, so months and years share one cell and
  // differ only in theme, comparison and label.
  const periodItem = (kind: PeriodKind) => (date: Date, isDisabled: boolean, isCurrent: boolean) => {
    const item =
      kind === 'month'
        ? ThemeHelper.getMonthRangePickerTheme(date, range, isDisabled, isCurrent, theme)
        : ThemeHelper.getYearRangePickerTheme(date, range, isDisabled, isCurrent, theme);
    // The chosen function is called detached from KivoDatePickerExtension, so neither of the two
    // may rely on `this`.
    const same = kind === 'month' ? KivoDatePickerExtension.isSameMonthAs : KivoDatePickerExtension.isSameYearAs;
    // True for the start's period as well as the end's, unlike isEnd in dayItem, which means the
    // end alone.
    const isEnd = same(date, start) || same(date, end);
    // An enabled cell still gets no tap handler here unless periodPicks accepts its kind for the
    // picker's mode.
    const tappable = !isDisabled && periodPicks(kind, mode);
    return (
      <CalendarItemCell
        {...themeCellProps(item)}
        label={cellLabel(kind, date)}
        textDirection={direction}
        splashColor={isEnd ? theme.backgroundColor : isCurrent ? theme.startRangeBackgroundColor : undefined}
        hoverAlpha={60}
        onTap={tappable ? () => state.onMonthOrYearSelected(date) : undefined}
        square={false}
        selected={isEnd}
      />
    );
  };

  // A pending date counts as well, so an end can be edited, or its time opened, before it is part
  // of the range. The summary's dates and hasChoice still read only the settled values.
  const hasStart = start !== undefined || pending?.startDate !== undefined;
  const hasEnd = end !== undefined || pending?.endDate !== undefined;
  const timeMode = state.timeMode;
  // The start alone decides viewerDate and hasChoice: with only an end set, the view gets
  // initialDate and hasChoice is false.
  return (
    <CalendarPickerFrame
      name="kivo-range-picker"
      view={props}
      look={look}
      selection={state}
      viewerDate={start ? DateExtension.toGregorianDate(start) : props.initialDate}
      dayItem={dayItem}
      periodItem={periodItem}
      hasChoice={start !== undefined}
      onClear={() => state.clearSelection()}
      clearableByDefault
      summary={
        <SelectedRange
          mode={mode}
          editMode={editMode}
          initialSelectionMode={state.initialSelection}
          calendarMode={state.calendarMode}
          startDate={start}
          endDate={end}
          primaryColor={look.primary}
          borderColor={theme.disabledTextStyle.color}
          themeName={themeName}
          use24HourDials={props.use24HourDials ?? true}
          onStartTap={hasStart ? () => state.toggleEditStartMode() : undefined}
          onEndTap={hasEnd ? () => state.toggleEditEndMode() : undefined}
          onStartTimeTap={hasStart ? () => state.openStartTime() : undefined}
          onEndTimeTap={hasEnd ? () => state.openEndTime() : undefined}
        />
      }
      actions={[{ text: tr('kivoUi_commons_choose'), onPressed: () => state.notifyRangeSelection() }]}
      timeLimits={state.timeStepLimits}
      timeKey={timeMode === CalendarTimePickerMode.start ? 'start' : timeMode === CalendarTimePickerMode.end ? 'end' : 'none'}
      onTimeSelected={(t) => state.timeChosen(t)}
      onTimeCancel={() => state.cancelTimeStep()}
    />
  );
});
