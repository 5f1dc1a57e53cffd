import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoNavigator, KivoText, KivoTextThemeName, KivoWidgetStatus, tr } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { ensureFollowUpSchedulingTexts } from '../follow-up-scheduling-texts.ts';

const calendarIcon = KivoIconData.light(0xf274);
const answer = (value: boolean) => () => KivoNavigator.of()?.pop(value);

function IsFollowupNeededDialogView(): ReactNode {
  return (
    <div data-testid="is-followup-needed-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={calendarIcon}
        status={KivoWidgetStatus.primary}
        body={
          <div style={{ padding: 16, textAlign: 'center' }}>
            <KivoText data={tr('crm_module_pages_customer_add_followup_needed')} textAlign="center" textThemeName={KivoTextThemeName.textCaption1} />
          </div>
        }
        cancelLabel={tr('crm_module_shared_no')}
        onCancel={answer(false)}
        submitLabel={tr('crm_module_route_names_add_follow_up')}
        onSubmit={answer(true)}
      />
    </div>
  );
}

/** After a new or completed customer is saved: whether to plan a follow-up now; a tap outside is no answer. */
export const IsFollowupNeededDialog = {
  show(): Promise<boolean | undefined> {
    ensureFollowUpSchedulingTexts();
    return KivoDialog.showDialog<boolean>(() => <IsFollowupNeededDialogView />, { barrierDismissible: true });
  },
};

/**
 * The question, and on "Add follow Up" the customer's scheduling page below the form; settles
 * when that page is closed (or at once for any other answer). The form closes after it either way.
 */
export async function askForFollowUpOfNewCustomer(customerId: string): Promise<void> {
  const wanted = await IsFollowupNeededDialog.show();
  if (wanted !== true || customerId === '') return;
  await childRoute('scheduleFollowUp').toName({ customerId });
}
