import { GregorianDate, type Date } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { KivoDateTimePickerHelper } from '../../utils/date-utils/kivo-date-time-picker-helper.tsx';
import type { KivoCalendarMode} from '../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import type { KivoAutovalidateMode } from '../kivo-form/kivo-form-state.ts';
import { useKivoFormCheck } from '../kivo-form/use-kivo-form-check.ts';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoDateTimeTextEditingController } from './date-time-input-mask.ts';
import { DateTimeParser, type DayPeriod } from './date-time-parser.ts';
import { acceptedDate, formattedDateTime, hasChanged, validateDateText, type ValidationInput } from './date-time-field-rules.ts';
import { FieldIconGroup, PickerFieldShell, useContentIconColor } from './picker-field-shell.tsx';

export interface DateTimePickerTextFieldProps {
  selectedDate?: GregorianDate | undefined;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  pairedDate?: Date | undefined;
  isStart: boolean;
  calendarMode: KivoCalendarMode;
  mode: KivoCalendarPickerMode;
  use24HourDials: boolean;
  enableInput: boolean;
  onChanged: (date: GregorianDate) => void;
  onFieldTap: () => void;
  onClear: () => void;
  isRequired?: boolean;
  requiredErrorMessage?: string | undefined;
  label?: string | undefined;
  hint?: string | undefined;
  themeName: string;
  shape?: KivoWidgetShape | undefined;
  enabled?: boolean;
  iconColor?: KivoColor | undefined;
  contentIconColor?: KivoColor | undefined;
  suffixIcon?: KivoIconData | undefined;
  clearable?: boolean;
  /** When the field shows its message by itself: always, once the user changed it (the default), or only when its form is checked. */
  autoValidateMode?: KivoAutovalidateMode | undefined;
  /**
   * Counts the dates the owner's picker handed back: each new count shows the selected date again
   * (a date picked over a half-typed text may equal the one already held) and is a change by the user.
   */
  pickCount?: number | undefined;
  testId?: string | undefined;
}

export const calendarIcon = KivoIconData.light(0xf133);
const periodOf = (date: Date | undefined): DayPeriod => ((date ?? GregorianDate.now()).hour > 11 ? 'pm' : 'am');
const afterFrame = (action: () => void) => requestAnimationFrame(() => action());

/**
 * The text field behind every date field: shows a date in its calendar, takes a typed one through
 * the mask when typing is allowed, and reports a valid new date to its owner.
 */
