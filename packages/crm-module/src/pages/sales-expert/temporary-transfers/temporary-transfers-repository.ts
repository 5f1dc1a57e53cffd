/*
 * Wraps the HTTP calls behind the transfer history and its actions. Each method sends one request
 * and passes the answer to `readAnswer`, which yields an `Either` with a string on the left or the
 * parsed value on the right. Callers therefore branch on the result, and the models' `fromJson`
 * stays the one place that knows the field names of an answer.
 */
import type { Either } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { SalesExpertRepositoryUrl, UserActivationLogRepositoryUrls as U } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { GregorianDate } from 'kivo-date';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { elementsOf } from '../shared/elements-of.ts';
import { ExpertDetailsViewModel, ExpertTransferDatesViewModel, ExpertTransferViewModel } from './expert-transfer-view-models.ts';

/**
 * Parser for the PATCH calls, whose answer body is of no interest: success is carried by the right
 * side alone, with undefined as its value.
 */
const nothing = () => undefined;
/**
 * Looked up on each request and not stored, so a repository can be constructed before the client
 * is needed.
 */
const client = () => HttpClientUtils.httpClient();

/** The history's expert and pages, and the four actions on a transfer. */
export class TemporaryTransfersRepository {
  async getExpertDetails(userId: string): Promise<Either<string, ExpertDetailsViewModel>> {
    return readAnswer(await client().get(SalesExpertRepositoryUrl.getSalesExpertDetailsUrl(userId)), (data) => ExpertDetailsViewModel.fromJson(data));
  }

  async getExpertTransfers(query: KivoListQuery, userId: string, cancelToken?: AbortSignal): Promise<Either<string, ExpertTransferViewModel[]>> {
    // The `cancelToken` key is left out entirely when no signal was given. The list handler passes
    // one, which lets a newer load or the closing page abort this request.
    const result = await client().get(SalesExpertRepositoryUrl.getTransferHistory(userId), { queryParameters: toQueryParameters(query), ...(cancelToken ? { cancelToken } : {}) });
    return readAnswer(result, (data) => elementsOf(data, (item) => ExpertTransferViewModel.fromJson(item)));
  }

  /** Re-activation addresses the expert, not the transfer. */
  async activeExpert(userId: string): Promise<Either<string, undefined>> {
    return readAnswer(await client().patch(SalesExpertRepositoryUrl.activation(userId)), nothing);
  }

  /**
   * Takes the transfer's id, unlike `activeExpert`, which takes the user's id.
   */
  async cancelExpertTransferDates(id: number): Promise<Either<string, undefined>> {
    return readAnswer(await client().patch(U.cancelDeactivation(id)), nothing);
  }

  async getExpertTransferDates(id: number): Promise<Either<string, ExpertTransferDatesViewModel>> {
    return readAnswer(await client().get(U.getSalesExpertDatesUrl(id)), (data) => ExpertTransferDatesViewModel.fromJson(data));
  }

  /** A transfer that has not started gets a new start and end. */
  async editExpertTransferDates(id: number, start: GregorianDate, end: GregorianDate): Promise<Either<string, undefined>> {
    // The picked dates are converted to UTC for sending; both ends go through the same conversion,
    // so the period keeps its length.
    const data = { startDate: DateTimeUtils.convertGregorianToUtc(start), endDate: DateTimeUtils.convertGregorianToUtc(end) };
    return readAnswer(await client().patch(U.editSalesExpertTransferDate(id), { data }), nothing);
  }

  /** A running or overdue transfer gets a new end; its start is not sent. */
  async extendExpertTransferDates(id: number, end: GregorianDate): Promise<Either<string, undefined>> {
    return readAnswer(await client().patch(U.extendDeactivationBeforeStart(id), { data: { endDate: DateTimeUtils.convertGregorianToUtc(end) } }), nothing);
  }
}
