import { GregorianDate, type Date } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, MouseEvent } from 'react';
import { KivoColor } from '../../../../engine/kivo-color.ts';
import { inkOn, largeTextRatio, textRatio, useKivoGround } from '../../../../engine/kivo-readable-ink.tsx';
import { KivoStyleDataExtensions } from '../../../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../../../engine/kivo-theme-engine.tsx';
import { KivoStringExtensions } from '../../../../extensions/kivo-string-extensions.ts';
import { tr } from '../../../../localization/kivo-localization.ts';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoDatePickerExtension, KivoDateUtils } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { KivoGlyph } from '../../../kivo-icon/kivo-icon-data.tsx';
import { CalendarIcons } from '../../calendar-viewer/calendar-icons.ts';
import { toOriginalDate } from '../../../../utils/date-utils/kivo-calendar-dates.ts';
import '../../kivo-date-picker-translations.ts';

export interface SelectedDateTimeProps {
  calendarMode: KivoCalendarMode;
  disabled: boolean;
  mode: KivoCalendarPickerMode;
  onDateTap?: (() => void) | undefined;
  onTimeTap?: (() => void) | undefined;
  primaryColor: KivoColor;
  /** Now when absent. */
  selectedDate?: Date | undefined;
  use24HourDials: boolean;
  /**
   * Set where the date part toggles something (the end of a range being edited): it is then a
   * pressed or unpressed button, tappable before a date is chosen too.
   */
  datePressed?: boolean | undefined;
  /** Names the view for assistive technology and tests. */
  testId?: string;
}

const grey = new KivoColor(0xff9e9e9e);
const local = KivoStringExtensions.localizeNumber;

/** The chosen day (with month, year and week day) and, in date-time mode, its time. */
export const SelectedDateTime = observer(function SelectedDateTime(props: SelectedDateTimeProps) {
  const styleData = useKivoThemeEngine();
  // The day and the week day read on the picker they are drawn on.
  const ground = useKivoGround();
  const { mode, disabled } = props;
  // With nothing chosen the summary is disabled: every part in one paler ink that still reads (3:1), rather than faded below it.
  const disabledInk = disabled ? inkOn(KivoStyleDataExtensions.disabledColor(styleData).withAlpha(100), styleData, largeTextRatio, undefined, ground) : null;
  const dayInk = (disabledInk ?? inkOn(props.primaryColor, styleData, textRatio, undefined, ground)).toCss();
  const greyInk = (disabledInk ?? inkOn(grey, styleData, textRatio, undefined, ground)).toCss();
  const date = toOriginalDate(props.calendarMode, props.selectedDate ?? GregorianDate.now());
  const withDay = mode === KivoCalendarPickerMode.date || mode === KivoCalendarPickerMode.dateTime;
  const firstLine =
    mode === KivoCalendarPickerMode.year ? date.formatter.echo('Y') : `${KivoDatePickerExtension.monthName(date)} ${date.formatter.echo('Y')}`;
  const time = props.use24HourDials
    ? date.formatter.echo('H:i')
    : `${date.formatter.echo('h:i')} ${tr(date.hour >= 12 ? 'kivoUi_datePicker_pm' : 'kivoUi_datePicker_am')}`;
  // The time box sits inside the range rows' own tappable boxes: its tap must not reach them.
  const tappable = (action: (() => void) | undefined, always = false) =>
    (always || !disabled) && action
      ? {
          role: 'button',
          tabIndex: 0,
          onClick: (e: MouseEvent) => {
            e.stopPropagation();
            action();
          },
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            e.stopPropagation();
            action();
          },
        }
      : {};
  return (
    <div
      className="kivo-selected-date-time"
      data-testid={props.testId}
      aria-disabled={disabled || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 48,
        ...(disabledInk ? { color: disabledInk.toCss() } : {}),
        pointerEvents: disabled ? 'none' : undefined,
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', cursor: props.onDateTap ? 'pointer' : undefined, pointerEvents: props.datePressed !== undefined ? 'auto' : undefined }}
        {...tappable(props.onDateTap, props.datePressed !== undefined)}
        {...(props.onDateTap && props.datePressed !== undefined ? { 'aria-pressed': props.datePressed } : {})}
      >
        {withDay && (
          <span style={{ fontSize: 18, color: dayInk, marginInlineEnd: 8 }} data-part="day">
            {local(`${date.day}`)}
          </span>
        )}
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 12, color: disabledInk?.toCss() ?? KivoStyleDataExtensions.textColor(styleData).toCss() }} data-part="month-year">
            {local(firstLine)}
          </span>
          {withDay && (
            <span style={{ fontSize: 12, color: greyInk }} data-part="week-day">
              {KivoDateUtils.getWeekDayFullText(date)}
            </span>
          )}
        </span>
      </div>
      {mode === KivoCalendarPickerMode.dateTime && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <KivoGlyph icon={CalendarIcons.clock} size={24} color={disabledInk ?? props.primaryColor} />
          <span
            data-part="time"
            style={{ marginInlineStart: 8, border: '1px solid rgb(224 224 224)', borderRadius: 8, padding: '2px 8px', cursor: 'pointer', direction: 'ltr', unicodeBidi: 'isolate' }}
            {...tappable(props.onTimeTap)}
          >
            {local(time)}
          </span>
        </div>
      )}
    </div>
  );
});
