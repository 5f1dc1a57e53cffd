/*
 * Fetches the basic facts of a purchase invoice and its supplier and turns them into a read-only
 * record for the header. The function at the end sends the request and gives the reader fromJson
 * as its parser, so the caller gets an Either of an error text or the record. The record keeps the
 * supplier's fields much as they arrived; its getters derive the display name and the links on
 * each read.
 */
import type { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { KivoSafeLink } from 'kivo-infrastructure';
import { PurchaseInvoiceRepositoryUrl } from '../../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';
import { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { asMap, optionalText, requiredText } from '../../../shared/models/json-reader.ts';
import { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';

/** The supplier and the number and date of the invoice being edited, for the header of the later steps. */
export class PurchaseInvoiceGeneralInfoViewModel {
  constructor(
    readonly invoiceNumber: string,
    readonly invoiceDate: GregorianDate,
    readonly supplierNumber: MobileViewModel | null,
    readonly companyName: string | null,
    readonly supplierFirstName: string | null,
    readonly supplierLastName: string | null,
    readonly supplierCover: DocumentViewModel | null,
    readonly supplierEmail: string | null,
    readonly supplierWebsite: string | null,
  ) {}

  /**
   * Passed to readAnswer as a bare function, so it names the class and must not rely on "this".
   * The invoice's number and date are required, while each supplier field may be absent.
   */
  static fromJson(json: unknown): PurchaseInvoiceGeneralInfoViewModel {
    const map = asMap(json, 'purchase invoice general information');
    const mobile = map['supplierNumber'];
    const cover = map['supplierCover'];
    // The arguments go by position, and several neighbours share the type string or null. Swapping
    // two of them, such as the first and last name, would still compile, so keep this order in
    // step with the constructor.
    return new PurchaseInvoiceGeneralInfoViewModel(
      requiredText(map, 'invoiceNumber'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'invoiceDate')),
      mobile === null || mobile === undefined ? null : MobileViewModel.fromJson(mobile),
      optionalText(map, 'companyName'),
      optionalText(map, 'supplierFirstName'),
      optionalText(map, 'supplierLastName'),
      cover === null || cover === undefined ? null : DocumentViewModel.fromJson(cover),
      optionalText(map, 'supplierEmail'),
      optionalText(map, 'supplierWebsite'),
    );
  }

  /**
   * Each missing or empty part becomes a dash of its own, so the name is never blank: "Sara"
   * without a last name gives "Sara -", and no name at all gives "- -".
   */
  get supplierName(): string {
    const part = (text: string | null) => (text === null || text === '' ? '-' : text);
    return `${part(this.supplierFirstName)} ${part(this.supplierLastName)}`;
  }

  /** "tel:" with "+", the calling code and the number; none without a phone. */
  get callHref(): string | null {
    return this.supplierNumber?.telHref ?? null;
  }

  get emailHref(): string | null {
    // An empty address counts as none, like null, and so does one for which mailto returns
    // nothing.
    return this.supplierEmail ? (KivoSafeLink.mailto(this.supplierEmail)?.href ?? null) : null;
  }

  /** Only an http or https address is a link. */
  get webHref(): string | null {
    return KivoSafeLink.web(this.supplierWebsite)?.href ?? null;
  }
}

/**
 * The readAnswer used here takes the settled answer, hence the await, unlike the one from the
 * products step, which the repositories hand a pending call.
 */
export async function getPurchaseInvoiceAndSupplierBasicInfo(id: number, client = HttpClientUtils.httpClient()): Promise<Either<string, PurchaseInvoiceGeneralInfoViewModel>> {
  return readAnswer(await client.get(PurchaseInvoiceRepositoryUrl.getPurchaseInvoiceAndSupplierBasicInformation(id)), PurchaseInvoiceGeneralInfoViewModel.fromJson);
}
