/*
 * Reads an act's summary and posts its result over HTTP, answering with an Either so that a
 * refusal reaches the controller as a value. The read passes through readAnswer with a parser, and
 * both posts pass through succeeded, whose right side is just true.
 */
import type { Either } from 'kivo-http-client-oauth';
import { FollowUpActRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { succeeded } from '../shared/follow-up-act-answers.ts';
import { FollowUpActSummaryViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import type { FollowUpActResultDto, FollowUpActResultForOtherDto } from './follow-up-act-result-dto.ts';

/** The act's summary and its two result endpoints; the answer's number is not used. */
export class FollowUpActResultRepository {
  async getFollowUpActSummary(actId: number): Promise<Either<string, FollowUpActSummaryViewModel>> {
    return readAnswer(await HttpClientUtils.httpClient().get(FollowUpActRepositoryUrl.getFollowUpActSummary(actId)), (data) => FollowUpActSummaryViewModel.fromJson(data));
  }

  /**
   * The body is built at the moment of sending: toJson turns the date to UTC and a blank
   * description to null.
   */
  async addFollowUpActResult(dto: FollowUpActResultDto, actId: number): Promise<Either<string, true>> {
    return succeeded(await HttpClientUtils.httpClient().post(FollowUpActRepositoryUrl.followUpActResult(actId), { data: dto.toJson() }));
  }

  /**
   * The transfer has its own address, and its body adds the actor and the two dates.
   */
  async addFollowUpActResultForOther(dto: FollowUpActResultForOtherDto, actId: number): Promise<Either<string, true>> {
    return succeeded(await HttpClientUtils.httpClient().post(FollowUpActRepositoryUrl.followUpActResultForOther(actId), { data: dto.toJson() }));
  }
}
