import { observer } from 'mobx-react-lite';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoDialog, KivoDialogSimple, KivoStateBuilder, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { ExportCustomersController } from './export-customers-controller.ts';

const ExportCustomersView = observer(function ExportCustomersView({ count, query }: { count: number; query: KivoListQuery }) {
  const controller = controllerOf(ExportCustomersController);
  const route = useKivoRoute();
  const run = async (loaded: boolean) => {
    const saved = loaded ? await controller.downloadCustomerInformationExcel(count, query) : await controller.downloadCustomerInformationExcel();
    if (saved) route?.close();
  };
  return (
    <div data-testid="export-customers-dialog">
      <KivoDialogSimple
        title={tr('crm_module_pages_customer_export_customers')}
        icon={0xf019}
        showCloseButton
        content={<CrmGuideText text={tr('crm_module_pages_customer_export_customers_message')} />}
        doneText={tr('crm_module_pages_customer_download_all_customers')}
        cancelText={tr('crm_module_pages_customer_download_loaded_customers')}
        doneLoading={controller.exporting}
        cancelLoading={controller.exporting}
        onDone={() => void run(false)}
        onCancel={() => void run(true)}
      />
    </div>
  );
});

/** The export of the customers: all of them, or the list's query with the number of rows loaded. */
export const ExportCustomersDialog = {
  show(count: number, query: KivoListQuery): Promise<unknown> {
    return KivoDialog.showDialog(
      () => <KivoStateBuilder controllers={() => [new ExportCustomersController()]} builder={() => <ExportCustomersView count={count} query={query} />} />,
      { barrierDismissible: true },
    );
  },
};
