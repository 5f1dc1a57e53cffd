import { observer } from 'mobx-react-lite';
import { KivoDialog, KivoDialogSimple, KivoForm, KivoStateBuilder, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import { SpreadsheetUploadSection } from '../../../../components/list-elements/spreadsheet-import.tsx';
import { ImportBusinessPartnerController } from './import-business-partner-controller.ts';


const p = 'crm_module_pages_business_partner_';

const ImportBusinessPartnerView = observer(function ImportBusinessPartnerView() {
  const controller = controllerOf(ImportBusinessPartnerController);
  const route = useKivoRoute();
  const submit = async () => {
    if (await controller.uploadBusinessPartners()) route?.close(true);
  };
  return (
    <div data-testid="import-business-partners-dialog">
      <KivoDialogSimple
        title={tr(`${p}import_business_partners`)}
        icon={0xf093}
        showCloseButton
        content={
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto', scrollbarWidth: 'none', padding: 8 }}>
              <SpreadsheetUploadSection
                controller={controller}
                keys={{ message: `${p}import_business_partners_message`, template: `${p}template_file`, importFile: `${p}import_file`, successUpload: `${p}success_upload` }}
              />
            </div>
          </KivoForm>
        }
        doneText={tr('crm_module_shared_submit')}
        doneLoading={controller.submitting}
        cancelLoading={controller.submitting}
        onDone={() => void submit()}
        onCancel={() => route?.close(false)}
      />
    </div>
  );
});

/** The spreadsheet import of partners: true after a successful import, false by the return button, nothing when dismissed. */
export const ImportBusinessPartnerDialog = {
  show(): Promise<boolean | undefined> {
    return KivoDialog.showDialog<boolean>(() => <KivoStateBuilder controllers={() => [new ImportBusinessPartnerController()]} builder={() => <ImportBusinessPartnerView />} />, {
      barrierDismissible: true,
    });
  },
};
