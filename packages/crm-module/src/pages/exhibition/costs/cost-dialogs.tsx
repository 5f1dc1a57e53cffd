/*
 * Opens the two dialogs a cost card leads to: the question before a deletion and the view of the
 * attached documents. Each exported object wraps its view in an element, hands it to
 * Utils.showDialog and returns the promise from there. The delete view sends no request itself: it
 * passes the helper a close handle, and the helper calls it only after the repository has deleted
 * the cost and the reload has been started.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { KivoIconData, KivoText, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';
import { DescribedFilePreview } from '../../../components/described-file/described-file-preview.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CrmEmptyListWidget } from '../../shared/widgets/page-status.tsx';
import type { CostModificationHelper } from './cost-modification-helper.ts';

const trashIcon = KivoIconData.light(0xf1f8);
const documentsIcon = KivoIconData.light(0xf0c6);

/** The question before a cost is deleted; the page closes it after a successful deletion, a failure leaves it open. */
const DeleteCostDialogView = observer(function DeleteCostDialogView({ helper, costId }: { helper: CostModificationHelper; costId: number }) {
  const route = useKivoRoute();
  // A ref rather than state, because the helper calls close after awaiting the request and must
  // see the value of that moment. The unmount cleanup below sets it to false, so if the user
  // dismissed the dialog meanwhile, the late close does not reach the route.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const close = () => {
    if (open.current) route?.close(null);
  };
  // The spinner follows helper.deleting, which the observer wrapper tracks; the helper also
  // ignores a second submit while that flag is set.
  return (
    <CrmCustomDialog
      status={KivoWidgetStatus.danger}
      icon={trashIcon}
      showCloseButton
      onClose={close}
      body={
        <div style={{ textAlign: 'center', padding: 16 }}>
          <KivoText data={tr('crm_module_shared_are_sure_delete_dialog')} textAlign="center" />
        </div>
      }
      submitLabel={tr('crm_module_shared_confirm')}
      submitLoading={helper.deleting}
      onSubmit={() => void helper.onDeleteIconTap({ close }, costId)}
    />
  );
});

export const DeleteCostDialog = {
  show(helper: CostModificationHelper, costId: number): Promise<unknown> {
    return Utils.showDialog(<DeleteCostDialogView helper={helper} costId={costId} />);
  },
};

/**
 * Draws the list it was opened with, and the empty widget when that list has no entries.
 */
function BoothCostDocumentDialogView({ documents }: { documents: readonly DescribedFileViewModel[] }): ReactNode {
  const route = useKivoRoute();
  return (
    <CrmCustomDialog
      icon={documentsIcon}
      title={tr('crm_module_tooltip_exhibition_documents')}
      showCloseButton
      onClose={() => route?.close(null)}
      body={
        <div data-testid="cost-documents" style={{ minHeight: 200, overflowY: 'auto', scrollbarWidth: 'none' }}>
          {documents.length === 0 ? (
            <CrmEmptyListWidget />
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
              {documents.map((document, index) => (
                <DescribedFilePreview key={index} file={document} />
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}

export const BoothCostDocumentDialog = {
  show(documents: readonly DescribedFileViewModel[]): Promise<unknown> {
    return Utils.showDialog(<BoothCostDocumentDialogView documents={documents} />);
  },
};
