/*
 * Draws the two ends of a date range as two boxes under a divider and holds no selection of its
 * own: dates, modes and tap handlers come in as props, and a tap only calls back. The inner row
 * function builds both boxes from one template, picking the start or end props by side and handing
 * date, time handler and pressed state to SelectedDateTime. The outline follows from the two
 * modes, so it moves only when the parent passes new ones after a tap.
 */
import type { Date } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { KivoColor } from '../../../../engine/kivo-color.ts';
import { inkOn, textRatio, useKivoGround } from '../../../../engine/kivo-readable-ink.tsx';
import { KivoStyleDataExtensions } from '../../../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../../../engine/kivo-theme-engine.tsx';
import { tr } from '../../../../localization/kivo-localization.ts';
import type { KivoCalendarMode, KivoCalendarPickerMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { CalendarContentDivider } from './calendar-content-divider.tsx';
import { EditDatePickerMode, InitialRangeSelectionMode } from './date-range.ts';
import { SelectedDateTime } from './selected-date-time.tsx';
import '../../kivo-date-picker-translations.ts';

export interface SelectedRangeProps {
  mode: KivoCalendarPickerMode;
  editMode: EditDatePickerMode;
  initialSelectionMode: InitialRangeSelectionMode;
  calendarMode: KivoCalendarMode;
  onStartTimeTap?: (() => void) | undefined;
  onEndTimeTap?: (() => void) | undefined;
  onStartTap?: (() => void) | undefined;
  onEndTap?: (() => void) | undefined;
  /**
   * An absent date still draws its row: SelectedDateTime is then disabled and shows the current
   * day in its paler ink.
   */
  startDate?: Date | undefined;
  endDate?: Date | undefined;
  primaryColor: KivoColor;
  borderColor?: KivoColor | undefined;
  themeName: string;
  use24HourDials: boolean;
}

/** The "from" and "until" rows of a range; the row whose end is wanted or edited is outlined in the primary colour. */
export const SelectedRange = observer(function SelectedRange(props: SelectedRangeProps) {
  const styleData = useKivoThemeEngine();
  // "From" and "Until" in grey, deepened until they read on the picker.
  const sideInk = inkOn(new KivoColor(0xff9e9e9e), styleData, textRatio, undefined, useKivoGround()).toCss();
  // Outlines a row that is not active; the theme's disabled colour stands in when no border colour
  // is given.
  const inactive = props.borderColor ?? KivoStyleDataExtensions.disabledColor(styleData);
  const row = (side: 'start' | 'end') => {
    const isStart = side === 'start';
    // Either mode is enough, so both rows can be outlined at once: initial mode end together with
    // edit mode start marks the two of them. The same value becomes the date button's pressed
    // state.
    const active = isStart
      ? props.initialSelectionMode === InitialRangeSelectionMode.start || props.editMode === EditDatePickerMode.start
      : props.initialSelectionMode === InitialRangeSelectionMode.end || props.editMode === EditDatePickerMode.end;
    const date = isStart ? props.startDate : props.endDate;
    // The handler goes to the box and to the date part inside it. The date part stops its click
    // from bubbling, so one tap runs the handler once; otherwise a toggle would switch on and
    // straight off again.
    const onTap = isStart ? props.onStartTap : props.onEndTap;
    return (
      <div style={{ display: 'flex', alignItems: 'center', maxWidth: 300 }} data-testid={`kivo-range-${side}`} data-active={active || undefined}>
        <span style={{ color: sideInk, minWidth: 40 }}>{tr(isStart ? 'kivoUi_commons_from' : 'kivoUi_commons_until')}</span>
        {/* The whole box takes a pointer's tap; its date part is the button, beside the time's own. */}
        <div
          onClick={onTap}
          className="kivo-range-box"
          style={{
            flex: 1,
            marginInlineStart: 16,
            borderRadius: 8,
            border: `1px solid ${(active ? props.primaryColor : inactive).toCss()}`,
            padding: 8,
            cursor: onTap ? 'pointer' : undefined,
          }}
        >
          <SelectedDateTime
            calendarMode={props.calendarMode}
            disabled={!date}
            mode={props.mode}
            onTimeTap={isStart ? props.onStartTimeTap : props.onEndTimeTap}
            onDateTap={onTap}
            datePressed={onTap ? active : undefined}
            primaryColor={props.primaryColor}
            selectedDate={date}
            use24HourDials={props.use24HourDials}
          />
        </div>
      </div>
    );
  };
  return (
    <div className="kivo-selected-range" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <CalendarContentDivider themeName={props.themeName} />
      {row('start')}
      <div style={{ height: 16 }} />
      {row('end')}
    </div>
  );
});
