/*
 * Builds the JSON bodies for recording a follow-up's result and for moving it to another moment.
 * Enums, files and dates stay as objects until toJson turns them into plain values.
 */
import type { GregorianDate } from 'kivo-date';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';

/** The body of a follow-up's result, in its key order. */
export class FollowUpResultDto {
  constructor(
    readonly status: CrmEnumMember,
    readonly propertyIds: readonly number[],
    readonly followUpRate: number | null,
    readonly description: string,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    // Outer blanks are dropped, so a text of spaces only is sent as null. A null rate is sent as
    // 0, the same as no stars.
    const description = this.description.trim();
    return {
      status: this.status.value,
      propertyIds: [...this.propertyIds],
      followUpRate: this.followUpRate ?? 0,
      description: description === '' ? null : description,
      files: this.files.map((file) => file.toJson()),
    };
  }
}

/** A follow-up moved to a new planning moment. */
export class RepeatFollowUpDto {
  constructor(readonly planningDate: GregorianDate) {}

  toJson(): { planningDate: string } {
    // The moment is converted to UTC here, so callers pass it unconverted.
    return { planningDate: DateTimeUtils.convertGregorianToUtc(this.planningDate) };
  }
}
