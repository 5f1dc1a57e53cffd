/*
 * Asks the server for one page of a follow-up's acts and hands the rows back as an Either, with a
 * string on the left when there are none to give.
 */
import type { Either } from 'kivo-http-client-oauth';
import type { KivoHttpClient } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { asMap } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { FollowUpActsListViewModel } from '../shared/follow-up-act-view-models.ts';

/** One page of a follow-up's acts: the "elements" of the answer, row by row. */
export async function getFollowUpActs(client: KivoHttpClient, cancelToken: AbortSignal, followUpId: number, query: KivoListQuery): Promise<Either<string, FollowUpActsListViewModel[]>> {
  // The signal travels with the request, so the tab's list handler can cancel this load when a
  // newer one replaces it; `query` says which page is wanted.
  const answer = await client.get(FollowUpsRepositoryUrl.getFollowUpActs(followUpId), { queryParameters: query, cancelToken });
  return readAnswer(answer, (data) => listOf(asMap(data, 'acts')['elements'], (row) => FollowUpActsListViewModel.fromJson(row)));
}
