/*
 * Builds the modal dialogs for activating, cancelling, editing and extending a temporary transfer,
 * and hands them out through one object. Each entry calls `show`, which opens a dialog with a
 * fresh controller; the view inside finds that controller with `controllerOf` and passes its
 * loading flag and request to `ActionFrame`. A request that resolves to true closes the route with
 * true, and the caller awaiting the dialog uses that value to decide whether to reload its list.
 * Editing and extending share one view, split by the controller's `isEdit`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  KivoCalendarPickerMode,
  KivoCalendarRangePicker,
  KivoDialog,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoText,
  KivoTextThemeName,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoScreenSize,
} from 'kivo-ui';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureSalesExpertTexts } from '../shared/sales-expert-texts.ts';
import { ExpertTransferStatusEnum, type ExpertTransferViewModel } from './expert-transfer-view-models.ts';
import { ActiveTemporaryTransferController, CancelTemporaryTransferController, EditTemporaryTransferController } from './temporary-transfer-action-controllers.ts';
import type { TransferActionDialogs } from './temporary-transfers-list-controller.ts';

const checkIcon = KivoIconData.light(0xf00c);
const crossIcon = KivoIconData.light(0xf00d);
// Up to 480 wide, never wider than the dialog's body: a share of the screen ran past its margins on a phone.
const dialogBody = { width: 480, maxWidth: '100%' } as const;

/**
 * What a view passes to the frame. `ActionFrame` is no observer, so it must get controller state
 * as plain props: the views are the observers, and their re-render is what carries a changed
 * `loading` down to the buttons.
 */
interface FrameProps {
  testId: string;
  title: string;
  icon?: KivoIconData;
  status?: KivoWidgetStatus;
  loading: boolean;
  /**
   * Left out by the activation and cancel views, which have no fields to fill in; the edit view
   * derives it from `maySubmit`.
   */
  submitDisabled?: boolean;
  /** The request; true closes the dialog with true. */
  submit: () => Promise<boolean>;
  body: ReactNode;
}

/** The frame of the three dialogs; a request that ends after its dialog closed closes nothing else. */
function ActionFrame({ testId, title, icon, status, loading, submitDisabled, submit, body }: FrameProps): ReactNode {
  // Taken during render because it is a hook; the cancel and submit callbacks below then close
  // this dialog's own route.
  const route = useKivoRoute();
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      <CrmCustomDialog
        title={title}
        icon={icon}
        status={status}
        showCloseButton
        submitLoading={loading}
        submitDisabled={submitDisabled}
        onCancel={() => route?.close()}
        onSubmit={() =>
          void submit().then((done) => {
            // A false answer leaves the dialog open so the user can try again. Cancelling closes
            // without a value, which the list controller's `=== true` check treats as nothing
            // done, so no reload follows.
            if (done) route?.close(true);
          })
        }
        body={<div style={dialogBody}>{body}</div>}
      />
    </div>
  );
}

const ActiveView = observer(function ActiveView() {
  const controller = controllerOf(ActiveTemporaryTransferController);
  return (
    <ActionFrame
      testId="active-transfer-dialog"
      title={tr('crm_module_shared_activation')}
      icon={checkIcon}
      status={KivoWidgetStatus.success}
      loading={controller.isLoading}
      submit={() => controller.activateExpert()}
      body={<CrmGuideText text={tr('crm_module_pages_temporary_transfer_active_guid_text')} />}
    />
  );
});

/**
 * Same shape as `ActiveView`, but its controller was made with a transfer's id, where activation
 * gets the expert's user id.
 */
const CancelView = observer(function CancelView() {
  const controller = controllerOf(CancelTemporaryTransferController);
  return (
    <ActionFrame
      testId="cancel-transfer-dialog"
      title={tr('crm_module_shared_cancel')}
      icon={crossIcon}
      status={KivoWidgetStatus.danger}
      loading={controller.isLoading}
      submit={() => controller.cancelExpertTransferDates()}
      body={<CrmGuideText text={tr('crm_module_pages_temporary_transfer_cancel_guid_text')} />}
    />
  );
});

