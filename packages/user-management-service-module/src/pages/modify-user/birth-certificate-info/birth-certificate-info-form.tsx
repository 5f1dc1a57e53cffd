/*
 * Draws the birth-certificate fields and binds them to a controller that adding and editing share.
 * Typed text lives in the controller's text controllers, while the birth date is an observable
 * that goes back through onBirthDateChanged. The form state is the controller's own formKey, which
 * is how its validate() call on submit reaches these fields. Submitting the form calls
 * onSubmitTap, and what happens then depends on the controller's subclass.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { KivoCalendarPickerMode, KivoCalendarPickerTextField, KivoForm, KivoLocalizedDigitOnlyInputFormatter, KivoTextField, LengthLimitingTextFieldFormatterFixed, tr, type KivoTextEditingController } from 'kivo-ui';
import { defaultBirthCalendarDate, validateNationalCode, type ModifyBirthCertificateInfoController } from './modify-birth-certificate-info-controller.ts';
import { FormPartitionCard } from '../../shared/form-partition-card.tsx';

// A code, not an amount: every digit stays, whatever stands between them, and the limit counts digits alone.
export const nationalCodeDigits = [new KivoLocalizedDigitOnlyInputFormatter(), new LengthLimitingTextFieldFormatterFixed(10)];

/**
 * One plain text cell, cut off at 50 characters and without a validator. The label is a
 * translation key, not finished text, because tr is applied inside.
 */
function TextCell({ controller, label, testId }: { controller: KivoTextEditingController; label: string; testId: string }): ReactNode {
  return <KivoTextField themeName="textFieldFilled" controller={controller} label={tr(label)} maxLength={50} maxLines={1} testId={testId} />;
}

/** Six cells, two a row on wide layouts; only the national code is checked as it is typed. */
export const BirthCertificateInfoForm = observer(function BirthCertificateInfoForm({ controller }: { controller: ModifyBirthCertificateInfoController }) {
  // The largePhone width itself already counts as wide. This is a hook, so it has to run on each
  // render, before any conditional return.
  const wide = useBreakpointContext().width >= Breakpoint.largePhone.width;
  // The grid fills in source order, so moving a cell changes its neighbour: on wide layouts the
  // rows are national code and certificate number, birth date and certificate place, birth place
  // and father name. Without a birth date the calendar opens on the default date, but selectedDate
  // stays undefined, so that default is not saved unless the user picks it.
  return (
    <FormPartitionCard title="">
      <KivoForm state={controller.formKey} onSubmit={() => void controller.onSubmitTap()}>
        <div data-testid="birth-certificate-form" style={{ display: 'grid', gridTemplateColumns: wide ? '1fr 1fr' : '1fr', gap: 16 }}>
          <KivoTextField
            themeName="textFieldFilled"
            controller={controller.nationalCodeController}
            label={tr('user_management_national_code')}
            maxLines={1}
            keyboardType="number"
            latinDigits
            inputFormatters={nationalCodeDigits}
            autovalidateMode="onUserInteraction"
            validator={validateNationalCode}
            testId="national-code"
          />
          <TextCell controller={controller.birthCertificateNumberController} label="user_management_birth_certificate_number" testId="birth-certificate-number" />
          <KivoCalendarPickerTextField
            label={tr('user_management_birth_date')}
            mode={KivoCalendarPickerMode.date}
            initialDate={controller.birthDate ?? defaultBirthCalendarDate()}
            selectedDate={controller.birthDate}
            onDateSelected={(date) => controller.onBirthDateChanged(date)}
            clearable
            themeName="textFieldFilled"
            testId="birth-date"
          />
          <TextCell controller={controller.birthCertificatePlaceController} label="user_management_birth_certificate_place" testId="birth-certificate-place" />
          <TextCell controller={controller.birthPlaceController} label="user_management_birth_place" testId="birth-place" />
          <TextCell controller={controller.fatherNameController} label="user_management_father_name" testId="father-name" />
        </div>
      </KivoForm>
    </FormPartitionCard>
  );
});
