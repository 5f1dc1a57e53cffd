/*
 * Shows the two dialogs that move a follow-up to a new planning moment: one by picking a day and
 * time, the other by a count of units. Each show call makes a fresh controller for the follow-up
 * id and gives it closeWith; the view looks that controller up, draws its state and passes input
 * back to it. The controller validates, sends the request and closes the dialog with true when it
 * succeeds. The result page closes itself only on true, so any other answer leaves it open.
 */
import { observer } from 'mobx-react-lite';
import {
  KivoDialog,
  KivoForm,
  KivoGround,
  KivoIconData,
  KivoLocalizedIntegerOnlyInputFormatter,
  KivoNavigator,
  KivoStateBuilder,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetStatus,
  KivoStyleDataExtensions as X,
  controllerOf,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ReminderTimeFrameEnum } from '../../shared/enums/shared-enums.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { PlanningDateTimeFields } from '../planning-date-time-fields.tsx';
import { ReminderDialogController, RepeatFollowUpDialogController } from './follow-up-dialog-controllers.ts';

const infoIcon = KivoIconData.light(0xf05a);
/** A reminder count may carry a sign: a negative count sets the follow-up before the moment the dialog opened. */
export const integerOnly = [new KivoLocalizedIntegerOnlyInputFormatter()];
/**
 * Passed to the controllers as their closeDialog. They call it after a successful save and only
 * while they are not closed themselves, so an answer that arrives after the dialog was dismissed
 * pops nothing further. Without a navigator it does nothing.
 */
const closeWith = (saved: boolean) => KivoNavigator.of()?.pop(saved);

/**
 * Being an observer, it redraws when the chosen day or time, the loading flag or submitAttempted
 * changes. The two error texts are worked out on each draw: both stay null until the first submit,
 * then each shows while its own value is missing and goes away once that value is picked.
 */
const RepeatFollowUpDialogView = observer(function RepeatFollowUpDialogView() {
  const controller = controllerOf(RepeatFollowUpDialogController);
  // The day and the time are held apart and joined only on submit, so either may be picked first.
  // A failed save ends the loading state and leaves the dialog open with both values, ready for
  // another try.
  return (
    <div data-testid="repeat-follow-up-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton={false}
        icon={infoIcon}
        status={KivoWidgetStatus.primary}
        title={tr('crm_module_pages_customer_follow_up_repeat_follow_up')}
        body={
          <KivoForm state={controller.formKey}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, width: 420, maxWidth: '100%', boxSizing: 'border-box' }}>
              <PlanningDateTimeFields
                date={controller.selectedDate}
                time={controller.selectedTime}
                firstSelectableDate={controller.firstSelectableDate}
                dateError={controller.dateError()}
                timeError={controller.timeError()}
                onDate={(date) => controller.onDateTimeSelect(date)}
                onTime={(time) => controller.onTimeSelected(time)}
                sideBySideFrom={Number.POSITIVE_INFINITY}
                gap={8}
                testId="repeat"
              />
            </div>
          </KivoForm>
        }
        submitLabel={tr('crm_module_shared_submit')}
        submitLoading={controller.isLoading}
        submitDisabled={controller.isLoading}
        onSubmit={() => void controller.onSubmitTap()}
      />
    </div>
  );
});

/** Moves the follow-up to a chosen day and time; a tap outside closes it without an answer. */
export const RepeatFollowUpDialog = {
  show(followUpId: number): Promise<boolean | undefined> {
    // The controller is made inside the factory, so each opening starts with no day, no time and
    // its own opening moment, which sets the first selectable day.
    return KivoDialog.showDialog<boolean>(
      () => <KivoStateBuilder controllers={() => [new RepeatFollowUpDialogController(followUpId, closeWith)]} builder={() => <RepeatFollowUpDialogView />} />,
      { barrierDismissible: true },
    );
  },
};

const ReminderDialogView = observer(function ReminderDialogView() {
  // The count is kept as text in countController, not in an observable. Typing is checked through
  // countError, and submit parses the text again with reminderCount, so both must accept the same
  // texts.
  const controller = controllerOf(ReminderDialogController);
  // The amount and its unit stand on the page's background colour, not on the dialog's surface.
  const amountGround = X.backgroundColor(useKivoThemeEngine()).withAlpha(255);
  // The chips mark timeFrames while the label beside the field shows selectedTimeFrame, and
  // renewDate reads the first entry of timeFrames. A tap on a chip must therefore change both
  // together, or the label would name a different unit from the one used. A count of 3 with the
  // week unit gives 3 × 7 = 21 days after the opening moment; 2 with the month unit gives 60 days.
  // The validator turns a null message into undefined, meaning no error.
  return (
    <div data-testid="reminder-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={infoIcon}
        status={KivoWidgetStatus.primary}
        title={tr('crm_module_pages_customer_follow_up_set_reminder')}
        body={
          <KivoForm state={controller.formKey}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
              <KivoText data={`${tr('crm_module_pages_customer_follow_up_set_reminder_base_on')}:`} textThemeName={KivoTextThemeName.textSubtitle2} />
              <CustomChipListBuilder<CrmEnumMember>
                testId="reminder-unit"
                items={ReminderTimeFrameEnum.values}
                selectedItems={controller.timeFrames}
                itemAsString={(unit) => unit.title}
                onTap={(unit) => controller.onReminderTimeFrameSelected(unit)}
                isLoaded
              />
              <CrmGuideText text={tr('crm_module_pages_customer_follow_up_set_reminder_hint')} />
              <KivoGround color={amountGround}>
                <div data-testid="reminder-amount-row" style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center', gap: 12, background: amountGround.toCss() }}>
                  <div style={{ width: 120 }}>
                    <KivoTextField
                      controller={controller.countController}
                      validator={(text) => controller.countError(text) ?? undefined}
                      autovalidateMode="onUserInteraction"
                      keyboardType="number"
                      maxLength={2}
                      maxLines={1}
                      inputFormatters={integerOnly}
                      themeName="textFieldFilled"
                      testId="reminder-count"
                    />
                  </div>
                  <div style={{ paddingTop: 14 }}>
                    <KivoText data={controller.selectedTimeFrame.title} textThemeName={KivoTextThemeName.textSubtitle1} />
                  </div>
                </div>
              </KivoGround>
            </div>
          </KivoForm>
        }
        submitLabel={tr('crm_module_pages_customer_follow_up_add_reminder')}
        submitLoading={controller.isLoading}
        submitDisabled={controller.isLoading}
        onSubmit={() => void controller.onSubmitTap()}
      />
    </div>
  );
});

/** Moves the follow-up a count of units on; only its buttons close it. */
export const ReminderDialog = {
  show(followUpId: number): Promise<boolean | undefined> {
    // The count is added to the moment this controller is made, not to the moment of submitting,
    // so time spent in the open dialog does not shift the result.
    return KivoDialog.showDialog<boolean>(
      () => <KivoStateBuilder controllers={() => [new ReminderDialogController(followUpId, closeWith)]} builder={() => <ReminderDialogView />} />,
      { barrierDismissible: false },
    );
  },
};
