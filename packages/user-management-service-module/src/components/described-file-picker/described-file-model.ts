import type { AvatarModel } from '../../infrastructures/models/avatar-model.ts';
import { removeNullOrEmpty } from '../../infrastructures/utils/json.ts';

/** One document attached to a contact change: the stored file and the title the user typed. */
export class DescribedFileModel {
  constructor(
    readonly file: AvatarModel,
    readonly title: string,
    readonly description?: string,
    readonly documentDate?: string,
  ) {}

  /** No tag is chosen in this module, so "tagId" is always dropped with the other blanks. */
  toJson(): Record<string, unknown> {
    return removeNullOrEmpty({ file: this.file.toJson(), title: this.title, tagId: null, description: this.description, documentDate: this.documentDate });
  }
}
