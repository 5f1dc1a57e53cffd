/*
 * Fetches the discount history of one kind and turns the answer into view models. Failures come
 * back as a Left with a text key rather than as exceptions, so the dialog's controller can fold
 * the result without a try of its own.
 */
import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { unreadableAnswer } from './invoice-setting-repository.ts';
import { InvoiceSettingRepositoryUrl } from './invoice-setting-url.ts';

/** The kept discounts of one kind; the two kinds differ only in their endpoint. */
export abstract class DiscountBaseRepository {
  /**
   * Read when a request is made, not in the constructor: a subclass sets its field only after the
   * base constructor has finished.
   */
  protected abstract readonly endpoint: string;

  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getDiscountHistory(): Promise<Either<string, DiscountViewModel[]>> {
    return (await this.client.get(this.endpoint)).fold<Either<string, DiscountViewModel[]>>(
      (key) => new Left(key),
      ({ data }) => {
        // Reading is all or nothing: one item that makes fromJson throw turns the whole answer
        // into a Left.
        try {
          return new Right(this.extractDiscount(data));
        } catch {
          return new Left(unreadableAnswer);
        }
      },
    );
  }

  /** The answer's discounts in the order received. */
  extractDiscount(list: unknown): DiscountViewModel[] {
    if (!Array.isArray(list)) throw new TypeError('the discount history must be a list');
    return list.map((item) => DiscountViewModel.fromJson(item));
  }
}

export class GeneralDiscountHistoryRepository extends DiscountBaseRepository {
  protected readonly endpoint = InvoiceSettingRepositoryUrl.generalDiscountHistory;
}

export class SalesTimeDiscountHistoryRepository extends DiscountBaseRepository {
  protected readonly endpoint = InvoiceSettingRepositoryUrl.salesTimeDiscountHistory;
}
