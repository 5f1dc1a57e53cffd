import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { Json } from '../../../infrastructure/utils/utils.ts';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';

/** The file's fields; its one date goes out as both "date" and "documentDate", and neither when it has none. */
function fileFields(file: DescribedFileViewModel): Record<string, unknown> {
  const date = file.date ? DateTimeUtils.convertGregorianToUtc(file.date) : null;
  return {
    file: file.file.toJson(),
    title: file.title,
    fileCategoryTitle: file.tag?.title ?? null,
    description: file.description,
    ...(date === null ? {} : { date, documentDate: date }),
  };
}

/** A new exhibition file: its fields nested under "file" (empty ones kept) beside the exhibition's id. */
export const addExhibitionFileJson = (file: DescribedFileViewModel, exhibitionId: number): Record<string, unknown> =>
  Json.removeNullOrEmpty({ file: fileFields(file), exhibitionId });

/** A changed exhibition file: its fields flat, without empty ones; the exhibition is the record's own. */
export const editExhibitionFileJson = (file: DescribedFileViewModel): Record<string, unknown> => Json.removeNullOrEmpty(fileFields(file));
