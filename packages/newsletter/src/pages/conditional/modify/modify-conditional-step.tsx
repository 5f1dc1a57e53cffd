/*
 * Draws the wizard's second step: the chosen condition, title and description, sending period,
 * platforms and SMS, with buttons to submit or go back. `ModifyConditionalStep` creates the add or
 * edit controller, and the view looks it up by the shared base class, so one view serves both. The
 * components that read the controller are MobX observers and redraw when its state or the wizard's
 * SMS changes. In the other direction, the period, the submit and a retried load go to the step
 * controller, while opening the SMS editor and going back go to the wizard.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  KivoButton,
  KivoButtonType,
  KivoCalendarRangePicker,
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoWidgetSize,
  KivoStyleDataExtensions as X,
  controllerOf,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard, HighlightedTextWidget, faintGround, LabeledIcon, NewsletterGuideText, NewsletterInformationCard, NewsletterPlatformCard, NewsletterStepBody, PageStatusWidget, StatusCard, newsletterCalendarMode } from '../../shared/index.ts';
import type { ModifyConditionalStepperBaseController } from './modify-conditional-stepper-controller.ts';
import { AddConditionalStepController, EditConditionalStepController, ModifyConditionalStepBaseController, smsCardText } from './modify-conditional-step-controller.ts';

const infoIcon = KivoIconData.light(0xf05a);
const messageIcon = KivoIconData.light(0xf27a);
const plusIcon = KivoIconData.light(0xf067);
const penIcon = KivoIconData.light(0xf044);

/** The chosen condition, on the primary colour. */
export function ConditionInfoCard({ title }: { title: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="condition-info-card" style={{ padding: 12, borderRadius: 8, background: X.primaryColor(styleData).withOpacity(0.2).toCss() }}>
      <LabeledIcon title={tr('newsletter_conditional_sending_condition')} value={title} />
    </div>
  );
}

/**
 * Offers the create button while the wizard holds no SMS, and the card once it does. As an
 * observer of its own it follows the SMS by itself, so the editor's result swaps the button for
 * the card.
 */
