import type { Date, GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { KivoColor } from '../../../../engine/kivo-color.ts';
import { KivoColors } from '../../../../engine/kivo-color.ts';
import { KivoStateColor } from '../../../../engine/kivo-state-color.ts';
import { StyleKinds } from '../../../../engine/style-kinds.ts';
import { KivoBoxBorder } from '../../../../engine/style-values.ts';
import { KivoStringExtensions } from '../../../../extensions/kivo-string-extensions.ts';
import { KivoLocalization, tr } from '../../../../localization/kivo-localization.ts';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { DateExtension, KivoDatePickerExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { KivoButton } from '../../../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../../../kivo-button/kivo-state.ts';
import { useKivoRoute } from '../../../model-view/kivo-route-context.ts';
import { CalendarIcons } from '../../calendar-viewer/calendar-icons.ts';
import { KivoCalendarViewerMode } from '../../calendar-viewer/calendar-viewer-model.ts';
import { KivoCalendarViewer } from '../../calendar-viewer/kivo-calendar-viewer.tsx';
import { CalendarContentDivider } from '../commons/calendar-content-divider.tsx';
import { CalendarItemCell, themeCellProps } from '../commons/calendar-item-cell.tsx';
import { KivoTimePickerViewer } from '../../../kivo-time-picker/kivo-time-picker-viewer.tsx';
import { SelectedDateTime } from '../commons/selected-date-time.tsx';
import { TimePickerAnimatedSwitcher } from '../commons/time-picker-animated-switcher.tsx';
import { useCalendarPickerThemeData } from '../theme/kivo-calendar-picker-theme.tsx';
import { ThemeHelper } from '../theme/theme-helper.ts';
import { CalendarSinglePickerState, type SinglePickerInputs } from './calendar-single-picker-state.ts';

export interface KivoCalendarPickerProps {
  initialDate: GregorianDate;
  selectedDate?: Date | undefined;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  calendarMode: KivoCalendarMode;
  onChanged?: ((date: GregorianDate | undefined) => void) | undefined;
  onSelected?: ((date: GregorianDate | undefined) => void) | undefined;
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

const inputsOf = (p: KivoCalendarPickerProps): SinglePickerInputs => ({
  initialDate: p.initialDate,
  selectedDate: p.selectedDate,
  minDate: p.minDate,
  maxDate: p.maxDate,
  mode: p.mode,
  calendarMode: p.calendarMode,
  clearable: p.clearable ?? false,
  onChanged: p.onChanged,
  onSelected: p.onSelected,
});

/** One day, a day with its time, a month or a year, in one calendar; reported as a Gregorian date. */
export const KivoCalendarPicker = observer(function KivoCalendarPicker(props: KivoCalendarPickerProps) {
  const themeName = props.themeName ?? 'calendar-picker';
  const [state] = useState(() => new CalendarSinglePickerState(inputsOf(props)));
  const { initialDate, selectedDate, minDate, maxDate, mode: pickMode, calendarMode, clearable, onChanged, onSelected } = props;
  useEffect(() => {
    state.update({ initialDate, selectedDate, minDate, maxDate, mode: pickMode, calendarMode, clearable: clearable ?? false, onChanged, onSelected });
  }, [state, initialDate, selectedDate, minDate, maxDate, pickMode, calendarMode, clearable, onChanged, onSelected]);
  const { styleData, primary, theme } = useCalendarPickerThemeData(themeName);
  const route = useKivoRoute();
  const direction = KivoLocalization.textDirection;
  const use24 = props.use24HourDials ?? true;
  const choice = state.choice;
  const mode = props.mode;

  const splashOf = (selected: boolean, highlighted: boolean) =>
    selected ? theme.selectedSplashColor : highlighted ? theme.startRangeBackgroundColor : undefined;

  const dayItem = (date: Date, isHoliday: boolean, isDisabled: boolean, isToday: boolean) => {
    const isSelected = choice !== undefined && choice.isAtSameDayAs(date);
    const item = ThemeHelper.getSinglePickerTheme(isHoliday, isDisabled, isSelected, isToday, theme);
    const tap = isDisabled ? undefined : () => state.onDayTap(date);
    return (
      <CalendarItemCell
        {...themeCellProps(item)}
        label={KivoStringExtensions.localizeNumber(`${date.day}`)}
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

  const periodItem = (kind: 'month' | 'year') => (date: Date, isDisabled: boolean, isCurrent: boolean) => {
    const isSelected = choice !== undefined && (kind === 'month' ? KivoDatePickerExtension.isSameMonthAs(date, choice) : choice.year === date.year);
    const row = isDisabled
      ? { text: theme.disabledTextStyle, fill: KivoColors.transparent, border: isCurrent ? theme.disabledBackgroundColor : KivoColors.transparent }
      : isSelected
        ? { text: theme.startRangeTextStyle, fill: theme.startRangeBackgroundColor, border: KivoColors.transparent }
        : isCurrent
          ? { text: theme.todayTextStyle, fill: props.backgroundColor, border: theme.startRangeBackgroundColor }
          : { text: theme.defaultTextStyle, fill: props.backgroundColor, border: props.backgroundColor };
    const tappable = !isDisabled && (kind === 'month' ? mode === KivoCalendarPickerMode.month : mode === KivoCalendarPickerMode.year);
    const label = kind === 'month' ? KivoDatePickerExtension.monthName(date, 'F') : KivoStringExtensions.localizeNumber(`${date.year}`);
    return (
      <CalendarItemCell
        label={label}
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

  const limits = state.timeStepLimits;
  const timeShown = mode !== KivoCalendarPickerMode.date && state.timePickerShown && limits !== undefined;
  const cancel = props.onCancel ?? (() => route?.close());
  const buttonColor = new KivoStateColor(primary, primary);

  const calendar = (
    <div
      className="kivo-calendar-picker-column"
      aria-hidden={timeShown || undefined}
      style={{ display: 'flex', flexDirection: 'column', opacity: timeShown ? 0 : 1, pointerEvents: timeShown ? 'none' : undefined }}
    >
      <KivoCalendarViewer
        initialDate={state.value ?? props.initialDate}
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
        clearIcon={choice ? CalendarIcons.clear : undefined}
        onClear={() => state.clear()}
        showClearButton={props.clearable ?? false}
      />
      <CalendarContentDivider themeName={themeName} />
      <div style={{ alignSelf: 'flex-start', maxWidth: 300, width: '100%', border: `1px solid ${primary.toCss()}`, borderRadius: 8, padding: 8, boxSizing: 'border-box' }}>
        <SelectedDateTime
          calendarMode={state.calendarMode}
          disabled={!choice}
          mode={mode}
          primaryColor={primary}
          selectedDate={choice}
          use24HourDials={use24}
          onTimeTap={() => state.onTimeTap()}
          testId="kivo-selected-date"
        />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_commons_cancel')} textColor={buttonColor} onPressed={cancel} />
      </div>
    </div>
  );

  return (
    <div className="kivo-calendar-picker" data-testid="kivo-calendar-picker" style={{ background: props.backgroundColor.toCss(), position: 'relative', padding: 8 }}>
      {calendar}
      {mode !== KivoCalendarPickerMode.date && (
        <TimePickerAnimatedSwitcher
          background={props.backgroundColor.toCss()}
          childKey={timeShown ? 'time' : 'none'}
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
                onCancel={() => state.hideTimePicker()}
              />
            ) : null
          }
        />
      )}
    </div>
  );
});
