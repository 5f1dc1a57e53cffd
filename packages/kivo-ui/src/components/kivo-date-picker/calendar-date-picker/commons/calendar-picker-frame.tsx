import type { Date, GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { KivoColor } from '../../../../engine/kivo-color.ts';
import { KivoGround, largeTextRatio, readableInk, textRatio } from '../../../../engine/kivo-readable-ink.tsx';
import { KivoStateColor } from '../../../../engine/kivo-state-color.ts';
import { StyleKinds } from '../../../../engine/style-kinds.ts';
import { KivoLocalization, tr } from '../../../../localization/kivo-localization.ts';
import { KivoCalendarPickerMode, type KivoCalendarMode } from '../../../../utils/date-utils/kivo-calendar-mode.ts';
import { DateExtension, KivoDatePickerExtension } from '../../../../utils/date-utils/kivo-date-utils.ts';
import { KivoStringExtensions } from '../../../../extensions/kivo-string-extensions.ts';
import { KivoButton } from '../../../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../../../kivo-button/kivo-state.ts';
import { KivoTimePickerViewer } from '../../../kivo-time-picker/kivo-time-picker-viewer.tsx';
import { useKivoRoute } from '../../../model-view/kivo-route-context.ts';
import { CalendarIcons } from '../../calendar-viewer/calendar-icons.ts';
import { KivoCalendarViewerMode } from '../../calendar-viewer/calendar-viewer-model.ts';
import { KivoCalendarViewer, type DayItemBuilder, type PeriodItemBuilder } from '../../calendar-viewer/kivo-calendar-viewer.tsx';
import type { ClockTime } from '../../time-picker/clock-time.ts';
import type { CalendarPickerInputs, TimeStepLimits } from './calendar-picker-inputs.ts';
import { useCalendarPickerThemeData } from '../theme/kivo-calendar-picker-theme.tsx';
import { TimePickerAnimatedSwitcher } from './time-picker-animated-switcher.tsx';

const disabledButtonInk = new KivoColor(0xffa1a1a1);

/**
 * The text of the pickers' buttons: the primary colour, normal or pressed, and grey when disabled,
 * each deepened until it reads on the picker's background (a disabled one at 3:1).
 */
export function pickerButtonColor(primary: KivoColor, background: KivoColor): KivoStateColor {
  const ground = background.withAlpha(255);
  const ink = readableInk(primary, [ground], textRatio);
  return new KivoStateColor(ink, ink, readableInk(disabledButtonInk, [ground], largeTextRatio));
}

/**
 * The height a picker may take inside its sheet or dialog (set by whoever presents it); a calendar
 * taller than this scrolls its days while its buttons stay in view.
 */
export const pickerRoomVariable = '--kivo-picker-room';

/** What both pickers are drawn with. */
export interface CalendarPickerViewProps extends CalendarPickerInputs {
  backgroundColor: KivoColor;
  clearable?: boolean | undefined;
  themeName?: string | undefined;
  use24HourDials?: boolean | undefined;
  /** The cancel button's action; closes the route (sheet or dialog) holding the picker when absent. */
  onCancel?: (() => void) | undefined;
}

/**
 * A picker's state, made from the first inputs and updated whenever one of them changes; the
 * inputs always carry the same keys, so the list of values keeps its length.
 */
export function usePickerState<I extends object, S extends { update(inputs: I): void }>(inputs: I, make: (inputs: I) => S): S {
  const [state] = useState(() => make(inputs));
  useEffect(
    () => state.update(inputs),
    // Each input's value is a dependency, not the object made anew at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, ...Object.values(inputs)],
  );
  return state;
}

/** The style set, resolved look and text direction a picker draws with. */
export function usePickerLook(view: CalendarPickerViewProps) {
  const themeName = view.themeName ?? 'calendar-picker';
  return { themeName, ...useCalendarPickerThemeData(themeName), direction: KivoLocalization.textDirection };
}

export type PickerLook = ReturnType<typeof usePickerLook>;

export type PeriodKind = 'month' | 'year';

/** The label of a day cell, or of a month or year cell. */
export function cellLabel(kind: 'day' | PeriodKind, date: Date): string {
  if (kind === 'month') return KivoDatePickerExtension.monthName(date, 'F');
  return KivoStringExtensions.localizeNumber(`${kind === 'day' ? date.day : date.year}`);
}

/** A month or year cell picks only in its own mode; in the others the viewer steps through it. */
export function periodPicks(kind: PeriodKind, mode: KivoCalendarPickerMode): boolean {
  return kind === 'month' ? mode === KivoCalendarPickerMode.month : mode === KivoCalendarPickerMode.year;
}

function viewerModeOf(mode: KivoCalendarPickerMode): KivoCalendarViewerMode | undefined {
  if (mode === KivoCalendarPickerMode.year) return KivoCalendarViewerMode.year;
  if (mode === KivoCalendarPickerMode.month) return KivoCalendarViewerMode.month;
  return undefined;
}

export interface CalendarPickerFrameProps {
  /** The picker's class name and test id. */
  name: 'kivo-calendar-picker' | 'kivo-range-picker';
  view: CalendarPickerViewProps;
  look: PickerLook;
  /** The picker state's calendar and bounds. */
  selection: { calendarMode: KivoCalendarMode; lowerBound: Date | undefined; upperBound: Date | undefined };
  /** The month the viewer opens on. */
  viewerDate: GregorianDate;
  dayItem: DayItemBuilder;
  periodItem: (kind: PeriodKind) => PeriodItemBuilder;
  hasChoice: boolean;
  onClear: () => void;
  clearableByDefault: boolean;
  /** Shown under the viewer: the chosen date or range. */
  summary: ReactNode;
  /** Buttons beside cancel, at the end of the row. */
  actions?: { text: string; onPressed: () => void }[];
  /** Set while the time step shows, over the calendar. */
  timeLimits: TimeStepLimits | undefined;
  /** A new key fades the time picker in again. */
  timeKey: string;
  onTimeSelected: (time: ClockTime) => void;
  onTimeCancel: () => void;
}

/**
 * The single and range pickers' common frame: the calendar viewer, the selection summary and
 * the buttons, with the time step laid over them for the modes that have one.
 */
export const CalendarPickerFrame = observer(function CalendarPickerFrame(p: CalendarPickerFrameProps) {
  const route = useKivoRoute();
  const { view } = p;
  const { themeName, styleData, primary, theme } = p.look;
  const { selection } = p;
  const use24 = view.use24HourDials ?? true;
  const timeShown = view.mode !== KivoCalendarPickerMode.date && p.timeLimits !== undefined;
  const cancel = view.onCancel ?? (() => route?.close());
  const buttonColor = pickerButtonColor(primary, view.backgroundColor);
  const background = view.backgroundColor.toCss();
  const button = (text: string, onPressed: () => void) => (
    <KivoButton key={text} type={KivoButtonType.flat} themeName="buttonFlat" text={text} textColor={buttonColor} onPressed={onPressed} />
  );
  const limits = p.timeLimits;
  return (
    <KivoGround color={view.backgroundColor.withAlpha(255)}>
    <div
      className={p.name}
      data-testid={p.name}
      style={{ background, position: 'relative', display: 'flex', flexDirection: 'column', maxHeight: `var(${pickerRoomVariable}, 100dvh)` }}
    >
      <div
        className={`${p.name}-column`}
        aria-hidden={timeShown || undefined}
        style={{ display: 'flex', flexDirection: 'column', minHeight: 0, opacity: timeShown ? 0 : 1, pointerEvents: timeShown ? 'none' : undefined }}
      >
        {/* On a short window the days and the summary scroll; the buttons below stay in view. */}
        <div className={`${p.name}-scroll`} data-testid={`${p.name}-scroll`} style={{ display: 'flex', flexDirection: 'column', minHeight: 0, overflowY: 'auto' }}>
        <KivoCalendarViewer
          initialDate={p.viewerDate}
          calendarMode={selection.calendarMode}
          viewerMode={viewerModeOf(view.mode)}
          headerColor={view.backgroundColor}
          headerContentColor={styleData.getByName(themeName, 'onBackgroundColor', StyleKinds.color)}
          dayItemHeight={46}
          dayItemBuilder={p.dayItem}
          monthItemBuilder={p.periodItem('month')}
          yearItemBuilder={p.periodItem('year')}
          minDate={selection.lowerBound ? DateExtension.toGregorianDate(selection.lowerBound) : undefined}
          maxDate={selection.upperBound ? DateExtension.toGregorianDate(selection.upperBound) : undefined}
          clearIcon={p.hasChoice ? CalendarIcons.clear : undefined}
          onClear={p.onClear}
          showClearButton={view.clearable ?? p.clearableByDefault}
        />
        {p.summary}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8, flex: 'none' }}>
          {button(tr('kivoUi_commons_cancel'), cancel)}
          {p.actions?.map((action) => button(action.text, action.onPressed))}
        </div>
      </div>
      {view.mode !== KivoCalendarPickerMode.date && (
        <TimePickerAnimatedSwitcher
          background={background}
          childKey={p.timeKey}
          child={
            timeShown && limits ? (
              <KivoTimePickerViewer
                initialTime={limits.initialTime}
                selectedTime={limits.selectedTime}
                minTime={limits.minTime}
                maxTime={limits.maxTime}
                color={theme.timePickerColor}
                use24HourDials={use24}
                onSelected={p.onTimeSelected}
                onCancel={p.onTimeCancel}
              />
            ) : null
          }
        />
      )}
    </div>
    </KivoGround>
  );
});
