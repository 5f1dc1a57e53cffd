/*
 * Reads the score summary and the IBAN account, and files the gift request. The score is fetched
 * here, while account work is passed to the withdrawal repository over the same client.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../infrastructure/utils/read-answer.ts';
import type { BankAccountViewModel } from '../shared/deposit/bank-account-view-model.ts';
import { WithdrawalRepository } from '../shared/deposit/withdrawal-repository.ts';
import { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';

export class GiftRequestRepository {
  private readonly withdrawals: WithdrawalRepository;

  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {
    this.withdrawals = new WithdrawalRepository(client);
  }

  async getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    // The reader is passed without its class, so it should not rely on this.
    return readAnswer(await this.client.get('/api/v2/Bonuses/score-detail'), ScoreInformationViewModel.fromJson);
  }

  getShabaAccountNumber(): Promise<Either<string, BankAccountViewModel | undefined>> {
    // An undefined account is a valid result and not a failure: the page then offers to add one.
    return this.withdrawals.getAccount('shabaNumber');
  }

  /** Files the gift request to the account. */
  addShabaAccountNumber(account: BankAccountViewModel): Promise<Either<string, true>> {
    // Uses the same key as the lookup above, so reading and filing concern the same kind of
    // account.
    return this.withdrawals.addAccountRequest('shabaNumber', account);
  }
}
