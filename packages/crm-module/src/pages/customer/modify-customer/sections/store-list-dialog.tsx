/*
 * Shows a dialog with a list of business centers and hands the tapped one back through a promise.
 * The caller passes the stores and, if adding is possible, a callback; the rows close the
 * surrounding dialog route with their store, and that value settles the promise returned by show.
 */
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoDialog, KivoIconData, KivoText, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { storeIcon } from './place-icons.ts';
import type { CustomerStoreViewModel } from '../../shared/customer-records.ts';

const plusIcon = KivoIconData.light(0x002b);

/** The add-business-center button; shown only where the add page exists. */
export function AddStoreButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <KivoButton
      type={KivoButtonType.outline}
      themeName="buttonOutline"
      shape={KivoWidgetShape.semiRound}
      size={KivoWidgetSize.small}
      status={KivoWidgetStatus.primary}
      startIcon={plusIcon}
      text={tr('crm_module_shared_add_store')}
      onPressed={onTap}
    />
  );
}

/**
 * Without onAdd the add button is left out entirely. Tapping it only runs the caller's callback;
 * nothing here closes the dialog at that point. An empty list shows the "no item" text, and the
 * button stays above it, so a first store can still be added.
 */
function StoreRows({ stores, onAdd }: { stores: readonly CustomerStoreViewModel[]; onAdd: (() => void) | undefined }): ReactNode {
  // The route is that of the dialog around this component, so the hook has to be called here,
  // inside the dialog's content, and not in show. Where there is no route, a tap does nothing.
  const route = useKivoRoute();
  return (
    <div data-testid="store-list-dialog-rows" style={{ display: 'flex', flexDirection: 'column', gap: 8, maxHeight: '60vh', overflowY: 'auto', padding: 2 }}>
      {onAdd ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AddStoreButton onTap={onAdd} />
        </div>
      ) : null}
      {stores.length === 0 ? (
        <div style={{ paddingBlock: 16, textAlign: 'center' }}>
          <KivoText data={tr('crm_module_shared_views_no_item')} />
        </div>
      ) : (
        stores.map((store) => (
          <button
            key={store.id}
            type="button"
            data-testid="store-list-dialog-row"
            onClick={() => route?.close(store)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, border: 'none', borderRadius: 12, background: 'transparent', cursor: 'pointer', font: 'inherit', color: 'inherit', textAlign: 'start' }}
          >
            <CrmAvatarViewer size={40} radius={10} documentId={store.avatar?.id} defaultIcon={storeIcon} />
            <KivoText data={store.name} own maxLines={1} overflow="ellipsis" />
          </button>
        ))
      )}
    </div>
  );
}

/** The business centers to register a new customer at; settles with the tapped one, or nothing. */
export const StoreListDialog = {
  // Dismissing by the barrier or the close button gives undefined, so callers must handle an
  // answer without a store.
  show(stores: readonly CustomerStoreViewModel[], onAddStore: (() => void) | undefined): Promise<CustomerStoreViewModel | undefined> {
    // The rows are those of the moment the dialog opens.
    const rows = [...stores];
    // The array was copied above because this builder may run again while the dialog is open: a
    // store the caller adds or removes meanwhile does not alter the rows. The store objects
    // themselves are still shared.
    return KivoDialog.showDialog<CustomerStoreViewModel>(
      () => (
        <div data-testid="store-list-dialog" style={{ display: 'contents' }}>
          <CrmCustomDialog showCloseButton icon={storeIcon} title={tr('crm_module_route_names_store_list')} body={<StoreRows stores={rows} onAdd={onAddStore} />} />
        </div>
      ),
      { barrierDismissible: true },
    );
  },
};
