/*
 * Draws the scheduling step and passes each choice to its controller. AddSchedulingStep creates
 * the controller with callbacks into the wizard, and the view looks it up and shows the forms
 * inside a page status widget that offers a retry. The type form is always part of that content,
 * and the planning form joins it for periodic sending. Both edit the same start date in the
 * controller, and the components that read controller state are observers, so they redraw when it
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate, Instant } from 'kivo-date';
import {
  KivoCalendarPickerMode,
  KivoCalendarPickerTextField,
  KivoDateTimePickerShowMode,
  KivoFluentSwitch,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  controllerOf,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { countedText } from '../../../shared/counted-texts.ts';
import { PeriodicTypeEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { FormPartitionCard, NewsletterChipListBuilder, NewsletterGuideText, NewsletterStepBody, PageStatusWidget, newsletterCalendarMode } from '../../../shared/index.ts';
import type { ModifyNormalStepperBaseController } from '../modify-normal-stepper-base-controller.ts';
import { ModifyNormalStepperStepEnum } from '../modify-normal-stepper-step-enum.ts';
import { AddSchedulingStepController, wholeMinute } from './add-scheduling-step-controller.ts';

const calendarIcon = KivoIconData.light(0xf133);
const clockIcon = KivoIconData.light(0xf017);
const saveIcon = KivoIconData.light(0xf0c7);
/** From the small tablet up the picker opens as a dialog. */
const dialogPickerWidth = 960;

/**
 * The picker works with GregorianDate and the controller with Date. Both conversions go through
 * milliseconds since the epoch, so a moment keeps its instant in either direction.
 */
const toGregorian = (date: Date): GregorianDate => GregorianDate.fromDateTime(Instant.fromMillisecondsSinceEpoch(date.getTime()));
const toDate = (date: GregorianDate): Date => new Date(date.millisecondsSinceEpoch);

/** A date-and-time field that is picked, never typed. */
function MomentField(props: { label: string; value: Date | null; initial: Date; min: Date | null; enabled?: boolean; onSelected: (date: Date | null) => void; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The width is read on each render: at 960 the picker opens as a dialog, at 959 as a bottom
  // sheet.
  const { width } = useKivoScreenSize();
  return (
    <KivoCalendarPickerTextField
      label={props.label}
      selectedDate={props.value === null ? undefined : toGregorian(props.value)}
      initialDate={toGregorian(props.initial)}
      {...(props.min ? { minDate: toGregorian(props.min) } : {})}
      mode={KivoCalendarPickerMode.dateTime}
      calendarMode={newsletterCalendarMode()}
      showMode={width >= dialogPickerWidth ? KivoDateTimePickerShowMode.dialog : KivoDateTimePickerShowMode.bottomSheet}
      enableInput={false}
      use24HourDials={false}
      enabled={props.enabled ?? true}
      isRequired
      requiredErrorMessage={tr('newsletter_shared_required_error_message', { title: props.label })}
      themeName="textFieldFlat"
      iconColor={X.textColor(styleData)}
      clearable
      onClear={() => props.onSelected(null)}
      onDateSelected={(date) => props.onSelected(date === undefined ? null : toDate(date))}
      testId={props.testId}
    />
  );
}

/**
 * Shared by the scheduled and the periodic form, beside the start field whose earliest date the
 * same hours push back. It draws nothing when there is no limitation.
 */
const LimitationHint = observer(function LimitationHint({ controller }: { controller: AddSchedulingStepController }) {
  if (controller.limitationHour === null) return null;
  return <NewsletterGuideText text={tr('newsletter_normal_limitation_hint', { hours: countedText(controller.limitationHour, 'hour') })} />;
});

/**
 * The chip list takes a list of selected items, so the single choice is wrapped in an array, empty
 * for null. Items are matched by their value and not by reference. They are already in memory,
 * which is why the list is marked as loaded, without an error, and its retry does nothing.
 */
const chips = (items: readonly NewsletterEnumMember[], selected: NewsletterEnumMember | null, onSelected: (item: NewsletterEnumMember) => void) => (
  <NewsletterChipListBuilder items={items} selectedItems={selected ? [selected] : []} itemAsString={(m) => m.translatedTitle} equals={(a, b) => a.value === b.value} onSelected={onSelected} isLoaded hasError={false} onRetry={() => {}} />
);

/**
 * For scheduled sending the date field sits right here, while periodic sending shows the period
 * chips and leaves its dates to the planning form. The start field splits its callback in two
 * because onStartDateSelected ignores null: a cleared field has to reach onStartDateCleared.
 */
const SchedulingTypeForm = observer(function SchedulingTypeForm({ controller }: { controller: AddSchedulingStepController }) {
  const type = controller.schedulingType;
  return (
    <FormPartitionCard
      title={tr('newsletter_normal_scheduling_type')}
      icon={calendarIcon}
      hint={tr('newsletter_normal_scheduling_type_hint_text')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {chips(controller.schedulingTypes, type, (item) => controller.onSchedulingTypeTap(item))}
          {type && <NewsletterGuideText text={type.hintText} />}
          {type?.name === 'scheduled' && (
            <>
              <MomentField label={tr('newsletter_normal_sending_date')} value={controller.startDate} initial={controller.startDate ?? controller.minimumDate} min={controller.minimumDate} onSelected={(d) => (d ? controller.onStartDateSelected(d) : controller.onStartDateCleared())} testId="scheduling-sending-date" />
              <LimitationHint controller={controller} />
            </>
          )}
          {type?.name === 'periodic' && chips(PeriodicTypeEnum.values, controller.periodicType, (item) => controller.onPeriodicTypeTap(item))}
        </div>
      }
    />
  );
});

/**
 * The end field depends on the start: it is disabled until a start exists and takes that start as
 * its minimum. With a start of 1 May and an end of 1 June, moving the start to 1 July empties the
 * end, which must then be picked again. Turning on the switch removes the end field, and the
 * controller then neither requires nor sends an end date.
 */
const SchedulingPeriodicForm = observer(function SchedulingPeriodicForm({ controller }: { controller: AddSchedulingStepController }) {
  const styleData = useKivoThemeEngine();
  return (
    <FormPartitionCard
      title={tr('newsletter_normal_planning')}
      icon={clockIcon}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <MomentField label={tr('newsletter_normal_scheduling_start_date')} value={controller.startDate} initial={controller.startDate ?? controller.minimumDate} min={controller.minimumDate} onSelected={(d) => (d ? controller.onStartDateSelected(d) : controller.onStartDateCleared())} testId="scheduling-start-date" />
          <LimitationHint controller={controller} />
          <div style={{ background: X.backgroundColor(styleData).withOpacity(0.9).toCss(), borderRadius: 8, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ flex: 1 }}>{tr('newsletter_normal_send_without_end_date')}</span>
              <KivoFluentSwitch value={controller.isWithoutEndDate} onChanged={(value) => controller.onWithoutEndDateChanged(value)} aria-label={tr('newsletter_normal_send_without_end_date')} />
            </label>
            {!controller.isWithoutEndDate && (
              <MomentField
                label={tr('newsletter_normal_scheduling_end_date')}
                value={controller.endDate}
                initial={controller.startDate ?? wholeMinute(new Date())}
                min={controller.startDate}
                enabled={controller.startDate !== null}
                onSelected={(d) => controller.onEndDateSelected(d)}
                testId="scheduling-end-date"
              />
            )}
          </div>
        </div>
      }
    />
  );
});

