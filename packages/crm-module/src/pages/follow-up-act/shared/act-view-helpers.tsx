import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { KivoIconData, KivoStringExtensions, KivoStyleDataExtensions, StyleKinds, tr, type KivoColor, type StyleData } from 'kivo-ui';
import { DescribedFilePreview } from '../../../components/described-file/described-file-preview.tsx';
import type { DescribedFileViewModel } from '../../../components/described-file/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';

export const taskIcon = KivoIconData.light(0xf0ae);
export const calendarIcon = KivoIconData.light(0xf133);
export const userIcon = KivoIconData.light(0xf007);
export const menuIcon = KivoIconData.light(0xf142);

/** An act status's colour from the theme; the disabled colour when the theme lacks it. */
export function actStatusColor(styleData: StyleData, status: CrmEnumMember): KivoColor {
  return styleData.get(FollowUpActStatusEnum.colorKey(status), StyleKinds.color) ?? KivoStyleDataExtensions.disabledColor(styleData);
}

/** A date in the user's calendar with the interface's digits. */
export function actDateText(date: GregorianDate, pattern: string): string {
  return KivoStringExtensions.localizeNumber(DateTimeUtils.localFormat(date).formatter.echo(pattern));
}

/** First and last name; the "without name" text when both are missing. */
export function personName(firstName: string | null, lastName: string | null): string {
  if ((firstName ?? '') === '' && (lastName ?? '') === '') return tr('crm_module_pages_newsletter_without_name');
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** Every file of an act or result in one sideways-scrolling row, each at most a quarter of the width. */
export function ActFilesStrip({ files }: { files: readonly DescribedFileViewModel[] }): ReactNode {
  return (
    <div data-testid="act-files-strip" style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4, minHeight: 8 }}>
      {files.map((file, index) => (
        <div key={`${file.file.id}-${index}`} data-testid="act-file" style={{ flex: '0 0 auto', width: 'calc((100% - 8px) / 4)', minWidth: 96 }}>
          <DescribedFilePreview file={file} />
        </div>
      ))}
    </div>
  );
}
