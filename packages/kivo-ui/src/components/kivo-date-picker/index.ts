export { KivoCalendarMode, KivoCalendarPickerMode, DateTimeFormat } from '../../utils/date-utils/kivo-calendar-mode.ts';
export { toOriginalDate } from '../../utils/date-utils/kivo-calendar-dates.ts';
export { KivoDateUtils, KivoDatePickerExtension, JalaliExtension, DateExtension } from '../../utils/date-utils/kivo-date-utils.ts';
export { KivoDateTimePickerHelper } from '../../utils/date-utils/kivo-date-time-picker-helper.tsx';
export { ClockTime, TimePickerMode } from './time-picker/clock-time.ts';
export { CalendarPickerHelper } from './calendar-date-picker/commons/calendar-picker-helper.ts';
export {
  DateRange,
  InitialRangeSelectionMode,
  EditDatePickerMode,
  CalendarTimePickerMode,
} from './calendar-date-picker/commons/date-range.ts';
export { KivoCalendarViewerMode, type CalendarPageKind } from './calendar-viewer/calendar-viewer-model.ts';
export {
  KivoCalendarViewer,
  type KivoCalendarViewerProps,
  type DayItemBuilder,
  type PeriodItemBuilder,
} from './calendar-viewer/kivo-calendar-viewer.tsx';
export { KivoCalendarPickerThemeData } from './calendar-date-picker/theme/kivo-calendar-picker-theme-data.ts';
export { KivoCalendarPickerTheme } from './calendar-date-picker/theme/kivo-calendar-picker-theme.tsx';
export { ThemeHelper, CalendarPickerItemTheme, HighlightPainterStyle } from './calendar-date-picker/theme/theme-helper.ts';
export { HighlightPainter } from './calendar-date-picker/commons/highlight-painter.tsx';
export { SelectedDateTime, type SelectedDateTimeProps } from './calendar-date-picker/commons/selected-date-time.tsx';
export { SelectedRange, type SelectedRangeProps } from './calendar-date-picker/commons/selected-range.tsx';
export { CalendarContentDivider } from './calendar-date-picker/commons/calendar-content-divider.tsx';
export { TimePickerAnimatedSwitcher } from './calendar-date-picker/commons/time-picker-animated-switcher.tsx';
export { KivoCalendarPicker, type KivoCalendarPickerProps } from './calendar-date-picker/single-picker/kivo-calendar-picker.tsx';
export { RangePicker, type RangePickerProps } from './calendar-date-picker/range-picker/range-picker.tsx';
export {
  RangeDateSelectionHandler,
  EditRangeModeHandler,
  DateSelectionHandler,
  RangeInitialSelectionModeHandler,
  type RangeTap,
  type RangeEndCallback,
} from './calendar-date-picker/range-picker/range-date-selection-handler.ts';
