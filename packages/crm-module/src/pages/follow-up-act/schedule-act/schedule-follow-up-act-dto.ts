import type { GregorianDate } from 'kivo-date';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { textOrNull } from '../act-result/follow-up-act-result-dto.ts';

/** A new act of a follow-up. */
export class ScheduleFollowUpActDto {
  constructor(
    readonly title: string,
    readonly actorId: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly description: string,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      title: this.title.trim(),
      actorId: this.actorId,
      description: textOrNull(this.description),
      files: this.files.map((file) => file.toJson()),
      startDate: DateTimeUtils.convertGregorianToUtc(this.startDate),
      endDate: DateTimeUtils.convertGregorianToUtc(this.endDate),
    };
  }
}
