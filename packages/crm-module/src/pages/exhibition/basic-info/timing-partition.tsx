/*
 * Draws the timing card of the basic information form: a date range and two daily hours, laid out
 * by screen width. The fields hold no values of their own; they read the controller while
 * rendering and pass each choice back to it, and the observer wrapper redraws them with the new
 * values. Until the record is ready, PageStatusWidget stands in their place with a wireframe or a
 * retry.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'kivo-date';
import { ClockTime, KivoCalendarPickerMode, KivoCalendarRangePicker, KivoDateTimePickerShowMode, KivoIconData, KivoTimePickerTextField, tr, useKivoScreenSize } from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { TimingInformationWireframe } from './basic-information-wireframes.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import type { ExhibitionBasicInfoController } from './exhibition-basic-info-controller.ts';

const calendarIcon = KivoIconData.light(0xf073);
/**
 * No chosen hour becomes undefined, which lets the fallbacks for the picker's opening time below
 * take over through "??".
 */
const clock = (date: GregorianDate | null): ClockTime | undefined => (date === null ? undefined : ClockTime.fromDate(date));
const message = (key: string | undefined): string | undefined => (key === undefined ? undefined : tr(key));

/** The days an exhibition is held and its daily hours; each pair is whole or empty. */
const TimingFields = observer(function TimingFields({ controller: c }: { controller: ExhibitionBasicInfoController }) {
  const { width } = useKivoScreenSize();
  const wide = width >= 720;
  // An entry that is undefined leaves its field optional; a key makes the field required. For the
  // hours the key also picks the error text, while the dates show the general mandatory text
  // whatever the key is.
  const messages = c.timingMessages;
  // The two hours bound each other: with a start of 09:00 the end picker gets 09:00 as its
  // minimum, and with an end of 17:00 the start picker gets 17:00 as its maximum. An unset hour
  // leaves the bound out.
  const start = clock(c.startTimeInDay);
  // The end picker opens at the chosen end, else at the start, else at the controller's openedAt.
  // With a start of 09:00 and no end it opens at 09:00.
  const end = clock(c.endTimeInDay);
  // At 960 pixels the hours open in a dialog, at 959 in a bottom sheet. This is separate from the
  // 720-pixel limit that puts the fields side by side.
  const showMode = width >= 960 ? KivoDateTimePickerShowMode.dialog : KivoDateTimePickerShowMode.bottomSheet;
  return (
    <div data-testid="exhibition-timing-fields" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <KivoCalendarRangePicker
        testId="exhibition-dates"
        axis={wide ? 'horizontal' : 'vertical'}
        startLabel={tr('crm_module_pages_exhibitions_exhibition_list_start_date')}
        endLabel={tr('crm_module_pages_exhibitions_exhibition_list_end_date')}
        initialDate={c.dateRange?.startDate ?? GregorianDate.now()}
        range={c.dateRange ?? undefined}
        onRangeSelected={(range) => c.onDateRangeSelection(range)}
        mode={KivoCalendarPickerMode.date}
        isStartRequired={messages.startDate !== undefined}
        isEndRequired={messages.endDate !== undefined}
        startRequiredErrorMessage={tr('crm_module_shared_mandatory')}
        endRequiredErrorMessage={tr('crm_module_shared_mandatory')}
      />
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTimePickerTextField
            testId="exhibition-start-hour"
            label={tr('crm_module_exhibition_start_hour')}
            selectedTime={start}
            initialTime={start ?? ClockTime.fromDate(GregorianDate.now())}
            {...(end ? { maxTime: end } : {})}
            onTimeSelected={(time) => c.selectStartHour(time)}
            onClear={() => c.selectStartHour(null)}
            showMode={showMode}
            isRequired={messages.startTime !== undefined}
            requiredErrorMessage={message(messages.startTime ?? 'crm_module_shared_mandatory')}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoTimePickerTextField
            testId="exhibition-end-hour"
            label={tr('crm_module_exhibition_end_hour')}
            selectedTime={end}
            initialTime={end ?? start ?? ClockTime.fromDate(c.openedAt)}
            {...(start ? { minTime: start } : {})}
            onTimeSelected={(time) => c.selectEndHour(time)}
            onClear={() => c.selectEndHour(null)}
            showMode={showMode}
            isRequired={messages.endTime !== undefined}
            requiredErrorMessage={message(messages.endTime ?? 'crm_module_shared_mandatory')}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The element for the tour is the outer div, not the fields, so the tour has something to point at
 * even while the card is loading or has failed. React calls the ref with null on unmount, which
 * clears the key again.
 */
export const TimingPartition = observer(function TimingPartition({ controller }: { controller: ExhibitionBasicInfoController }) {
  return (
    <div ref={(element) => void (controller.timingKey.current = element)}>
      <FormPartitionCard icon={calendarIcon} title={tr('crm_module_exhibition_timing')} guideText={tr('crm_module_exhibition_add_exhibition_timing_hint')}>
        <PageStatusWidget status={() => controller.pageStatus} loadingPlaceholder={<TimingInformationWireframe />} onRetry={() => void controller.getBasicInformation()} builder={() => <TimingFields controller={controller} />} />
      </FormPartitionCard>
    </div>
  );
});
