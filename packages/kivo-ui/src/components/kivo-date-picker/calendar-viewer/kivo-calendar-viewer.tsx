/*
 * Draws the calendar as a header above a single page of days, months or years, and turns clicks,
 * swipes and keys into calls on a navigation model. Each mounted viewer owns one model; prop
 * changes reach it through an effect, and the observer components re-render when what they read
 * from it changes. Cell contents come from the caller's builders, which also handle the final
 * pick. Taps on cells that only lead to another mode are handled here. Drag offset and keyboard
 * focus are local to the day page.
 */
import type { Date, GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { KivoBrightness } from '../../../engine/kivo-brightness.ts';
import type { KivoColor } from '../../../engine/kivo-color.ts';
import { largeTextRatio, readableInk, textRatio } from '../../../engine/kivo-readable-ink.tsx';
import { KivoStateColor } from '../../../engine/kivo-state-color.ts';
import { KivoStyleDataExtensions } from '../../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../../engine/kivo-widget-size.ts';
import { KivoLocalization, tr } from '../../../localization/kivo-localization.ts';
import type { KivoCalendarMode } from '../../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoButtonType } from '../../kivo-button/kivo-state.ts';
import { KivoDivider } from '../../kivo-divider/kivo-divider.tsx';
import { KivoDirectionWiseFlip } from '../../kivo-flip-view/kivo-direction-wise-flip.tsx';
import { KivoGlyph, type KivoIconData } from '../../kivo-icon/kivo-icon-data.tsx';
import { KivoIconButton } from '../../kivo-icon-button/kivo-icon-button.tsx';
import { DayPages, dayGrid, monthGrid, weekHeaderKeys, yearGrid } from './calendar-pages.ts';
import { CalendarIcons } from './calendar-icons.ts';
import { CalendarViewerModel, type CalendarViewerInputs, type KivoCalendarViewerMode } from './calendar-viewer-model.ts';
import { calendarViewerCss } from './kivo-calendar-viewer.css.ts';
import { flingStep, useHorizontalFling } from './use-horizontal-fling.ts';
import '../kivo-date-picker-translations.ts';

/**
 * The returned content takes the tap itself. For Enter and Space to work on a focused day, it must
 * contain an element marked data-calendar-tap, which the day page clicks.
 */
export type DayItemBuilder = (date: Date, isHoliday: boolean, isDisabled: boolean, isToday: boolean) => ReactNode;
/**
 * When this period is what the viewer picks, the content handles its own tap. Otherwise it is
 * placed inside a button that navigates, so it should not bring a button of its own.
 */
export type PeriodItemBuilder = (date: Date, isDisabled: boolean, isCurrent: boolean) => ReactNode;

export interface KivoCalendarViewerProps {
  calendarMode: KivoCalendarMode;
  /**
   * Read once, when the model is created; changing it on a mounted viewer does not switch what is
   * picked.
   */
  viewerMode?: KivoCalendarViewerMode | undefined;
  /**
   * After mounting, a new value moves the pages only if a bound changes along with it.
   */
  initialDate: GregorianDate;
  /**
   * When absent, navigation reaches back 100 years from now.
   */
  minDate?: GregorianDate | undefined;
  /**
   * When absent, the forward arrow is never disabled.
   */
  maxDate?: GregorianDate | undefined;
  headerColor: KivoColor;
  headerContentColor?: KivoColor | undefined;
  /**
   * Height of one week row in pixels. A month can need six rows: at 46 they take 276 of the 320
   * available, leaving 44 for the weekday header and the gap; anything taller is clipped.
   */
  dayItemHeight: number;
  dayItemBuilder: DayItemBuilder;
  monthItemBuilder: PeriodItemBuilder;
  yearItemBuilder: PeriodItemBuilder;
  showClearButton?: boolean | undefined;
  clearIcon?: KivoIconData | undefined;
  onClear?: (() => void) | undefined;
  /**
   * Called with a Gregorian date whatever calendar is shown, and only once navigation has settled
   * on a month other than the last one reported.
   */
  onDayChanged?: ((date: GregorianDate) => void) | undefined;
}

/**
 * The same for all three modes, so the viewer does not change height when the mode does.
 */
const contentHeight = 320;
/**
 * A swipe must be faster than this to count by speed alone; a speed of exactly 150 does not.
 */
const flingSpeed = 150;

function inputsOf(p: KivoCalendarViewerProps): CalendarViewerInputs {
  return {
    calendarMode: p.calendarMode,
    viewerMode: p.viewerMode,
    initialDate: p.initialDate,
    minDate: p.minDate,
    maxDate: p.maxDate,
    onDayChanged: p.onDayChanged,
  };
}

/**
 * The kit's calendar: a header with navigation over pages of days, of the months of a year or of
 * blocks of fifteen years, all in one calendar. Cells come from the builders; selection is theirs.
 */
export const KivoCalendarViewer = observer(function KivoCalendarViewer(props: KivoCalendarViewerProps) {
  // The initializer runs once per mount. The model holds the page the user has reached, so
  // building it again on a later render would throw that away.
  const [model] = useState(() => new CalendarViewerModel(inputsOf(props)));
  const styleData = useKivoThemeEngine();
  const dark = KivoStyleDataExtensions.brightness(styleData) === KivoBrightness.dark;
  // Read during render, so that a language change on a mounted viewer also turns its swipes and
  // arrow keys around.
  const rtl = KivoLocalization.textDirection === 'rtl';
  const content = props.headerContentColor ?? props.headerColor.contrastingTextColor();

  // Taken apart so that the effect below depends on single values; the props object itself is new
  // on every render of the parent.
  const { calendarMode, initialDate, minDate, maxDate, onDayChanged, viewerMode } = props;
  // Also runs right after mounting, where the bounds equal those given to the constructor and the
  // model leaves its page alone. A date object rebuilt with the same value is harmless too, since
  // the model compares bounds by value.
  useEffect(() => {
    model.update({ calendarMode, viewerMode, initialDate, minDate, maxDate, onDayChanged });
  }, [model, calendarMode, viewerMode, initialDate, minDate, maxDate, onDayChanged]);
  // Cancels a month report still waiting, so the caller is not called back after the viewer is
  // gone.
  useEffect(() => () => model.dispose(), [model]);

  // Only speed counts here, not distance, so a slow press on the title moves no page and is left
  // to the click that changes the mode.
  const titleFling = useHorizontalFling((_dx, velocity) => {
    if (Math.abs(velocity) <= flingSpeed) return;
    if (flingStep(velocity, rtl) > 0) model.goForward();
    else model.goBackward();
  });

  // In each pair the first text belongs to the back arrow and the second to the forward arrow.
  const tooltips = {
    day: ['kivoUi_datePicker_previousMonth', 'kivoUi_datePicker_nextMonth'],
    month: ['kivoUi_datePicker_previousYear', 'kivoUi_datePicker_nextYear'],
    year: ['kivoUi_datePicker_previousDecade', 'kivoUi_datePicker_nextDecade'],
  }[model.kind];
  // A disabled arrow (at a bound) is drawn in the disabled grey made to still read on the header (3:1), not faded below it.
  const navColor = new KivoStateColor(content, content, readableInk(KivoStyleDataExtensions.disabledColor(styleData), [props.headerColor], largeTextRatio));
  const splash = content.withOpacity(0.7);
  // Without a handler the onPressed prop is left off entirely, which is how an arrow at a bound
  // becomes disabled.
  const headerButton = (icon: KivoIconData, tooltip: string, onPressed: (() => void) | undefined, shape: KivoWidgetShape, flip = false) => (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      size={KivoWidgetSize.small}
      shape={shape}
      iconWidget={flip ? <KivoDirectionWiseFlip><KivoGlyph icon={icon} size={20} /></KivoDirectionWiseFlip> : <KivoGlyph icon={icon} size={20} />}
      iconColor={navColor}
      splashColor={splash}
      tooltip={tooltip}
      {...(onPressed ? { onPressed } : {})}
    />
  );
  const nav = (enabled: boolean, button: ReactNode) => (
    <span className="kivo-calendar-nav" style={{ pointerEvents: enabled ? undefined : 'none', display: 'inline-flex' }}>
      {button}
    </span>
  );
  // Both the flag and an icon are required. Otherwise an invisible button of the same size takes
  // the place, so the title does not shift.
  const showClear = props.showClearButton === true && props.clearIcon !== undefined;

  const header = (
    <div
      className="kivo-calendar-header"
      style={{ display: 'flex', alignItems: 'stretch', background: props.headerColor.toCss(), color: content.toCss() }}
    >
      {nav(
        model.canGoBackward,
        headerButton(CalendarIcons.chevronLeft, tr(tooltips[0]!), model.canGoBackward ? () => model.goBackward() : undefined, KivoWidgetShape.semiRound, true),
      )}
      {showClear ? (
        headerButton(props.clearIcon!, tr('kivoUi_commons_clear'), props.onClear, KivoWidgetShape.round)
      ) : (
        <span aria-hidden="true" style={{ visibility: 'hidden', pointerEvents: 'none', display: 'inline-flex' }}>
          {headerButton(CalendarIcons.clear, '', undefined, KivoWidgetShape.round)}
        </span>
      )}
      <button
        type="button"
        className="kivo-calendar-title"
        data-testid="kivo-calendar-title"
        disabled={model.isYearPicker}
        onClick={() => model.changeMode()}
        style={{ color: content.toCss(), fontWeight: 900, ['--kivo-calendar-splash' as string]: splash.toCss() } as CSSProperties}
        {...titleFling}
      >
        <span key={model.titleKey} className="kivo-calendar-title-text" aria-live="polite">
          {model.title}
        </span>
        {!model.isYearPicker && (
          <span style={{ display: 'inline-flex', marginInlineStart: 6 }}>
            <KivoGlyph icon={model.kind === 'year' ? CalendarIcons.caretUp : CalendarIcons.caretDown} size={16} color={content} />
          </span>
        )}
      </button>
      {headerButton(
        CalendarIcons.calendar,
        `${tr('kivoUi_datePicker_goTo')} ${tr('kivoUi_datePicker_today')}`,
        () => model.goToCurrentDate(),
        KivoWidgetShape.round,
      )}
      {nav(
        model.canGoForward,
        headerButton(CalendarIcons.chevronRight, tr(tooltips[1]!), model.canGoForward ? () => model.goForward() : undefined, KivoWidgetShape.semiRound, true),
      )}
    </div>
  );

  // The content is keyed by mode, so a switch remounts it: the entry animation plays and the day
  // page forgets its drag and focused day. The style element has an href, by which React keeps a
  // single copy for all viewers.
  return (
    <div className="kivo-calendar-viewer" data-calendar={props.calendarMode.name} data-page-mode={model.kind} style={{ width: '100%' }}>
      <style href="kivo-calendar-viewer" precedence="kivo">
        {calendarViewerCss}
      </style>
      {header}
      <KivoDivider themeName="divider" padding={16} color={dark ? content.darken(50) : content.brighten(50)} />
      <div style={{ height: contentHeight, overflow: 'hidden', position: 'relative' }}>
        <div key={model.kind} className="kivo-calendar-mode-content" style={{ height: '100%' }}>
          {model.kind === 'day' ? (
            <DayPage model={model} props={props} rtl={rtl} labelColor={readableInk(dark ? content.darken(20) : content.brighten(20), [props.headerColor.withAlpha(255)], textRatio)} />
          ) : (
            <PeriodPage model={model} props={props} rtl={rtl} />
          )}
        </div>
      </div>
    </div>
  );
});

interface PageProps {
  model: CalendarViewerModel;
  props: KivoCalendarViewerProps;
  rtl: boolean;
}

/**
 * One month of days. Dragging moves the page under the finger, and the release decides whether the
 * model steps. Exactly one day is reachable with Tab, and the keys move on from it.
 */
const DayPage = observer(function DayPage({ model, props, rtl, labelColor }: PageProps & { labelColor: KivoColor }) {
  const [dragX, setDragX] = useState(0);
  // A day number rather than a date, so it carries over when the page changes to another month. It
  // stays undefined until a cell has been focused or a key has moved the focus.
  const [focusDay, setFocusDay] = useState<number | undefined>(undefined);
  const gridRef = useRef<HTMLDivElement>(null);
  const pageDate = model.displayingDate;
  const { leading, cells } = dayGrid(pageDate, model.calendarMode, model.minDate, model.localizedMaxDate, model.now, model.localizedInitDate);
  // The one cell in the tab order. A remembered 31 does not exist in a month of 30 days, so the
  // choice falls back to today if it is on this page, else to the 1st.
  const selectedDay = focusDay !== undefined && focusDay <= cells.length ? focusDay : (cells.find((c) => c.isToday)?.date.day ?? 1);

  const fling = useHorizontalFling(
    (dx, velocity) => {
      // Comes before the threshold check, so a drag that was too short slides back into place.
      setDragX(0);
      const width = gridRef.current?.clientWidth ?? 320;
      // Either a fast flick or a drag over at least a quarter of the width turns the page: at 320
      // pixels wide, 80 are enough however slow.
      if (Math.abs(velocity) <= flingSpeed && Math.abs(dx) < width / 4) return;
      // A fast flick decides the direction even against the drag so far; a slow release goes by
      // the distance.
      const step = flingStep(Math.abs(velocity) > flingSpeed ? velocity : dx, rtl);
      if (step > 0) model.goForward();
      else model.goBackward();
    },
    (dx) => {
      // Past the first or last page the drag only gives a little.
      const blocked = flingStep(dx, rtl) > 0 ? !model.canGoForward : !model.canGoBackward;
      // At a bound the page follows at a quarter of the movement, so 100 pixels of drag shift it
      // by 25.
      setDragX(blocked ? dx / 4 : dx);
    },
  );

  // Keeps the keyboard focus on the moved day after a page change.
  const pendingFocus = useRef(false);
  // Has no dependency list on purpose: the target cell may exist only after the new page is
  // rendered, so each render checks the flag. Without the flag, any re-render would pull the focus
  // into the grid.
  useEffect(() => {
    if (!pendingFocus.current) return;
    // Cleared before focusing, because the cell's focus handler sets state and can cause another
    // render.
    pendingFocus.current = false;
    gridRef.current?.querySelector<HTMLElement>(`[data-day="${selectedDay}"]`)?.focus();
  });

  // Moves the focus by a number of days and turns the page when the target lies outside the month.
  // Steps are at most a week, so the target is never beyond the neighbouring month.
  const moveFocus = (delta: number) => {
    const target = selectedDay + delta;
    pendingFocus.current = true;
    if (target >= 1 && target <= cells.length) return setFocusDay(target);
    const step = target < 1 ? -1 : 1;
    if (step > 0 ? !model.canGoForward : !model.canGoBackward) return;
    // The neighbouring month's length is needed before stepping there, as moving backward counts
    // from its end.
    const next = DayPages.dateOf(model.origin, model.page + step);
    const nextLength = dayGrid(next, model.calendarMode, model.minDate, model.localizedMaxDate, model.now, model.localizedInitDate).cells.length;
    // Up from 3 April aims at −4, and March's 31 days make that the 27th. Down from 28 April aims
    // at 35, less 30 is 5 May.
    setFocusDay(target < 1 ? nextLength + target : target - cells.length);
    if (step > 0) model.goForward();
    else model.goBackward();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // In right-to-left text the next day lies to the left, so the horizontal arrows swap signs
    // while up and down keep theirs.
    const horizontal = rtl ? -1 : 1;
    const moves: Record<string, number> = {
      ArrowRight: horizontal,
      ArrowLeft: -horizontal,
      ArrowDown: 7,
      ArrowUp: -7,
    };
    const delta = moves[e.key];
    if (delta !== undefined) {
      // Keeps the browser from scrolling on the same key.
      e.preventDefault();
      moveFocus(delta);
    } else if (e.key === 'PageDown' || e.key === 'PageUp') {
      e.preventDefault();
      // The day number is kept across the page change, and the new page's cell with that number
      // takes the focus.
      pendingFocus.current = true;
      if (e.key === 'PageDown') model.goForward();
      else model.goBackward();
    } else if (e.key === 'Home' || e.key === 'End') {
      e.preventDefault();
      pendingFocus.current = true;
      // Goes to the ends of the month, not of the week.
      setFocusDay(e.key === 'Home' ? 1 : cells.length);
    } else if (e.key === 'Enter' || e.key === ' ') {
      // The key event may come from an element inside the builder's content, so the search first
      // climbs to the day cell and then looks down for the tap target.
      const cell = (e.target as HTMLElement).closest('[data-day]');
      const tap = cell?.querySelector<HTMLElement>('[data-calendar-tap]');
      if (tap) {
        // Suppressed only when there is something to click, so that a focused button does not fire
        // a second click and Space does not scroll.
        e.preventDefault();
        tap.click();
      }
    }
  };

  // A step of 0, as after opening a mode or receiving new bounds, shows the page without a slide.
  const animation = model.lastStep > 0 ? 'kivo-calendar-page-forward' : model.lastStep < 0 ? 'kivo-calendar-page-backward' : undefined;
  // The drag handlers sit on the outer element, which survives a page change. The inner one is
  // keyed by page, so it is remounted and its slide starts again even for two steps in the same
  // direction.
  return (
    <div style={{ height: '100%', touchAction: 'pan-y', userSelect: 'none' }} {...fling}>
      <div
        key={model.page}
        className={animation}
        style={{
          transform: dragX ? `translateX(${dragX}px)` : undefined,
          transition: dragX ? undefined : 'transform 200ms ease-out',
          animationDuration: animation ? `${model.pageSlideMs}ms` : undefined,
        }}
      >
        {/* One grid for assistive technology: the weekday header's row, then the weeks' rows (laid out by the days' own grid). */}
        <div role="grid" aria-label={model.title}>
        <div role="row" className="kivo-calendar-week-header" style={{ display: 'flex', justifyContent: 'space-around' }}>
          {weekHeaderKeys(model.calendarMode).map((key) => (
            <span key={key} role="columnheader" style={{ color: labelColor.toCss(), flex: '1 1 0', textAlign: 'center', fontSize: 12 }}>
              {tr(key)}
            </span>
          ))}
        </div>
        <div style={{ height: 5 }} />
        <div
          ref={gridRef}
          role="rowgroup"
          className="kivo-calendar-day-grid"
          data-testid="kivo-calendar-day-grid"
          onKeyDown={onKeyDown}
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: props.dayItemHeight }}
        >
          {weeksOf([
            ...Array.from({ length: leading }, (_, i) => <div key={`e${i}`} role="gridcell" className="kivo-calendar-empty-cell" />),
            ...cells.map((c) => (
            <div
              key={c.date.day}
              role="gridcell"
              className="kivo-calendar-cell"
              data-day={c.date.day}
              data-holiday={c.isHoliday || undefined}
              data-disabled={c.isDisabled || undefined}
              data-today={c.isToday || undefined}
              aria-disabled={c.isDisabled || undefined}
              tabIndex={c.date.day === selectedDay ? 0 : -1}
              onFocus={() => setFocusDay(c.date.day)}
              style={{ position: 'relative', minWidth: 0 }}
            >
              {props.dayItemBuilder(c.date, c.isHoliday, c.isDisabled, c.isToday)}
            </div>
            )),
          ], 7)}
        </div>
        </div>
      </div>
    </div>
  );
});

