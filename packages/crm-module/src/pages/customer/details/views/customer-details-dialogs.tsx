/*
 * Shows the full booths, stores and files of one customer in modal dialogs. Each dialog component
 * has a static show function attached, which wraps it in KivoDialog.showDialog and returns that
 * call's promise, so callers open a dialog by handing over the data and never render the component
 * themselves. The booths and stores dialogs put ListEntry boxes with a TitleValueRow into a
 * KivoListView, while the files dialog lays out previews directly. Nothing is fetched or changed
 * here.
 */
import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoListView, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import { DescribedFilePreview } from '../../../../components/described-file/described-file-preview.tsx';
import type { DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import type { CustomerBoothNameViewModel } from '../../customer-list/customer-list-view-model.ts';
import { TitleValueRow } from '../../../shared/details/details-parts.tsx';

const storeIcon = KivoIconData.light(0xf015);
const boothIcon = KivoIconData.light(0xf290);

/**
 * The outer padding of 4 sits on each entry, so two neighbours end up 8 apart: 4 below the first
 * and 4 above the second. The inner box carries the background and rounding, which keeps that gap
 * unpainted.
 */
function ListEntry({ children }: { children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ padding: 4 }}>
      <div data-testid="details-dialog-entry" style={{ padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).withOpacity(0.9).toCss() }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Every booth of the customer, booth first. It lists booths, so it carries a booths title. The list
 * lays its rows out apart and gives the dialog no width: the dialog takes all it may, and a name
 * longer than its line wraps whole below its caption.
 */
export function CustomerDetailsBoothsDialog({ booths }: { booths: readonly CustomerBoothNameViewModel[] }): ReactNode {
  // The array is spread because the prop is readonly, so the list works on a copy and cannot
  // reorder the caller's data. The whole set is already in hand, hence no further pages and no
  // refresh.
  return (
    <CrmCustomDialog
      title={tr('crm_module_pages_customer_details_booths')}
      icon={boothIcon}
      showCloseButton
      fillWidth
      body={
        <div data-testid="booths-dialog">
          <KivoListView
            items={[...booths]}
            hasMoreData={false}
            enableRefresh={false}
            itemBuilder={(booth) => (
              <ListEntry>
                <TitleValueRow testId="details-dialog-booth" title={tr('crm_module_pages_customer_details_booth_exhibition_name')} separator=": " value={`${booth.boothName} / ${booth.exhibitionName}`} wrapWhole />
              </ListEntry>
            )}
          />
        </div>
      }
    />
  );
}
// The closure keeps the array given at the call, so a new array on the customer does not reach a
// dialog that is already open.
CustomerDetailsBoothsDialog.show = (booths: readonly CustomerBoothNameViewModel[]): Promise<unknown> =>
  KivoDialog.showDialog(() => <CustomerDetailsBoothsDialog booths={booths} />, { barrierDismissible: true });

/**
 * Takes plain names, so two stores with the same name give two identical rows; nothing is merged
 * or sorted.
 */
export function CustomerDetailsStoresDialog({ storeNames }: { storeNames: readonly string[] }): ReactNode {
  return (
    <CrmCustomDialog
      title={tr('crm_module_pages_store_stores')}
      icon={storeIcon}
      showCloseButton
      fillWidth
      body={
        <div data-testid="stores-dialog">
          <KivoListView
            items={[...storeNames]}
            hasMoreData={false}
            enableRefresh={false}
            itemBuilder={(name) => (
              <ListEntry>
                <TitleValueRow testId="details-dialog-store" title={tr('crm_module_pages_store_store_name')} separator=": " value={name} wrapWhole />
              </ListEntry>
            )}
          />
        </div>
      }
    />
  );
}
CustomerDetailsStoresDialog.show = (storeNames: readonly string[]): Promise<unknown> =>
  KivoDialog.showDialog(() => <CustomerDetailsStoresDialog storeNames={storeNames} />, { barrierDismissible: true });

/** Every file of the customer, in centred wrapping lines. */
export function CustomerFilesDialog({ files, title }: { files: readonly DescribedFileViewModel[]; title?: string }): ReactNode {
  // A file without an id is keyed by its position, for example file-2 for the third. Only a null
  // or undefined title falls back to the translated one; an empty string is kept.
  return (
    <CrmCustomDialog
      title={title ?? tr('crm_module_pages_customer_details_files')}
      icon={KivoIconData.light(0xf87c)}
      showCloseButton
      body={
        <div data-testid="files-dialog" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
          {files.map((file, index) => (
            <DescribedFilePreview key={file.id ?? `file-${index}`} file={file} />
          ))}
        </div>
      }
    />
  );
}
// An undefined title is left out of the props instead of being passed on, and the component then
// picks its default.
CustomerFilesDialog.show = (files: readonly DescribedFileViewModel[], title?: string): Promise<unknown> =>
  KivoDialog.showDialog(() => <CustomerFilesDialog files={files} {...(title === undefined ? {} : { title })} />, { barrierDismissible: true });
