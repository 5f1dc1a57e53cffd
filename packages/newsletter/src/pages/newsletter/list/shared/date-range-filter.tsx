/*
 * Shows the two date pickers of one range and passes each pick to the filter controller, which
 * rounds it, stores it in `dates` and reloads the list. The caller names the two fields, so the
 * same component serves the creation, sending start and sending end ranges.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'kivo-date';
import { KivoCalendarPickerMode, tr, useKivoScreenSize } from 'kivo-ui';
import { NewsletterParameters } from '../../../../infrastructure/newsletter-parameters.ts';
import { NewsletterDatePicker } from '../../../shared/newsletter-date-picker.tsx';
import type { DateFilterField, ListTabFilterControllerBase } from './list-tab-filter-controller-base.ts';

/** "From" and "to" of one range: "from" opens at its date or today; "to" at its date, else the chosen "from", else today. */
export const DateRangeFilter = observer(function DateRangeFilter({
  filter,
  from,
  to,
  withTime,
  testId,
}: {
  filter: ListTabFilterControllerBase;
  /**
   * Must be a field ending in `From`: the controller rounds by that suffix, to 00:00:00, and any
   * other field to 23:59:59.
   */
  from: DateFilterField;
  to: DateFilterField;
  /**
   * Changes only the picker's mode; a "to" pick of 14:30 is still stored as 23:59:59 of that day.
   */
  withTime: boolean;
  testId: string;
}) {
  const mode = withTime ? KivoCalendarPickerMode.dateTime : KivoCalendarPickerMode.date;
  const themeName = NewsletterParameters.scaffoldProperties.fieldThemeName(useKivoScreenSize().width);
  // A null date leaves selectedDate undefined, so the fallback dates only decide where a picker
  // opens and are not put in the query.
  const fromDate = filter.dates[from];
  const toDate = filter.dates[to];
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <NewsletterDatePicker
        testId={`${testId}-from`}
        label={tr('newsletter_normal_from')}
        initialDate={fromDate ?? GregorianDate.now()}
        selectedDate={fromDate ?? undefined}
        mode={mode}
        themeName={themeName}
        onSelect={(date) => void filter.onDateSelected(from, date)}
      />
      <NewsletterDatePicker
        testId={`${testId}-to`}
        label={tr('newsletter_normal_to')}
        initialDate={toDate ?? fromDate ?? GregorianDate.now()}
        selectedDate={toDate ?? undefined}
        mode={mode}
        themeName={themeName}
        onSelect={(date) => void filter.onDateSelected(to, date)}
      />
    </div>
  );
});