const SmsPart = observer(function SmsPart({ controller }: { controller: ModifyConditionalStepBaseController }) {
  const styleData = useKivoThemeEngine();
  const sms = controller.conditionalSms;
  if (sms === null) {
    return (
      <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.small} startIcon={plusIcon} text={tr('newsletter_conditional_create_new_sms')} onPressed={() => void controller.wizard.onAddSmsButtonTap()} />
    );
  }
  // The inner box scrolls within the same 150 pixels as the outer one, so a long SMS does not
  // stretch the form; `border-box` keeps the padding inside that height. `pre-wrap` is needed
  // because `smsCardText` puts the link after a line break, which HTML would collapse. Variables
  // with an empty shown name are filtered out, since an empty string occurs at every position of a
  // text and is no word to highlight.
  return (
    <div data-testid="conditional-sms-card" style={{ height: 150 }}>
      <StatusCard
        color={sms.status.color(styleData)}
        statusText={sms.status.translatedTitle}
        bodyColor={faintGround(styleData)}
        child={
          <div style={{ height: 150, boxSizing: 'border-box', overflowY: 'auto', padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <div style={{ alignSelf: 'flex-end' }}>
              <KivoButton
                type={KivoButtonType.flat}
                size={KivoWidgetSize.small}
                child={<KivoIcon icon={penIcon} />}
                semanticLabel={tr('newsletter_conditional_edit_sms')}
                onPressed={() => void controller.wizard.onEditSmsButtonTap()}
              />
            </div>
            <div style={{ whiteSpace: 'pre-wrap' }}>
              <HighlightedTextWidget text={smsCardText(sms)} words={sms.variables.map((v) => v.nameToShow).filter((name) => name !== '')} background={faintGround(styleData)} />
            </div>
          </div>
        }
      />
    </div>
  );
});

/**
 * Binding `formKey` to the form here is what lets `validate()` in `onModifyButtonTap` check the
 * fields on screen.
 */
const ModifyConditionalStepBody = observer(function ModifyConditionalStepBody({ controller }: { controller: ModifyConditionalStepBaseController }) {
  // Decides the picker's layout: at 720 and above start and end sit side by side, at 719 they are
  // stacked.
  const { width } = useKivoScreenSize();
  // Null until a period is picked, or filled from the saved newsletter when editing. Its start
  // then serves as the picker's minimum too, so a saved start that already lies in the past still
  // fits.
  const range = controller.dateRange;
  // Cut to the whole minute: at 10:15:42 the minimum is 10:15:00, so choosing 10:15 does not fall
  // before it.
  const now = GregorianDate.now().withSecond(0).withMillisecond(0).withMicrosecond(0);
  // The platform card gets a selected value but no change handler, so choosing a chip does not
  // reach the controller.
  const platforms = controller.platforms;
  // A retry is passed just for the edit controller, because adding loads nothing that could fail.
  // The `instanceof` test also narrows the type, as the base class has no
  // `getNewsletterSmsTemplate`.
  return (
    <KivoForm state={controller.formKey} autovalidateMode="onUserInteraction">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ConditionInfoCard title={controller.condition.title} />
        <NewsletterInformationCard titleController={controller.titleController} descriptionController={controller.descriptionController} />
        <FormPartitionCard
          title={tr('newsletter_normal_general_information')}
          icon={infoIcon}
          hint={tr('newsletter_conditional_date_hint_text')}
          body={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <KivoCalendarRangePicker
                axis={width >= 720 ? 'horizontal' : 'vertical'}
                startLabel={tr('newsletter_conditional_start')}
                endLabel={tr('newsletter_conditional_end')}
                initialDate={range?.startDate ?? GregorianDate.now()}
                minDate={range?.startDate ?? now}
                range={range ?? undefined}
                calendarMode={newsletterCalendarMode()}
                onRangeSelected={(next) => controller.onDateRangeChange(next)}
                testId="conditional-date-range"
              />
              <NewsletterGuideText text={tr('newsletter_conditional_no_date_hint_text')} />
            </div>
          }
        />
        <NewsletterPlatformCard title={tr('newsletter_conditional_choose_platform')} platforms={platforms} selectedValue={controller.platformType.value} testId="conditional-platform-chips" />
        <FormPartitionCard
          title={tr('newsletter_conditional_sms_newsletter_content')}
          icon={messageIcon}
          body={
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={controller instanceof EditConditionalStepController ? () => void controller.getNewsletterSmsTemplate() : undefined}
              builder={() => <SmsPart controller={controller} />}
            />
          }
        />
      </div>
    </KivoForm>
  );
});

const ModifyConditionalStepView = observer(function ModifyConditionalStepView() {
  const controller = controllerOf(ModifyConditionalStepBaseController);
  // Without an SMS the submit button is disabled, matching the guard in `onModifyButtonTap`.
  // Invalid fields do not disable it; they stop the submit after the tap.
  return (
    <NewsletterStepBody
      onNext={() => void controller.onModifyButtonTap()}
      nextText={tr('newsletter_shared_submit')}
      isNextDisabled={controller.conditionalSms === null}
      isNextLoading={controller.isLoading}
      onPrevious={() => controller.wizard.backToPreviousStep()}
      body={<ModifyConditionalStepBody controller={controller} />}
    />
  );
});

/** Step 2: the newsletter's information and SMS; creates or changes it. */
export function ModifyConditionalStep({ wizard }: { wizard: ModifyConditionalStepperBaseController }): ReactNode {
  // `isEditMode` reads the flag stored for the newsletter step, which completing the first step
  // carries over unchanged, so a new wizard keeps getting the add controller. The edit controller
  // throws without a loaded newsletter, so this relies on the steps being shown after the wizard's
  // load.
  const make = () => (wizard.isEditMode() ? new EditConditionalStepController({ wizard }) : new AddConditionalStepController({ wizard }));
  return <KivoStateBuilder controllers={() => [make()]} builder={() => <ModifyConditionalStepView />} />;
}
