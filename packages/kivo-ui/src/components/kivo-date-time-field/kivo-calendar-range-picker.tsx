/*
 * Renders a start and an end date field in a row or a column and lets either one open a shared
 * range picker in a bottom sheet. The component holds no range of its own: the range arrives
 * through props, and field edits, clears and picker results all leave through the same
 * onRangeSelected callback, so the parent must pass the new range back for the fields to show it.
 * A tap on a field opens the sheet with that field's end as the one to select first. The picker
 * closes its own route with the chosen range, and that value returns through the promise of
 * presentPicker.
 */
import type { GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoDateTimePickerHelper } from '../../utils/date-utils/kivo-date-time-picker-helper.tsx';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { DateRange, InitialRangeSelectionMode } from '../kivo-date-picker/calendar-date-picker/commons/date-range.ts';
import { RangePicker } from '../kivo-date-picker/calendar-date-picker/range-picker/range-picker.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { DateTimePickerTextField } from './date-time-picker-text-field.tsx';
import { calendarPickerStyleName, pickerBackground } from './kivo-calendar-picker-text-field.tsx';
import { PickerContent, presentPicker } from './picker-presenter.tsx';

export interface KivoCalendarRangePickerSelectorOptions {
  initialDate: GregorianDate;
  minDate?: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  calendarMode: KivoCalendarMode;
  use24HourDials: boolean;
  range: DateRange<GregorianDate> | undefined;
  initialRangeSelectionMode: InitialRangeSelectionMode;
  background: KivoColor;
  onRangeSelected: (range: DateRange<GregorianDate> | undefined) => void;
}

/**
 * Must be rendered inside the pushed route, because it takes the route from context in order to
 * close it. An empty picker result is turned into null, since undefined already means that the
 * sheet was dismissed.
 */
function RangePickerRoute(o: KivoCalendarRangePickerSelectorOptions) {
  const route = useKivoRoute();
  return (
    <PickerContent>
      <RangePicker
        initialDate={o.initialDate}
        selectedRange={o.range}
        minDate={o.minDate}
        mode={o.mode}
        calendarMode={o.calendarMode}
        initialRangeSelectionMode={o.initialRangeSelectionMode}
        backgroundColor={o.background}
        clearable
        themeName={calendarPickerStyleName}
        use24HourDials={o.use24HourDials}
        onRangeSelected={(r) => route?.close(r ?? null)}
      />
    </PickerContent>
  );
}

/** Puts the range picker in a bottom sheet (always) and hands its range to the field. */
export const KivoCalendarRangePickerSelector = {
  async show(options: KivoCalendarRangePickerSelectorOptions): Promise<void> {
    // No showMode is passed, so presentPicker takes its bottom sheet branch.
    const result = await presentPicker<DateRange<GregorianDate> | null>(<RangePickerRoute {...options} />, { background: options.background, topRadius: 16 });
    // Three outcomes are kept apart here: undefined (dismissed) leaves the field's range alone,
    // null reports undefined so the range is emptied, and a range is reported as it is. Merging
    // the first two would wipe the range whenever the user merely closes the sheet.
    if (result !== undefined) options.onRangeSelected(result ?? undefined);
  },
};

export interface KivoCalendarRangePickerProps {
  axis: 'horizontal' | 'vertical';
  startLabel: string;
  endLabel: string;
  initialDate: GregorianDate;
  range: DateRange<GregorianDate> | undefined;
  onRangeSelected: (range: DateRange<GregorianDate> | undefined) => void;
  mode?: KivoCalendarPickerMode;
  calendarMode?: KivoCalendarMode;
  minDate?: GregorianDate;
  use24HourDials?: boolean;
  isStartRequired?: boolean;
  isEndRequired?: boolean;
  startRequiredErrorMessage?: string;
  endRequiredErrorMessage?: string;
  /**
   * The wrapper carries this id itself; the two fields get it with -start and -end appended, or no
   * id when it is absent.
   */
  testId?: string;
}

/** Two flat date fields, start and end, that open the range picker and keep each other in order. */
export const KivoCalendarRangePicker = observer(function KivoCalendarRangePicker(props: KivoCalendarRangePickerProps) {
  const styleData = useKivoThemeEngine();
  const anchor = useRef<HTMLDivElement>(null);
  const mode = props.mode ?? KivoCalendarPickerMode.dateTime;
  // The ref is still null on the first render, so the helper has to cope with null there; later
  // renders pass the mounted element.
  const calendarMode = props.calendarMode ?? KivoDateTimePickerHelper.defaultCalendarMode(anchor.current);
  const use24HourDials = props.use24HourDials ?? true;
  const range = props.range;
  // The sheet receives the range, settings and callback of the render in which the field was
  // tapped; props that change while it is open do not reach it.
  const open = (initialRangeSelectionMode: InitialRangeSelectionMode) =>
    void KivoCalendarRangePickerSelector.show({
      initialDate: props.initialDate,
      minDate: props.minDate,
      mode,
      calendarMode,
      use24HourDials,
      range,
      initialRangeSelectionMode,
      background: pickerBackground(styleData),
      onRangeSelected: props.onRangeSelected,
    });
  const common = {
    calendarMode,
    mode,
    minDate: props.minDate,
    use24HourDials,
    enableInput: false,
    themeName: 'textFieldFlat',
    enabled: true,
    clearable: true,
  };
  const horizontal = props.axis === 'horizontal';
  // Each field replaces only its own end. With a range from 3 to 9, changing the start to 5
  // reports 5 to 9, and clearing the end reports 3 with no end. Clearing the last remaining end
  // still reports a DateRange, with both ends undefined, whereas an empty picker result reports
  // plain undefined, so the parent must accept both forms.
  return (
    <div ref={anchor} data-testid={props.testId} style={{ display: 'flex', flexDirection: horizontal ? 'row' : 'column', alignItems: horizontal ? 'flex-start' : 'stretch', gap: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <DateTimePickerTextField
          {...common}
          selectedDate={range?.startDate}
          pairedDate={range?.endDate}
          isStart
          label={props.startLabel}
          isRequired={props.isStartRequired ?? false}
          requiredErrorMessage={props.startRequiredErrorMessage}
          testId={props.testId ? `${props.testId}-start` : undefined}
          onChanged={(d) => props.onRangeSelected(range ? new DateRange(d, range.endDate) : new DateRange(d))}
          onFieldTap={() => open(InitialRangeSelectionMode.start)}
          onClear={() => props.onRangeSelected(new DateRange(undefined, range?.endDate))}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <DateTimePickerTextField
          {...common}
          selectedDate={range?.endDate}
          pairedDate={range?.startDate}
          isStart={false}
          label={props.endLabel}
          isRequired={props.isEndRequired ?? false}
          requiredErrorMessage={props.endRequiredErrorMessage}
          testId={props.testId ? `${props.testId}-end` : undefined}
          onChanged={(d) => props.onRangeSelected(range ? new DateRange(range.startDate, d) : new DateRange(undefined, d))}
          onFieldTap={() => open(InitialRangeSelectionMode.end)}
          onClear={() => props.onRangeSelected(new DateRange(range?.startDate, undefined))}
        />
      </div>
    </div>
  );
});
