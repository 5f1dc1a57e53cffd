import type { Icon } from '@phosphor-icons/react';
import { FileAudio, FileDoc, FilePdf, FilePpt, FileText, FileVideo, FileXls, FileZip } from '@phosphor-icons/react';
import { KivoUtils } from '../../utils/mime/kivo-file-kinds.ts';

/** The file-kind glyphs by their icon-font code points. */
export const fileKindGlyphs: ReadonlyMap<number, Icon> = new Map<number, Icon>([
  [61895, FileAudio],
  [61896, FileVideo],
  [61889, FilePdf],
  [58862, FileZip],
  [61890, FileDoc],
  [61891, FileXls],
  [61892, FilePpt],
  [61788, FileText],
]);

/** The code point of a file kind's icon, first match wins; none for other files. */
export function extensionIcon(extension: string): number | undefined {
  const ext = extension.toLowerCase();
  if (KivoUtils.isAudio(ext)) return 61895;
  if (KivoUtils.isVideo(ext)) return 61896;
  switch (ext) {
    case 'pdf':
      return 61889;
    case 'zip':
      return 58862;
    case 'doc':
    case 'docx':
      return 61890;
    case 'xls':
    case 'xlsx':
      return 61891;
    case 'ppt':
    case 'pptx':
      return 61892;
    case 'txt':
      return 61788;
    default:
      return undefined;
  }
}
