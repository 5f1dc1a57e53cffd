/*
 * Sends the marketer's withdrawal calls and hands each answer to `readAnswer` with a parser, so
 * callers get an `Either` to fold: a string on failure, the parsed value on success. Where gift
 * and commission differ, the number key picks the route and is also passed on to the account
 * parser or `toDto`. The class keeps nothing between calls but its client.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoMarketingRepositoryUrl } from '../../../infrastructure/commons/kivo-marketing-repository-url.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../../infrastructure/utils/read-answer.ts';
import { BankAccountViewModel, type BankAccountNumberKey } from './bank-account-view-model.ts';
import { DepositItemViewModel } from './deposit-item-view-model.ts';
import { DepositViewModel } from './deposit-view-model.ts';

/**
 * Routes that carry an id come from `KivoMarketingRepositoryUrl` instead, so changing this prefix
 * leaves those as they are.
 */
const withdrawal = '/api/v2/withdrawal-request';

/** The marketer's withdrawal requests: the two lists, details, registered accounts, new requests and corrections. */
export class WithdrawalRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getGiftDeposit(cancelToken?: AbortSignal): Promise<Either<string, DepositViewModel[]>> {
    // `listFromJson` is passed unbound, which works because it names its class rather than using
    // `this`.
    return readAnswer(await this.client.get(`${withdrawal}/gift-deposit`, cancelToken ? { cancelToken } : {}), DepositViewModel.listFromJson);
  }

  /**
   * The rows have the same type as gift deposits and carry no mark of their kind; the caller has
   * to remember which list it asked for.
   */
  async getCommissionDeposit(cancelToken?: AbortSignal): Promise<Either<string, DepositViewModel[]>> {
    return readAnswer(await this.client.get(`${withdrawal}/commission-deposit`, cancelToken ? { cancelToken } : {}), DepositViewModel.listFromJson);
  }

  /**
   * `ShowDepositController` calls this for both kinds, commission deposits included.
   */
  async getGiftDepositById(id: number): Promise<Either<string, DepositItemViewModel>> {
    return readAnswer(await this.client.get(KivoMarketingRepositoryUrl.getGiftDepositById(id)), DepositItemViewModel.fromJson);
  }

  /** The IBAN or card registered last; none when the marketer has none. */
  async getAccount(numberKey: BankAccountNumberKey): Promise<Either<string, BankAccountViewModel | undefined>> {
    const path = numberKey === 'shabaNumber' ? `${withdrawal}/shaba-number` : `${withdrawal}/card-number`;
    // A success may hold undefined: the controller then leaves its text fields untouched and still
    // reports success.
    return readAnswer(await this.client.get(path), (data) => BankAccountViewModel.fromAnswer(data, numberKey));
  }

  /** Files a new request: a gift to the IBAN, or a commission payout to the card. */
  async addAccountRequest(numberKey: BankAccountNumberKey, account: BankAccountViewModel): Promise<Either<string, true>> {
    const path = numberKey === 'shabaNumber' ? `${withdrawal}/by-shaba-number` : `${withdrawal}/by-card-number`;
    // The answer's body is ignored; a successful answer simply becomes `true`.
    return readAnswer(await this.client.post(path, { data: account.toDto(numberKey) }), () => true as const);
  }

  /** Corrects the account of a rejected request. */
  async updateDeposit(numberKey: BankAccountNumberKey, id: number, account: BankAccountViewModel): Promise<Either<string, true>> {
    const path = numberKey === 'shabaNumber' ? KivoMarketingRepositoryUrl.updateShabaAccountNumber(id) : KivoMarketingRepositoryUrl.updateCadNumber(id);
    return readAnswer(await this.client.patch(path, { data: account.toDto(numberKey) }), () => true as const);
  }
}