export const DateTimePickerTextField = observer(function DateTimePickerTextField(props: DateTimePickerTextFieldProps) {
  const { enableInput, mode, calendarMode, use24HourDials, isStart } = props;
  const enabled = props.enabled ?? true;
  const styleData = useKivoThemeEngine();
  const contentColor = useContentIconColor(props.themeName, props.contentIconColor);
  const inputRef = useRef<HTMLInputElement>(null);
  const current = useRef<GregorianDate | undefined>(props.selectedDate);
  const [dayPeriod, setDayPeriod] = useState<DayPeriod>(() => periodOf(props.selectedDate));
  const [parser] = useState(() => new DateTimeParser({ calendarMode, dayPeriod, isStart, mode, use24HourDials, minDate: props.minDate, maxDate: props.maxDate }));
  // The parser follows the parameters at once; the calendar before the bounds, which it converts.
  parser.mode = mode;
  parser.calendarMode = calendarMode;
  parser.isStart = isStart;
  parser.use24HourDials = use24HourDials;
  parser.dayPeriod = dayPeriod;
  parser.minDate = props.minDate;
  parser.maxDate = props.maxDate;

  const [text, setText] = useState('');
  const masked = useRef<KivoDateTimeTextEditingController | undefined>(undefined);
  if (enableInput && !masked.current) {
    masked.current = new KivoDateTimeTextEditingController(mode);
    // A field that starts taking keys edits the value it already shows, not an empty mask.
    if (text) masked.current.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  }
  if (!enableInput) masked.current = undefined;
  const controller = masked.current;

  const [cursor, setCursor] = useState<readonly [number, number] | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);

  useEffect(() => {
    if (!controller) return undefined;
    return controller.addListener((value) => {
      setText(value.text);
      setCursor([value.selectionStart, value.selectionEnd]);
    });
  }, [controller]);

  useEffect(() => {
    if (controller) controller.mode = mode;
  }, [controller, mode]);

  // The cursor the mask chose goes back into the element after React wrote the text.
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (el && cursor && document.activeElement === el && (el.selectionStart !== cursor[0] || el.selectionEnd !== cursor[1])) el.setSelectionRange(cursor[0], cursor[1]);
  }, [text, cursor]);

  const show = (date: GregorianDate | undefined) => {
    const shown = date ? formattedDateTime(date, calendarMode, mode, use24HourDials) : '';
    if (controller) {
      if (!date) controller.clear();
      else {
        controller.setValue({ text: shown, selectionStart: shown.length, selectionEnd: shown.length });
        controller.setValue({ text: controller.text, selectionStart: controller.text.length, selectionEnd: controller.text.length });
      }
    } else setText(shown);
  };

  const selectedMs = props.selectedDate?.millisecondsSinceEpoch;
  const pickCount = props.pickCount ?? 0;
  useEffect(() => {
    const period = periodOf(props.selectedDate);
    setDayPeriod(period);
    parser.dayPeriod = period;
    current.current = props.selectedDate;
    show(props.selectedDate);
    // Only a new selected instant, picker result, calendar or language replaces the text; typing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMs, pickCount, calendarMode, KivoStringExtensions.localizeNumber('0')]);
  useEffect(() => {
    if (pickCount > 0) setInteracted(true);
  }, [pickCount]);

  const validation = (value: string): ValidationInput => ({
    text: value,
    parser,
    isRequired: props.isRequired ?? false,
    requiredErrorMessage: props.requiredErrorMessage,
    minDate: props.minDate,
    maxDate: props.maxDate,
    pairedDate: props.pairedDate,
    isStart,
  });

  // Checked by the enclosing form's submit: from then on the field shows its message, touched or not.
  const checked = useKivoFormCheck(() => validateDateText(validation(text)));

  const handleChange = (value: string) => {
    const date = acceptedDate(validation(value));
    if (!date) return;
    current.current = date;
    const selected = props.selectedDate;
    afterFrame(() => {
      if (hasChanged(date, selected, mode, calendarMode)) props.onChanged(date);
    });
  };

  // The masked text and its cursor go into the element at once: were React to write the value
  // later, the caret would jump to the end first and a quick next keystroke would land there.
  const placeCaret = (el: HTMLInputElement) => {
    if (!controller) return;
    const { text: masked, selectionStart, selectionEnd } = controller.value;
    if (el.value !== masked) el.value = masked;
    if (el.selectionStart !== selectionStart || el.selectionEnd !== selectionEnd) el.setSelectionRange(selectionStart, selectionEnd);
  };

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    setInteracted(true);
    if (controller) {
      const before = controller.text;
      controller.input({ text: el.value, selectionStart: el.selectionStart ?? el.value.length, selectionEnd: el.selectionEnd ?? el.value.length });
      placeCaret(el);
      // A key the mask refused (one past a full text) left the text, so its date, as it was.
      if (controller.text !== before) handleChange(controller.text);
    } else {
      const localized = KivoStringExtensions.localizeNumber(el.value);
      setText(localized);
      handleChange(localized);
    }
  };

  const onSelect = (e: SyntheticEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    if (!controller || el.value !== controller.text) return;
    const start = el.selectionStart ?? 0;
    const end = el.selectionEnd ?? start;
    if (start === controller.value.selectionStart && end === controller.value.selectionEnd) return;
    controller.setValue({ text: el.value, selectionStart: start, selectionEnd: end });
    placeCaret(el);
  };

  const changeDayPeriod = () => {
    const next: DayPeriod = dayPeriod === 'am' ? 'pm' : 'am';
    setDayPeriod(next);
    parser.dayPeriod = next;
    setInteracted(true);
    const date = acceptedDate(validation(text));
    if (!date) return;
    current.current = date;
    afterFrame(() => props.onChanged(date));
  };

  const clear = () => {
    current.current = undefined;
    setInteracted(true);
    if (controller) controller.clear();
    else setText('');
    props.onClear();
  };

  const showChip = !use24HourDials && mode === KivoCalendarPickerMode.dateTime;
  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  const autoValidateMode = props.autoValidateMode ?? 'onUserInteraction';
  const showsMessage = checked || autoValidateMode === 'always' || (autoValidateMode === 'onUserInteraction' && interacted);
  const error = showsMessage ? validateDateText(validation(text)) : undefined;
  const chipInstant = (current.current ?? GregorianDate.now()).dateTime;

  return (
    <PickerFieldShell
      label={props.label}
      hint={props.hint}
      isRequired={props.isRequired}
      themeName={props.themeName}
      shape={props.shape}
      enabled={enabled}
      focused={focused}
      error={error}
      iconColor={props.iconColor}
      testId={props.testId}
      iconGroup={
        <FieldIconGroup
          icon={props.suffixIcon ?? calendarIcon}
          color={contentColor}
          onOpen={enabled ? props.onFieldTap : undefined}
          openLabel={props.label ?? ''}
          showClear={(props.clearable ?? true) && text !== '' && enabled}
          onClear={clear}
          testId={props.testId}
          bounded={props.minDate !== undefined || props.maxDate !== undefined}
        />
      }
      dayPeriodChip={
        showChip ? (
          <span
            role="button"
            tabIndex={enabled ? 0 : -1}
            aria-label={KivoDateTimePickerHelper.amPmText(chipInstant)}
            data-testid={props.testId ? `${props.testId}-period` : undefined}
            onClick={enabled ? changeDayPeriod : undefined}
            onKeyDown={(e) => {
              if (enabled && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                changeDayPeriod();
              }
            }}
            style={{ cursor: 'pointer', flex: 'none' }}
          >
            {KivoDateTimePickerHelper.amPmIndicator(primary.shade(100), chipInstant, contentColor)}
          </span>
        ) : undefined
      }
      input={(a) => (
        <input
          {...a}
          ref={inputRef}
          data-testid={props.testId ? `${props.testId}-input` : undefined}
          value={text}
          placeholder={props.hint}
          disabled={!enabled}
          readOnly={!enableInput}
          tabIndex={enableInput ? 0 : -1}
          inputMode="numeric"
          autoComplete="off"
          onChange={onInput}
          onSelect={onSelect}
          onClick={enableInput ? undefined : props.onFieldTap}
          onFocus={() => {
            if (!enableInput) return;
            setFocused(true);
            controller?.updateFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            if (enableInput) setInteracted(true);
            controller?.updateFocus(false);
          }}
        />
      )}
    />
  );
});
