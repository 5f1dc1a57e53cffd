/*
 * Sends the panel's requests and hands each result on as an Either: Left with a text key for a
 * failure, Right with the value. Every request carries a shape, a function that throws when the
 * body does not have the expected form, and value() then takes the data out of the response. The
 * classes implement interfaces declared beside their callers, so controllers can be given another
 * implementation.
 */
import { KivoShapes, Left, Right, KivoUrlError, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { NewsletterPanelRepositoryUrls as Urls } from '../../../infrastructure/commons/repository-url/newsletter-panel-repository-urls.ts';
import type { EnterChargeAmountRequests } from './enter-charge-amount-dialog-controller.ts';
import type { NewsletterPanelRequests } from './newsletter-panel-controller.ts';
import type { PaymentVerificationRequests } from './newsletter-payment-return.ts';
import type { NewsletterPreInvoiceRequests } from './newsletter-pre-invoice-controller.ts';
import { NewsletterPanelViewModel, NewsletterPreInvoiceViewModel, RequestPaymentViewModel } from './newsletter-panel-view-model.ts';

type Result<T> = Promise<Either<string, T>>;

/**
 * Nothing is converted: the text "false" would be truthy, so only a JSON boolean is accepted.
 */
const isActiveShape = KivoShapes.of((data) => {
  if (typeof data !== 'boolean') throw new TypeError('is-active must answer true or false');
  return data;
});
/**
 * The number 12 becomes "12", and a text that is not blank is kept untrimmed. Integers beyond the
 * safe range are refused because JSON parsing may already have rounded them to another id.
 */
const idShape = KivoShapes.of((data) => {
  if (typeof data === 'string' && data.trim() !== '') return data;
  if (typeof data === 'number' && Number.isSafeInteger(data)) return String(data);
  throw new TypeError('the new pre-invoice must answer its id');
});
const anyBody = KivoShapes.of((data) => data);

function value<T>(result: Either<string, { data: T }>): Either<string, T> {
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/** A pre-invoice id from the address bar that cannot be a path segment is a failure the user is told about. */
async function withId<T>(request: () => Promise<Either<string, T>>): Promise<Either<string, T>> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await request();
  } catch (error) {
    // Other errors go on to the caller, so a programming mistake is not reported as an invalid id.
    if (!(error instanceof KivoUrlError)) throw error;
    HttpClientUtils.handleException('invalidId');
    return new Left('invalidId');
  }
}

/** The SMS panel's requests: its state, its information and its activation. */
export class NewsletterPanelRepository implements NewsletterPanelRequests {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getPanelActivationStatus(): Result<boolean> {
    return value(await this.client.get(Urls.isActive, { shape: isActiveShape }));
  }

  async getPanelInformation(): Result<NewsletterPanelViewModel> {
    return value(await this.client.get(Urls.info, { shape: KivoShapes.of(NewsletterPanelViewModel.fromMap) }));
  }

  async activatePanel(): Result<true> {
    // The body is dropped, and any successful answer counts as activated.
    return (await this.client.post(Urls.activate, { shape: anyBody })).fold<Either<string, true>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }
}

/** The charge dialog's request: a new pre-invoice. */
export class EnterChargeAmountDialogRepository implements EnterChargeAmountRequests {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async addNewsletterPreInvoice(dto: Record<string, unknown>): Result<string> {
    return value(await this.client.post(Urls.preInvoices, { data: dto, shape: idShape }));
  }
}

/** The pre-invoice page's requests, and the verification of its payment on return. */
export class NewsletterPreInvoiceRepository implements NewsletterPreInvoiceRequests, PaymentVerificationRequests {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  getNewsletterPreInvoice(preInvoiceId: string): Result<NewsletterPreInvoiceViewModel> {
    // The path is built inside the callback, so an error thrown while building it still reaches
    // withId; built beforehand, it would escape.
    return withId(async () => value(await this.client.get(Urls.getNewsletterPreInvoice(preInvoiceId), { shape: KivoShapes.of(NewsletterPreInvoiceViewModel.fromMap) })));
  }

  requestPayment(preInvoiceId: string): Result<RequestPaymentViewModel> {
    return withId(async () => value(await this.client.post(Urls.requestPayment(preInvoiceId), { shape: KivoShapes.of(RequestPaymentViewModel.fromMap) })));
  }

  async verifyPayment(dto: Record<string, unknown>): Result<unknown> {
    // Needs no withId, since the pre-invoice id travels in the body and not in the path.
    return value(await this.client.patch(Urls.verifyPayment, { data: dto, shape: anyBody }));
  }
}
