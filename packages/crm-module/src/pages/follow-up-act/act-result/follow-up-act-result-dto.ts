import type { GregorianDate } from 'kivo-date';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';

/** A trimmed text, or null when nothing is left; the key is always sent. */
export const textOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** The result of an act for every status but the transfer. */
export class FollowUpActResultDto {
  constructor(
    readonly submissionDate: GregorianDate,
    readonly status: number,
    readonly description: string,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      submissionDate: DateTimeUtils.convertGregorianToUtc(this.submissionDate),
      status: this.status,
      description: textOrNull(this.description),
      files: this.files.map((file) => file.toJson()),
    };
  }
}

/** The transfer result: the work goes on with another actor between two dates. */
export class FollowUpActResultForOtherDto {
  constructor(
    readonly actorId: string,
    readonly submissionDate: GregorianDate,
    readonly status: number,
    readonly description: string,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      actorId: this.actorId,
      submissionDate: DateTimeUtils.convertGregorianToUtc(this.submissionDate),
      status: this.status,
      description: textOrNull(this.description),
      startDate: DateTimeUtils.convertGregorianToUtc(this.startDate),
      endDate: DateTimeUtils.convertGregorianToUtc(this.endDate),
      files: this.files.map((file) => file.toJson()),
    };
  }
}