const DateForm = observer(function DateForm({ controller }: { controller: EditTemporaryTransferController }) {
  // Sets the range picker's direction: at a width of 720 start and end lie side by side, at 719
  // they stack.
  const { width } = useKivoScreenSize();
  const range = controller.dateRange;
  // Editing picks a start and an end, bounded below by `minimumStart`; extending picks the end
  // alone, since the start is not sent then. Without a stored date, both pickers open at the
  // current moment.
  const field = controller.isEdit ? (
    <KivoCalendarRangePicker
      testId="edit-transfer-period"
      axis={width >= 720 ? 'horizontal' : 'vertical'}
      startLabel={tr('crm_module_pages_temporary_transfer_start')}
      endLabel={tr('crm_module_pages_temporary_transfer_end')}
      initialDate={range?.startDate ?? GregorianDate.now()}
      minDate={controller.minimumStart}
      range={range ?? undefined}
      use24HourDials={false}
      isStartRequired
      isEndRequired
      startRequiredErrorMessage={tr('crm_module_pages_temporary_transfer_start_date_is_required')}
      endRequiredErrorMessage={tr('crm_module_pages_temporary_transfer_end_date_is_required')}
      onRangeSelected={(picked) => controller.onDateRangeChanged(picked)}
    />
  ) : (
    <CrmDatePicker
      testId="extend-transfer-end"
      label={tr('crm_module_shared_to')}
      pickerMode={KivoCalendarPickerMode.dateTime}
      isRequired
      requiredErrorMessage={tr('crm_module_pages_temporary_transfer_end_date_is_required')}
      selectedDate={controller.endDate ?? undefined}
      focusDate={controller.endDate ?? GregorianDate.now()}
      onDateSelected={(date) => controller.onEndDateSelected(date)}
    />
  );
  // The form state belongs to the controller, so whichever picker is shown registers its required
  // check where the controller can reach it.
  return (
    <KivoForm state={controller.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <KivoText data={tr('crm_module_pages_transfer_choose_date_and_time')} textThemeName={KivoTextThemeName.textSubtitle2} />
        {field}
      </div>
    </KivoForm>
  );
});

export const EditTemporaryTransferView = observer(function EditTemporaryTransferView() {
  const controller = controllerOf(EditTemporaryTransferController);
  // A running transfer is titled as an edit even when it is being extended. With `isEdit` false
  // and the state in progress, the title says edit while submit still calls
  // `extendExpertTransferDates`. The item menu labels that action the same way, so the two must
  // change together.
  const titledEdit = controller.isEdit || controller.transfer.state === ExpertTransferStatusEnum.inProgress;
  return (
    <ActionFrame
      testId="edit-transfer-dialog"
      title={tr(titledEdit ? 'crm_module_pages_modify_user_edit' : 'crm_module_pages_temporary_transfer_extension')}
      loading={controller.isLoading}
      submitDisabled={!controller.maySubmit}
      submit={() => (controller.isEdit ? controller.editExpertTransferDates() : controller.extendExpertTransferDates())}
      body={
        <div style={{ maxHeight: '60vh', overflowY: 'auto', scrollbarWidth: 'none' }}>
          <PageStatusWidget status={() => controller.datesStatus} onRetry={() => void controller.getExpertTransferDates()} builder={() => <DateForm controller={controller} />} />
        </div>
      }
    />
  );
});

/**
 * Takes a factory, not a controller, so the instance is made when the dialog's state builder asks
 * for it. The texts are ensured first because the views translate while rendering. A tap on the
 * barrier can also dismiss the dialog, so callers must expect undefined as well as true.
 */
function show(make: () => object, View: () => ReactNode): Promise<boolean | undefined> {
  ensureSalesExpertTexts();
  return KivoDialog.showDialog<boolean>(() => <KivoStateBuilder controllers={() => [make()]} builder={() => <View />} />, { barrierDismissible: true });
}

/** The four actions' dialogs: each its own controller for as long as it is open. */
export const temporaryTransferDialogs: TransferActionDialogs = {
  active: (userId) => show(() => new ActiveTemporaryTransferController(userId), () => <ActiveView />),
  cancel: (id) => show(() => new CancelTemporaryTransferController(id), () => <CancelView />),
  edit: (transfer: ExpertTransferViewModel, isEdit) => show(() => new EditTemporaryTransferController(transfer, isEdit), () => <EditTemporaryTransferView />),
};
