/*
 * Holds the values of a new act and builds the request body from them. The dates stay Gregorian in
 * the fields and become UTC only when the body is built.
 */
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
    /** Where the two moments travel in the body: after the actor, or last. */
    readonly dates: 'afterActor' | 'last' = 'afterActor',
  ) {}

  toJson(): Record<string, unknown> {
    const head = { title: this.title.trim(), actorId: this.actorId };
    const moments = { startDate: DateTimeUtils.convertGregorianToUtc(this.startDate), endDate: DateTimeUtils.convertGregorianToUtc(this.endDate) };
    const rest = { description: textOrNull(this.description), files: this.files.map((file) => file.toJson()) };
    // Only the key order differs: 'last' gives title, actorId, description, files, startDate,
    // endDate, while the default puts the two dates third and fourth.
    return this.dates === 'last' ? { ...head, ...rest, ...moments } : { ...head, ...moments, ...rest };
  }
}
