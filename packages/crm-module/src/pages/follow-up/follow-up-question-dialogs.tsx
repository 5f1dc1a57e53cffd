// SEAM for the lead: the three yes-or-no questions of the follow-up pages belong to the follow-up
// frames and dialogs work; these carry the same names, texts and answers until theirs land.
import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoNavigator, KivoText, KivoTextThemeName, KivoWidgetStatus, tr } from 'kivo-ui';
import { CrmCustomDialog } from '../shared/dialogs/crm-custom-dialog.tsx';

const infoIcon = KivoIconData.light(0xf05a);
/**
 * Builds a click handler that pops the dialog with the given answer, which is what the promise of
 * `ask` resolves to. The outer call only stores the value; popping there would close the dialog
 * during rendering.
 */
const answer = (value: boolean) => () => KivoNavigator.of()?.pop(value);

/**
 * The frame shared by the three questions: cancel answers false and submit answers true. `display:
 * contents` lets the wrapper carry the test id without adding a box to the layout.
 */
function Question({ title, body, submitLabel, testId }: { title?: string; body?: ReactNode; submitLabel: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton={false}
        icon={infoIcon}
        status={KivoWidgetStatus.primary}
        title={title}
        body={body ?? null}
        cancelLabel={tr('crm_module_shared_no_desire')}
        onCancel={answer(false)}
        submitLabel={submitLabel}
        onSubmit={answer(true)}
      />
    </div>
  );
}

/** Asked only through its buttons: a tap outside does nothing. */
const ask = (dialog: () => ReactNode): Promise<boolean | undefined> => KivoDialog.showDialog<boolean>(dialog, { barrierDismissible: false });

const caption = (key: string) => <KivoText data={tr(key)} textAlign="center" textThemeName={KivoTextThemeName.textCaption1} />;

/**
 * Resolves to true for adding an act and false for declining. The type also allows undefined, so
 * callers should test for true. The content is a function, so its texts are translated when the
 * dialog is shown, not when the module loads.
 */
export const IsActNeededDialog = {
  show: () =>
    ask(() => (
      <Question
        testId="is-act-needed-dialog"
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center', padding: 16 }}>
            {caption('crm_module_pages_customer_follow_up_no_act_hint')}
            {caption('crm_module_pages_customer_follow_up_add_act_hint')}
          </div>
        }
        submitLabel={tr('crm_module_pages_customer_follow_up_add_act')}
      />
    )),
};

/**
 * The question stands in the title here, so no body is passed and `Question` hands on null.
 */
export const IsFollowUpNeededDialog = {
  show: () => ask(() => <Question testId="is-follow-up-needed-dialog" title={tr('crm_module_pages_customer_follow_up_need_new_follow_up')} submitLabel={tr('crm_module_route_names_add_follow_up')} />),
};

export const IsReminderNeededDialog = {
  show: () =>
    ask(() => <Question testId="is-reminder-needed-dialog" title={tr('crm_module_pages_customer_follow_up_add_reminder_question')} submitLabel={tr('crm_module_pages_customer_follow_up_add_reminder')} />),
};
