/*
 * Renders the day and time fields with nothing chosen, validates their form and expects the
 * required message twice, once per field, which holds because FieldError drops a text equal to the
 * message the form's check already shows.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { KivoForm, KivoFormState, KivoLocalization, KivoTheme, tr } from 'kivo-ui';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import './follow-up-scheduling-texts.ts';
import { PlanningDateTimeFields } from './planning-date-time-fields.tsx';

beforeAll(() => KivoLocalization.setLocale('en'));

/** The fields after a submit, with the messages the scheduling and repeat controllers then give. */
function submitted(dateError: string | null, timeError: string | null): void {
  const form = new KivoFormState();
  // The time is filled in only when dateError is null; the day stays empty in either case.
  render(
    <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
      <KivoForm state={form}>
        <PlanningDateTimeFields
          date={undefined}
          time={dateError === null ? GregorianDate.now() : undefined}
          firstSelectableDate={GregorianDate.now().withoutTime()}
          dateError={dateError}
          timeError={timeError}
          onDate={() => undefined}
          onTime={() => undefined}
          testId="plan"
        />
      </KivoForm>
    </KivoTheme>,
  );
  // Validation changes what React shows, so it runs inside act and the messages are rendered
  // before the assertions.
  act(() => void form.validate());
}

describe('the day and time of a planning moment', () => {
  it('an empty day and time each say once that they are required', () => {
    const required = tr('crm_module_shared_required_message');
    submitted(required, required);
    // Four matches would mean that FieldError repeated both messages.
    expect(screen.getAllByText(required)).toHaveLength(2);
  });
});
