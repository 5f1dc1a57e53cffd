/*
 * Shows the partner import in the shared spreadsheet dialog: show makes the controller, the state
 * builder provides it, and the view looks it up by its class and passes it on with the text keys.
 */
import { observer } from 'mobx-react-lite';
import { KivoDialog, KivoStateBuilder, controllerOf } from 'kivo-ui';
import { SpreadsheetImportDialog } from '../../../../components/list-elements/spreadsheet-import.tsx';
import { ImportBusinessPartnerController } from './import-business-partner-controller.ts';

const p = 'crm_module_pages_business_partner_';

const ImportBusinessPartnerView = observer(function ImportBusinessPartnerView() {
  // Works only below a state builder that provides this controller, as show sets up.
  const controller = controllerOf(ImportBusinessPartnerController);
  return (
    <SpreadsheetImportDialog
      controller={controller}
      testId="import-business-partners-dialog"
      titleKey={`${p}import_business_partners`}
      guide
      uploadKeys={{ message: `${p}import_business_partners_message`, template: `${p}template_file`, importFile: `${p}import_file`, successUpload: `${p}success_upload` }}
      submit={() => controller.uploadBusinessPartners()}
    />
  );
});

/** The spreadsheet import of partners: true after a successful import, false by the return button, nothing when dismissed. */
export const ImportBusinessPartnerDialog = {
  show(): Promise<boolean | undefined> {
    // Made once per opening, outside the callbacks, so they hand out this same instance and a
    // picked document is not carried into the next dialog.
    const controller = new ImportBusinessPartnerController();
    return KivoDialog.showDialog<boolean>(() => <KivoStateBuilder controllers={() => [controller]} builder={() => <ImportBusinessPartnerView />} />, {
      barrierDismissible: true,
    });
  },
};
