import type { GregorianDate } from 'kivo-date';
import type { ReactNode } from 'react';
import { KivoCalendarPickerMode, KivoCalendarPickerTextField, KivoDateTimePickerShowMode, KivoIconData, tr, useKivoScreenSize } from 'kivo-ui';

const calendarIcon = KivoIconData.light(0xf073);

export interface RequiredDatePeriodFieldsProps {
  start: GregorianDate | undefined;
  end: GregorianDate | undefined;
  onStart: (date: GregorianDate | undefined) => void;
  onEnd: (date: GregorianDate | undefined) => void;
  /** Where each calendar opens with no date chosen. */
  startOpensAt: GregorianDate;
  endOpensAt: GregorianDate;
  /** The last day the start calendar offers; none leaves it open. */
  startMax?: GregorianDate | undefined;
  /** The first day the end calendar offers; none leaves it open. */
  endMin?: GregorianDate | undefined;
  gap: number;
  /** Whether a date may also be typed, read in the interface language's calendar; otherwise a tap opens the calendar. */
  enableInput?: boolean;
  /** The calendars open as a dialog on screens from 960 wide and as a bottom sheet below; otherwise they open as the date field opens them by default. */
  dialogOnWideScreens?: boolean;
  /** The fields' test ids are this with "-start" and "-end". */
  testId: string;
}

/**
 * Below this a field's date no longer reads whole beside its calendar and clear icons: the fields
 * then stand one under the other, each the row's width.
 */
const fieldReadsWhole = 'calc(6em + 76px)';

/** A period's required start and end days side by side where both read whole, else stacked. */
export function RequiredDatePeriodFields({ start, end, onStart, onEnd, startOpensAt, endOpensAt, startMax, endMin, gap, enableInput = false, dialogOnWideScreens = false, testId }: RequiredDatePeriodFieldsProps): ReactNode {
  const wide = useKivoScreenSize().width >= 960;
  const showMode = dialogOnWideScreens ? (wide ? KivoDateTimePickerShowMode.dialog : KivoDateTimePickerShowMode.bottomSheet) : undefined;
  const required = tr('crm_module_shared_required_message');
  const field = (label: string, selected: GregorianDate | undefined, opensAt: GregorianDate, bounds: { minDate?: GregorianDate; maxDate?: GregorianDate }, onSelected: (date: GregorianDate | undefined) => void, id: string) => (
    <div style={{ flex: `1 1 ${fieldReadsWhole}`, minWidth: 0 }}>
      <KivoCalendarPickerTextField
        label={tr(label)}
        selectedDate={selected}
        initialDate={opensAt}
        {...bounds}
        mode={KivoCalendarPickerMode.date}
        {...(showMode === undefined ? {} : { showMode })}
        enableInput={enableInput}
        isRequired
        requiredErrorMessage={required}
        autoValidateMode="onUserInteraction"
        suffixIcon={calendarIcon}
        themeName="textFieldFlat"
        onDateSelected={onSelected}
        testId={id}
      />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap }}>
      {field('crm_module_shared_start_date', start, startOpensAt, startMax ? { maxDate: startMax } : {}, onStart, `${testId}-start`)}
      {field('crm_module_shared_end_date', end, endOpensAt, endMin ? { minDate: endMin } : {}, onEnd, `${testId}-end`)}
    </div>
  );
}
