/*
 * Sends the chosen schedule to the server and reads how long a newsletter is held back. The two
 * JSON builders shift the local choice into the moments that are sent, and the repository methods
 * post the result to one URL per scheduling type. Failures come back as a Left, so callers branch
 * on the result.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { removeNullOrEmpty } from '../../../../infrastructure/utils/json.ts';
import { NewsletterRepositoryUrls as U } from '../../../../infrastructure/commons/repository-url/newsletter-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';

/** Every moment is sent two minutes later than chosen, in UTC: the send is prepared in between. */
export const sendingLeadMs = 120_000;
/**
 * A choice of 10:00 UTC is sent as 10:02:00.000Z; the Date passed in is not changed.
 */
export const sentMoment = (date: Date): string => new Date(date.getTime() + sendingLeadMs).toISOString();

export const scheduledJson = (startDate: Date) => ({ startDate: sentMoment(startDate) });
/**
 * Start and end are shifted alike, so the span between them stays as chosen. A null end means a
 * series without an end.
 */
export const periodicJson = (dto: { startDate: Date; endDate: Date | null; periodicType: number }) =>
  removeNullOrEmpty({ startDate: sentMoment(dto.startDate), endDate: dto.endDate === null ? null : sentMoment(dto.endDate), periodicType: dto.periodicType });

export class AddSchedulingStepRepository {
  /** The hours a newsletter may not start within, or null (a 204) when nothing holds it back. */
  async getSchedulingLimitationHour(id: number): Promise<Either<string, number | null>> {
    const result = await HttpClientUtils.httpClient().getOrNull(U.getSchedulingLimitationHour(id));
    return result.fold<Either<string, number | null>>(
      (key) => new Left(key),
      (response) => {
        const data = response.data;
        // An empty body counts as no limitation, the same as null.
        if (data === undefined || data === null || data === '') return new Right(null);
        // Only whole numbers from 0 up pass: 5 gives Right(5), while -1, 2.5 or the text "5" give
        // Left('other'), which the controller turns into its retry state.
        return typeof data === 'number' && Number.isInteger(data) && data >= 0 ? new Right(data) : new Left('other');
      },
    );
  }

  instantScheduling(id: number): Promise<Either<string, unknown>> {
    return HttpClientUtils.httpClient().post(U.postInstantScheduling(id));
  }

  scheduledScheduling(startDate: Date, id: number): Promise<Either<string, unknown>> {
    return HttpClientUtils.httpClient().post(U.postScheduledScheduling(id), { data: scheduledJson(startDate) });
  }

  periodicScheduling(dto: { startDate: Date; endDate: Date | null; periodicType: number }, id: number): Promise<Either<string, unknown>> {
    return HttpClientUtils.httpClient().post(U.postPeriodicScheduling(id), { data: periodicJson(dto) });
  }
}
