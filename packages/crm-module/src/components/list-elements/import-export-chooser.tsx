/*
 * Lets the user pick export or import in a dialog and runs the matching callback. `show` opens the
 * dialog and passes its options on as props; the component takes the surrounding route from
 * `useKivoRoute` so that a press can close it. The caller learns of the choice through the
 * callbacks, since the promise is typed `unknown`.
 */
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoDialog, KivoIconData, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';

/**
 * The three keys go through `tr` at render, so callers pass translation keys, not finished text.
 */
export interface ImportExportChooserOptions {
  titleKey: string;
  exportKey: string;
  importKey: string;
  onExport: () => void;
  onImport: () => void;
}

/** The choice between exporting and importing a list's spreadsheet; a choice closes it first. */
export function ImportExportChooser(props: ImportExportChooserOptions): ReactNode {
  const route = useKivoRoute();
  // Builds the press handler for either button; without a route the close is skipped and the
  // action still runs.
  const choose = (action: () => void) => () => {
    route?.close();
    action();
  };
  return (
    <CrmCustomDialog
      title={tr(props.titleKey)}
      icon={KivoIconData.light(0xf019)}
      showCloseButton
      body={
        <div data-testid="import-export-chooser" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
          <KivoButton
            type={KivoButtonType.outline}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            status={KivoWidgetStatus.primary}
            startIcon={KivoIconData.light(0xf019)}
            text={tr(props.exportKey)}
            onPressed={choose(props.onExport)}
          />
          <KivoButton
            type={KivoButtonType.outline}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            status={KivoWidgetStatus.primary}
            startIcon={KivoIconData.light(0xf093)}
            text={tr(props.importKey)}
            onPressed={choose(props.onImport)}
          />
        </div>
      }
    />
  );
}

ImportExportChooser.show = (options: ImportExportChooserOptions): Promise<unknown> =>
  KivoDialog.showDialog(() => <ImportExportChooser {...options} />, { barrierDismissible: true });
