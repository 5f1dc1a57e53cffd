import { KivoDialog, KivoDialogSimple, KivoNavigator, KivoWidgetStatus, tr } from 'kivo-ui';
import { ensureSettingTexts } from '../../setting-texts.ts';

/** Asks before a reload replaces what was typed and not saved; true only for yes. The question is the page's own. */
export async function askToReplaceEdits(questionKey = 'crm_module_pages_invoice_setting_replace_edits_question'): Promise<boolean> {
  ensureSettingTexts();
  const pop = (answer: boolean) => KivoNavigator.of()?.pop(answer);
  const answer = await KivoDialog.showDialog<boolean>(
    () => (
      <KivoDialogSimple
        status={KivoWidgetStatus.warning}
        message={tr(questionKey)}
        doneText={tr('crm_module_shared_yes')}
        cancelText={tr('crm_module_shared_no')}
        onDone={() => pop(true)}
        onCancel={() => pop(false)}
      />
    ),
    { barrierDismissible: true },
  );
  return answer === true;
}
