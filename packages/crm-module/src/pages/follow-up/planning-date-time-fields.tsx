import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  ClockTime,
  KivoCalendarPickerMode,
  KivoDateTimePickerShowMode,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoTimePickerTextField,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmDatePicker } from '../shared/widgets/crm-date-picker.tsx';

const requiredMessageKey = 'crm_module_shared_required_message';

export interface PlanningDateTimeFieldsProps {
  date: GregorianDate | undefined;
  time: GregorianDate | undefined;
  firstSelectableDate: GregorianDate;
  dateError: string | null;
  timeError: string | null;
  onDate: (date: GregorianDate | null) => void;
  onTime: (time: ClockTime | undefined) => void;
  /** Side by side from this width, one below the other under it. */
  sideBySideFrom?: number;
  /** Between the two fields; 16 unless the form gives another. */
  gap?: number;
  testId: string;
}

/**
 * A message under a field that the field cannot give itself (a moment already past): an empty
 * required field says so on the form's check, so its "required" is not written a second time.
 */
function FieldError({ text, testId }: { text: string | null; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  if (text === null || text === tr(requiredMessageKey)) return null;
  return (
    <div data-testid={testId} role="alert" style={{ paddingInline: 12, paddingTop: 4 }}>
      <KivoText data={text} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: X.dangerColor(styleData) })} />
    </div>
  );
}

/** The day and the time of a planning moment, each with its message; the picker opens as a sheet on phones. */
export const PlanningDateTimeFields = observer(function PlanningDateTimeFields(props: PlanningDateTimeFieldsProps) {
  const { width } = useKivoScreenSize();
  const sideBySide = width >= (props.sideBySideFrom ?? 540);
  const now = GregorianDate.now();
  return (
    <div style={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: props.gap ?? 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrmDatePicker
          label={tr('crm_module_pages_customer_follow_up_next_follow_up_date')}
          selectedDate={props.date}
          focusDate={props.date ?? props.firstSelectableDate}
          minDate={props.firstSelectableDate}
          pickerMode={KivoCalendarPickerMode.date}
          isRequired
          requiredErrorMessage={tr(requiredMessageKey)}
          onDateSelected={(date) => props.onDate(date)}
          testId={`${props.testId}-date`}
        />
        <FieldError text={props.dateError} testId={`${props.testId}-date-error`} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoTimePickerTextField
          label={tr('crm_module_pages_customer_follow_up_time')}
          selectedTime={props.time ? ClockTime.fromDate(props.time) : undefined}
          initialTime={props.time ? ClockTime.fromDate(props.time) : ClockTime.fromDate(now)}
          onTimeSelected={props.onTime}
          showMode={width < 960 ? KivoDateTimePickerShowMode.bottomSheet : KivoDateTimePickerShowMode.dialog}
          isRequired
          requiredErrorMessage={tr(requiredMessageKey)}
          testId={`${props.testId}-time`}
        />
        <FieldError text={props.timeError} testId={`${props.testId}-time-error`} />
      </div>
    </div>
  );
});