/** Cells in rows of `size`, each row laid out by the grid around it (it draws no box of its own). */
function weeksOf(cells: readonly ReactNode[], size: number): ReactNode[] {
  const rows: ReactNode[] = [];
  // Five empty cells and 31 days make 36 entries, so six rows, the last holding a single cell.
  // Short rows are not padded.
  for (let start = 0; start < cells.length; start += size) {
    rows.push(
      <div key={start} role="row" style={{ display: 'contents' }}>
        {cells.slice(start, start + size)}
      </div>,
    );
  }
  return rows;
}

/**
 * Shows the months of one year or a block of years, with the model's mode deciding which. Unlike
 * the day page, it does not follow the finger during a drag.
 */
const PeriodPage = observer(function PeriodPage({ model, props, rtl }: PageProps) {
  const isMonth = model.kind === 'month';
  const cells = isMonth
    ? monthGrid(model.modeDate, model.minDate, model.localizedMaxDate, model.now)
    : yearGrid(model.modeDate, model.minDate, model.localizedMaxDate, model.now);
  // True when the cells shown are the final pick. A month picker that is showing years gets false,
  // so tapping a year opens its months instead of selecting it.
  const builderTaps = isMonth ? model.isMonthPicker : model.isYearPicker;
  const fling = useHorizontalFling((_dx, velocity) => {
    // Slow drags are dropped whatever their length, so only a quick swipe turns these pages.
    if (Math.abs(velocity) <= flingSpeed) return;
    if (flingStep(velocity, rtl) > 0) model.goForward();
    else model.goBackward();
  });
  const animation = model.lastStep > 0 ? 'kivo-calendar-page-forward' : model.lastStep < 0 ? 'kivo-calendar-page-backward' : undefined;
  // Three columns of 64-pixel rows: fifteen years fill five rows, exactly the 320 pixels of the
  // content area.
  return (
    <div style={{ height: '100%', touchAction: 'pan-y' }} {...fling}>
      <div
        key={isMonth ? model.modeDate.year : model.startYear}
        className={animation}
        role="grid"
        data-testid={isMonth ? 'kivo-calendar-month-grid' : 'kivo-calendar-year-grid'}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 64, alignContent: 'start' }}
      >
        {weeksOf(cells.map((c) => {
          // Unique within a page, as a year's months differ in number and so do the years of a
          // block.
          const key = isMonth ? c.date.month : c.date.year;
          const cell = isMonth ? props.monthItemBuilder(c.date, c.isDisabled, c.isCurrent) : props.yearItemBuilder(c.date, c.isDisabled, c.isCurrent);
          // A period outside the bounds gets a disabled button here, so it cannot be opened; in a
          // picker, the builder is told through its isDisabled argument.
          return (
            <div key={key} role="gridcell" data-period={key} aria-disabled={c.isDisabled || undefined} style={{ position: 'relative', minWidth: 0 }}>
              {builderTaps ? (
                cell
              ) : (
                <button
                  type="button"
                  className="kivo-calendar-tap"
                  disabled={c.isDisabled}
                  onClick={() => (isMonth ? model.chooseMonth(c.date) : model.chooseYear(c.date))}
                >
                  {cell}
                </button>
              )}
            </div>
          );
        }), 3)}
      </div>
    </div>
  );
});
