import { tr } from 'kivo-ui';
import { describedFileDateText, type DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

/**
 * One file name from a title and a printed date: no folders ("/" or "\"), no "..", no control
 * characters, whatever the title holds.
 */
export function cleanFileName(name: string): string {
  return (
    name
      // eslint-disable-next-line no-control-regex -- control characters are what is removed
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .replace(/[/\\]/g, '-')
      .replace(/\.{2,}/g, '.')
  );
}

/** The name a described file is downloaded under: title, "_", date (or their fallbacks). */
export function describedFileName(file: DescribedFileViewModel): string {
  const title = file.title ?? tr('crm_module_components_described_file_picker_no_title');
  const date = file.date ? describedFileDateText(file.date) : tr('crm_module_components_described_file_picker_no_date');
  return cleanFileName(`${title}_${date}`);
}
