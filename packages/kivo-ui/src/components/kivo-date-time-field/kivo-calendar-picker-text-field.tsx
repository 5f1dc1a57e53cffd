/*
 * Joins the date text field to the single calendar picker, so that a date can be picked or, if
 * allowed, typed. The owner holds the date: typed, picked and cleared values all leave through
 * onDateSelected and return as selectedDate. Tapping the field presents the picker as a route, and
 * closing that route settles a promise whose result is passed on. The only state kept here is a
 * count of picker results, which tells the text field to show the selected date again even when it
 * is unchanged.
 */
import type { GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { KivoAutovalidateMode } from '../kivo-form/kivo-form-state.ts';
import { KivoDateTimePickerHelper } from '../../utils/date-utils/kivo-date-time-picker-helper.tsx';
import type { KivoCalendarMode, KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoCalendarPicker } from '../kivo-date-picker/calendar-date-picker/single-picker/kivo-calendar-picker.tsx';
import type { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { DateTimePickerTextField } from './date-time-picker-text-field.tsx';
import { PickerContent, presentPicker, type KivoDateTimePickerShowMode } from './picker-presenter.tsx';

/**
 * Serves both as the theme name given to the picker and as the prefix of its background style key,
 * so changing it affects both lookups.
 */
export const calendarPickerStyleName = 'calendar-picker';

/** The pickers' sheet or dialog colour: the style set's, else the kit's background. */
export function pickerBackground(styleData: StyleData): KivoColor {
  // Looks up "calendar-picker-backgroundColor" first and falls back only when the style set has no
  // such entry.
  return styleData.get(`${calendarPickerStyleName}-backgroundColor`, StyleKinds.color) ?? KivoStyleDataExtensions.backgroundColor(styleData);
}

/**
 * Defaults are settled before these options are built, so only the selected date and the two
 * bounds may be undefined.
 */
export interface KivoCalendarPickerSelectorOptions {
  selectedDate?: GregorianDate | undefined;
  initialDate: GregorianDate;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  calendarMode: KivoCalendarMode;
  clearable: boolean;
  use24HourDials: boolean;
  background: KivoColor;
  /**
   * Receives undefined when the user cleared the date in the picker. It is not called when the
   * picker closes without a result.
   */
  onSelected: (date: GregorianDate | undefined) => void;
}

/**
 * A component of its own because the route hook has to run inside the presented content. It closes
 * the route with null for a cleared date, which keeps a clear distinct from an undefined result.
 */
function SinglePickerRoute(o: KivoCalendarPickerSelectorOptions) {
  const route = useKivoRoute();
  return (
    <PickerContent trailingSpace>
      <KivoCalendarPicker
        initialDate={o.initialDate}
        selectedDate={o.selectedDate}
        minDate={o.minDate}
        maxDate={o.maxDate}
        mode={o.mode}
        calendarMode={o.calendarMode}
        backgroundColor={o.background}
        clearable={o.clearable}
        themeName={calendarPickerStyleName}
        use24HourDials={o.use24HourDials}
        onSelected={(d) => route?.close(d ?? null)}
      />
    </PickerContent>
  );
}

/** Puts the single picker on screen and hands its selection (or a cleared one) to the field. */
export const KivoCalendarPickerSelector = {
  async show(options: KivoCalendarPickerSelectorOptions, showMode?: KivoDateTimePickerShowMode): Promise<void> {
    const result = await presentPicker<GregorianDate | null>(<SinglePickerRoute {...options} />, { showMode, background: options.background, topRadius: 15 });
    // Three outcomes: a date is passed on, null becomes undefined and clears the field, and
    // undefined leaves the owner's date alone.
    if (result !== undefined) options.onSelected(result ?? undefined);
  },
};

export interface KivoCalendarPickerTextFieldProps {
  label: string;
  /**
   * Must be passed even when there is no date, so an owner cannot forget to feed the value back.
   */
  selectedDate: GregorianDate | undefined;
  initialDate: GregorianDate;
  /**
   * The single way out for each change: a date when typed or picked, undefined when cleared in the
   * field or in the picker.
   */
  onDateSelected: (date: GregorianDate | undefined) => void;
  mode: KivoCalendarPickerMode;
  hint?: string;
  shape?: KivoWidgetShape;
  clearable?: boolean;
  /**
   * Called only for the field's own clear button, just before onDateSelected(undefined). A clear
   * made inside the picker skips it.
   */
  onClear?: () => void;
  showMode?: KivoDateTimePickerShowMode;
  calendarMode?: KivoCalendarMode;
  /**
   * Both bounds go to the picker and to the text field, so typed dates are validated against the
   * same range.
   */
  minDate?: GregorianDate;
  maxDate?: GregorianDate;
  use24HourDials?: boolean;
  /**
   * Off by default: the input is then read-only and a click on it opens the picker.
   */
  enableInput?: boolean;
  enabled?: boolean;
  isRequired?: boolean;
  requiredErrorMessage?: string;
  /** Default: the message shows once the user changed the date (typed, picked or cleared). */
  autoValidateMode?: KivoAutovalidateMode;
  themeName?: string;
  iconColor?: KivoColor;
  contentIconColor?: KivoColor;
  suffixIcon?: KivoIconData;
  testId?: string;
}

/** A single date field that opens the single picker in a bottom sheet or a dialog. */
export const KivoCalendarPickerTextField = observer(function KivoCalendarPickerTextField(props: KivoCalendarPickerTextFieldProps) {
  const styleData = useKivoThemeEngine();
  const anchor = useRef<HTMLDivElement>(null);
  // The anchor is null on the first render, as the div is not mounted yet; later renders pass the
  // element. An explicit calendar mode bypasses the lookup.
  const calendarMode = props.calendarMode ?? KivoDateTimePickerHelper.defaultCalendarMode(anchor.current);
  const clearable = props.clearable ?? true;
  const use24HourDials = props.use24HourDials ?? true;
  // A count rather than a flag, because every picker result has to be a new value. If the user
  // half erases the text and picks the date already held, going from 0 to 1 is what brings the
  // text back.
  const [pickCount, setPickCount] = useState(0);
  const open = () =>
    void KivoCalendarPickerSelector.show(
      {
        selectedDate: props.selectedDate,
        initialDate: props.initialDate,
        minDate: props.minDate,
        maxDate: props.maxDate,
        mode: props.mode,
        calendarMode,
        clearable,
        use24HourDials,
        background: pickerBackground(styleData),
        // Runs for picked and cleared results alike. Raising the count also marks the field as
        // changed by the user, so clearing a required date in the picker can show its message.
        onSelected: (date) => {
          props.onDateSelected(date);
          setPickCount((count) => count + 1);
        },
      },
      props.showMode,
    );
  return (
    <div ref={anchor}>
      <DateTimePickerTextField
        selectedDate={props.selectedDate}
        minDate={props.minDate}
        maxDate={props.maxDate}
        isStart
        calendarMode={calendarMode}
        mode={props.mode}
        use24HourDials={use24HourDials}
        enableInput={props.enableInput ?? false}
        isRequired={props.isRequired ?? false}
        requiredErrorMessage={props.requiredErrorMessage}
        autoValidateMode={props.autoValidateMode ?? 'onUserInteraction'}
        pickCount={pickCount}
        label={props.label}
        hint={props.hint}
        themeName={props.themeName ?? 'textFieldFilled'}
        shape={props.shape}
        enabled={props.enabled ?? true}
        iconColor={props.iconColor}
        contentIconColor={props.contentIconColor}
        suffixIcon={props.suffixIcon}
        clearable={clearable}
        testId={props.testId}
        onChanged={(d) => props.onDateSelected(d)}
        onFieldTap={open}
        onClear={() => {
          // The optional callback runs first, then the owner is told the date is gone. The count
          // stays as it is, because the text field has already emptied itself and noted the
          // change.
          props.onClear?.();
          props.onDateSelected(undefined);
        }}
      />
    </div>
  );
});
