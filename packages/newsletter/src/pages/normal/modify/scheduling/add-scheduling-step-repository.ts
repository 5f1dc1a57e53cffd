import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { withoutNullOrBlank } from '../json-read.ts';
import { ModifyNormalUrls } from '../modify-normal-urls.ts';
import { newsletterClient } from '../wizard-http.ts';

/** Every moment is sent two minutes later than chosen, in UTC: the send is prepared in between. */
export const sendingLeadMs = 120_000;
export const sentMoment = (date: Date): string => new Date(date.getTime() + sendingLeadMs).toISOString();

export const scheduledJson = (startDate: Date) => ({ startDate: sentMoment(startDate) });
export const periodicJson = (dto: { startDate: Date; endDate: Date | null; periodicType: number }) =>
  withoutNullOrBlank({ startDate: sentMoment(dto.startDate), endDate: dto.endDate === null ? null : sentMoment(dto.endDate), periodicType: dto.periodicType });

export class AddSchedulingStepRepository {
  /** The hours a newsletter may not start within, or null (a 204) when nothing holds it back. */
  async getSchedulingLimitationHour(id: number): Promise<Either<string, number | null>> {
    const result = await newsletterClient().getOrNull(ModifyNormalUrls.limitationHour(id));
    return result.fold<Either<string, number | null>>(
      (key) => new Left(key),
      (response) => {
        const data = response.data;
        if (data === undefined || data === null || data === '') return new Right(null);
        return typeof data === 'number' && Number.isInteger(data) && data >= 0 ? new Right(data) : new Left('other');
      },
    );
  }

  instantScheduling(id: number): Promise<Either<string, unknown>> {
    return newsletterClient().post(ModifyNormalUrls.schedulingInstant(id));
  }

  scheduledScheduling(startDate: Date, id: number): Promise<Either<string, unknown>> {
    return newsletterClient().post(ModifyNormalUrls.schedulingSchedule(id), { data: scheduledJson(startDate) });
  }

  periodicScheduling(dto: { startDate: Date; endDate: Date | null; periodicType: number }, id: number): Promise<Either<string, unknown>> {
    return newsletterClient().post(ModifyNormalUrls.schedulingPeriodic(id), { data: periodicJson(dto) });
  }
}
