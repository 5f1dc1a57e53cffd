/*
 * Makes the page's two requests for a follow-up and reduces each HTTP result to an Either whose
 * left side is a string describing the failure.
 */
import type { Either } from 'kivo-http-client-oauth';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { succeeded } from '../shared/follow-up-act-answers.ts';
import { FollowUpSummaryViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import type { ScheduleFollowUpActDto } from './schedule-follow-up-act-dto.ts';

/** The follow-up's summary and the creation of a new act in it. */
export class ScheduleFollowUpActRepository {
  async getFollowUpSummary(followUpId: number): Promise<Either<string, FollowUpSummaryViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(FollowUpsRepositoryUrl.getFollowUpSummary(followUpId)), (data) => FollowUpSummaryViewModel.fromJson(data));
  }

  async scheduleFollowUpAct(dto: ScheduleFollowUpActDto, followUpId: number): Promise<Either<string, true>> {
    // The body is built here, so the dates are converted at sending time. The answer's content is
    // ignored: a success becomes true even with an empty body, and a failure keeps its left value.
    return succeeded(await HttpClientUtils.httpClient().post(FollowUpsRepositoryUrl.scheduleFollowUpAct(followUpId), { data: dto.toJson() }));
  }
}