const AddSchedulingStepView = observer(function AddSchedulingStepView({ showBackButton }: { showBackButton: boolean }) {
  // Finds the controller that the KivoStateBuilder in AddSchedulingStep set up, so this view has
  // to be rendered beneath that builder.
  const controller = controllerOf(AddSchedulingStepController);
  // Submit is disabled until a type is chosen and the limitation hours have loaded; missing dates
  // or a missing period are caught only on the tap. Without a newsletter step to go back to,
  // onPrevious is left undefined.
  return (
    <NewsletterStepBody
      onNext={() => void controller.onSubmitButtonTap()}
      nextText={tr('newsletter_shared_submit')}
      hideScrollBar
      nextIcon={saveIcon}
      isNextDisabled={controller.isSubmitDisabled}
      isNextLoading={controller.isLoading}
      onPrevious={showBackButton ? () => controller.onBack() : undefined}
      body={
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getSchedulingLimitationHour()}
          builder={() => (
            <KivoForm state={controller.formKey} autovalidateMode="onUserInteraction">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 80 }}>
                <SchedulingTypeForm controller={controller} />
                {controller.schedulingType?.name === 'periodic' && <SchedulingPeriodicForm controller={controller} />}
              </div>
            </KivoForm>
          )}
        />
      }
    />
  );
});

/** Step 3: when the saved newsletter goes out. */
export function AddSchedulingStep({ wizard }: { wizard: ModifyNormalStepperBaseController }): ReactNode {
  // Copied into a constant so that the null check below still holds inside the controllers
  // callback, where TypeScript would not keep the narrowing of a mutable property.
  const newsletterId = wizard.newsletterId;
  // Scheduling needs the id of a saved newsletter, so without one no controller is created and no
  // request is made.
  if (newsletterId === null) return null;
  return (
    <KivoStateBuilder
      controllers={() => [new AddSchedulingStepController({ newsletterId, onStepSubmit: () => wizard.onSchedulingStepSubmit(), onBack: () => wizard.backToPreviousStep() })]}
      builder={() => <AddSchedulingStepView showBackButton={wizard.isVisible(ModifyNormalStepperStepEnum.newsletter)} />}
    />
  );
}
