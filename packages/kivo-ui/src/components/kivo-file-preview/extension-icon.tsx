import {
  fileAudioLight,
  fileDocLight,
  filePdfLight,
  filePptLight,
  fileTextLight,
  fileVideoLight,
  fileXlsLight,
  fileZipLight,
  type KivoGlyphPaths,
} from '../kivo-icon/kivo-icon-glyphs.ts';
import { KivoUtils } from '../../utils/mime/kivo-file-kinds.ts';

/** The file-kind glyphs (drawn light) by their icon-font code points. */
export const fileKindGlyphs: ReadonlyMap<number, KivoGlyphPaths> = new Map<number, KivoGlyphPaths>([
  [61895, fileAudioLight],
  [61896, fileVideoLight],
  [61889, filePdfLight],
  [58862, fileZipLight],
  [61890, fileDocLight],
  [61891, fileXlsLight],
  [61892, filePptLight],
  [61788, fileTextLight],
]);

/** The code point of a file kind's icon, first match wins; none for other files. The tests are exact: "PDF" is not "pdf". */
export function extensionIcon(ext: string): number | undefined {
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
