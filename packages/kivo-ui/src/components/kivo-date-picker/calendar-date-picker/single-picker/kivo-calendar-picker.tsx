/*
 * Renders a calendar in which one date is picked, and leaves the selection to a state object. On
 * each render the props become inputs for that state, the current choice is read back from it, and
 * two builders turn a date with its flags into a cell. The shared frame receives these builders,
 * the summary of the choice and the limits of the time step. Taps, clearing and the answers of the
 * time step go back to the state, so no selection is held here.
 */
import type { Date, GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { KivoColors } from '../../../../engine/kivo-color.ts';
import { KivoBoxBorder } from '../../../../engine/style-values.ts';
import { KivoDatePickerExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { CalendarContentDivider } from '../commons/calendar-content-divider.tsx';
import { pickerInputsOf } from '../commons/calendar-picker-inputs.ts';
import { CalendarPickerFrame, cellLabel, periodPicks, usePickerLook, usePickerState, type CalendarPickerViewProps, type PeriodKind } from '../commons/calendar-picker-frame.tsx';
import { CalendarItemCell, themeCellProps } from '../commons/calendar-item-cell.tsx';
import { SelectedDateTime } from '../commons/selected-date-time.tsx';
import { ThemeHelper } from '../theme/theme-helper.ts';
import { CalendarSinglePickerState, type SinglePickerInputs } from './calendar-single-picker-state.ts';

export interface KivoCalendarPickerProps extends CalendarPickerViewProps {
  selectedDate?: Date | undefined;
  onChanged?: ((date: GregorianDate | undefined) => void) | undefined;
  onSelected?: ((date: GregorianDate | undefined) => void) | undefined;
}

/**
 * The false given to clearable has to match clearableByDefault on the frame below, or the state
 * and the frame would disagree when a caller omits the prop.
 */
const inputsOf = (p: KivoCalendarPickerProps): SinglePickerInputs => ({
  ...pickerInputsOf(p),
  selectedDate: p.selectedDate,
  clearable: p.clearable ?? false,
  onChanged: p.onChanged,
  onSelected: p.onSelected,
});

/** One day, a day with its time, a month or a year, in one calendar; reported as a Gregorian date. */
export const KivoCalendarPicker = observer(function KivoCalendarPicker(props: KivoCalendarPickerProps) {
  const state = usePickerState(inputsOf(props), (inputs) => new CalendarSinglePickerState(inputs));
  const look = usePickerLook(props);
  const { themeName, theme, direction } = look;
  // Undefined while nothing is picked; the cells, the summary and hasChoice share this one reading
  // and so agree within a render.
  const choice = state.choice;
  const mode = props.mode;

  // Selected is tested first: its splash is the picker's background colour, which stands out on a
  // filled cell, whereas the highlight colour is the very fill of a selected month or year.
  const splashOf = (selected: boolean, highlighted: boolean) =>
    selected ? theme.selectedSplashColor : highlighted ? theme.startRangeBackgroundColor : undefined;

  const dayItem = (date: Date, isHoliday: boolean, isDisabled: boolean, isToday: boolean) => {
    const isSelected = choice !== undefined && choice.isAtSameDayAs(date);
    const item = ThemeHelper.getSinglePickerTheme(isHoliday, isDisabled, isSelected, isToday, theme);
    const tap = isDisabled ? undefined : () => state.onDayTap(date);
    return (
      <CalendarItemCell
        {...themeCellProps(item)}
        label={cellLabel('day', date)}
        textDirection={direction}
        splashColor={splashOf(isSelected, isToday || isHoliday)}
        hoverAlpha={20}
        onTap={tap}
        onLongPress={tap}
        square
        selected={isSelected}
      />
    );
  };

  const periodItem = (kind: PeriodKind) => (date: Date, isDisabled: boolean, isCurrent: boolean) => {
    // Year numbers are compared as they stand, so choice and date must belong to the same
    // calendar: 1403 and 2024 would not match even for the same day.
    const isSelected = choice !== undefined && (kind === 'month' ? KivoDatePickerExtension.isSameMonthAs(date, choice) : choice.year === date.year);
    // The first matching case wins: disabled, selected, current, then plain. A month that is both
    // selected and current therefore gets the selected fill and no ring, and a disabled one shows
    // no fill even when it is the choice.
    const row = isDisabled
      ? { text: theme.disabledTextStyle, fill: KivoColors.transparent, border: isCurrent ? theme.disabledBackgroundColor : KivoColors.transparent }
      : isSelected
        ? { text: theme.startRangeTextStyle, fill: theme.startRangeBackgroundColor, border: KivoColors.transparent }
        : isCurrent
          ? { text: theme.todayTextStyle, fill: props.backgroundColor, border: theme.startRangeBackgroundColor }
          : { text: theme.defaultTextStyle, fill: props.backgroundColor, border: props.backgroundColor };
    const tappable = !isDisabled && periodPicks(kind, mode);
    return (
      <CalendarItemCell
        label={cellLabel(kind, date)}
        fill={row.fill}
        border={KivoBoxBorder.all(row.border, 1)}
        textStyle={row.text}
        textDirection={direction}
        splashColor={splashOf(isSelected, isCurrent)}
        hoverAlpha={20}
        onTap={tappable ? () => (kind === 'month' ? state.onMonthTap(date) : state.onYearTap(date)) : undefined}
        square={false}
        selected={isSelected}
      />
    );
  };

  // True exactly when timeLimits below is defined, so the key reads 'time' only if there is a time
  // step to show; a shown flag without limits still gives 'none'.
  const timeShown = state.timePickerShown && state.timeStepLimits !== undefined;
  return (
    <CalendarPickerFrame
      name="kivo-calendar-picker"
      view={props}
      look={look}
      selection={state}
      viewerDate={state.value ?? props.initialDate}
      dayItem={dayItem}
      periodItem={periodItem}
      hasChoice={choice !== undefined}
      onClear={() => state.clear()}
      clearableByDefault={false}
      summary={
        <>
          <CalendarContentDivider themeName={themeName} />
          <div style={{ alignSelf: 'flex-start', maxWidth: 300, width: '100%', border: `1px solid ${look.primary.toCss()}`, borderRadius: 8, padding: 8, boxSizing: 'border-box' }}>
            <SelectedDateTime
              calendarMode={state.calendarMode}
              disabled={!choice}
              mode={mode}
              primaryColor={look.primary}
              selectedDate={choice}
              use24HourDials={props.use24HourDials ?? true}
              onTimeTap={() => state.onTimeTap()}
              testId="kivo-selected-date"
            />
          </div>
        </>
      }
      timeLimits={state.timePickerShown ? state.timeStepLimits : undefined}
      timeKey={timeShown ? 'time' : 'none'}
      onTimeSelected={(t) => state.timeChosen(t)}
      onTimeCancel={() => state.hideTimePicker()}
    />
  );
});
