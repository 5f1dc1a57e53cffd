import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoController, KivoDialog, KivoDialogSimple, KivoStateBuilder, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { CrmGuideText } from '../../pages/shared/widgets/crm-guide-text.tsx';
import { spreadsheetAddress, spreadsheetTimestamp } from './spreadsheet-download.ts';

export interface SpreadsheetExportDependencies {
  download: (fileName: string, url: string) => Promise<Either<string, true>>;
  /** The report's address without a query. */
  reportUrl: () => string;
  /** The key of the file name's title. */
  fileTitleKey: string;
  now?: () => Date;
  /** Whether the file name's moment carries milliseconds (the customer list's do). */
  milliseconds?: boolean;
}

/** One opened export dialog of a list: downloads the report, of all rows or of the list's query. */
export class SpreadsheetExportController extends KivoController {
  exporting = false;
  private readonly now: () => Date;

  constructor(private readonly dependencies: SpreadsheetExportDependencies) {
    super();
    this.now = dependencies.now ?? (() => new Date());
    makeObservable(this, { exporting: observable, setExporting: action });
  }

  setExporting(value: boolean): void {
    this.exporting = value;
  }

  /** The report's address: "count" first, then the query as the list sends it; nothing at all for "all". */
  reportAddress(count?: number, query?: KivoListQuery): string {
    const base = this.dependencies.reportUrl();
    if (query === undefined) return base;
    return spreadsheetAddress(base, { count: String(count ?? 0), ...query });
  }

  /** Resolves to true when the file was saved (the dialog then closes); a second press while one runs does nothing. */
  async downloadReport(count?: number, query?: KivoListQuery): Promise<boolean> {
    if (this.exporting) return false;
    this.setExporting(true);
    const fileName = `${tr(this.dependencies.fileTitleKey)}(${spreadsheetTimestamp(this.now(), this.dependencies.milliseconds ?? true)})`;
    const result = await this.dependencies.download(fileName, this.reportAddress(count, query));
    this.setExporting(false);
    return result.fold(
      (text) => {
        NotifyUtils.showSimpleFailedToast(text);
        return false;
      },
      () => {
        NotifyUtils.showSimpleSuccessToast(tr('crm_module_shared_file_download'));
        return true;
      },
    );
  }
}

export interface SpreadsheetExportDialogKeys {
  title: string;
  message: string;
  all: string;
  loaded: string;
}

const ExportView = observer(function ExportView({ count, query, keys, testId }: { count: number; query: KivoListQuery; keys: SpreadsheetExportDialogKeys; testId: string }) {
  const controller = controllerOf(SpreadsheetExportController);
  const route = useKivoRoute();
  const run = async (loaded: boolean) => {
    const saved = loaded ? await controller.downloadReport(count, query) : await controller.downloadReport();
    if (saved) route?.close();
  };
  return (
    <div data-testid={testId}>
      <KivoDialogSimple
        title={tr(keys.title)}
        icon={0xf019}
        showCloseButton
        content={<CrmGuideText text={tr(keys.message)} />}
        doneText={tr(keys.all)}
        cancelText={tr(keys.loaded)}
        doneLoading={controller.exporting}
        cancelLoading={controller.exporting}
        onDone={() => void run(false)}
        onCancel={() => void run(true)}
      />
    </div>
  );
});

/** A list's export dialog with its own controller: all rows, or the list's query with the number of rows loaded. */
export function showSpreadsheetExport(options: { count: number; query: KivoListQuery; keys: SpreadsheetExportDialogKeys; testId: string; controller: () => SpreadsheetExportController }): Promise<unknown> {
  const view = (): ReactNode => <KivoStateBuilder controllers={() => [options.controller()]} builder={() => <ExportView count={options.count} query={options.query} keys={options.keys} testId={options.testId} />} />;
  return KivoDialog.showDialog(view, { barrierDismissible: true });
}
