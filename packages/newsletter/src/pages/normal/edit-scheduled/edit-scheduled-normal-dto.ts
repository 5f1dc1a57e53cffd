import { removeNullOrEmpty } from '../../../infrastructure/utils/json.ts';

/** The edit's body, texts as typed; a blank description is left out. */
export class EditScheduledNormalDto {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  toJson(): Record<string, string> {
    return removeNullOrEmpty<Record<string, string>>({ title: this.title, description: this.description });
  }
}
