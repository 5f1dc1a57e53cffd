/*
 * Decodes the JSON answers of the dashboard's reports and pickers into read-only view models. The
 * static fromJson methods take an unknown value, narrow it with asMap, then read fields through
 * the shared JSON readers before calling the constructor, so an instance is built only after its
 * fields were read. Status rows also pass through a common helper that maps an id to an enum
 * member, and the buyers report decodes its nested rows with BuyerReportViewModel. Bad shapes
 * checked here raise CrmJsonError.
 */
import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { asMap, CrmJsonError, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../shared/models/json-reader.ts';

/**
 * Shared by both status rows; the caller supplies the decoder, so the same "status" key can be
 * read against different enums.
 */
function status(map: JsonMap, decode: (id: unknown) => CrmEnumMember | undefined): CrmEnumMember {
  const member = decode(map['status']);
  // An id the decoder doesn't know stops the row from being built instead of yielding one without
  // a status. An id of 99 with no member gives "unknown status 99", and a missing key gives
  // "unknown status undefined".
  if (member === undefined) throw new CrmJsonError(`unknown status ${String(map['status'])}`);
  return member;
}

export class FollowupStatusPieChartViewModel {
  constructor(
    readonly status: CrmEnumMember,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): FollowupStatusPieChartViewModel {
    const map = asMap(json, 'follow-up status');
    // fromId is handed over as a bare function, so status calls it without the enum as its
    // receiver; it must not depend on "this".
    return new FollowupStatusPieChartViewModel(status(map, FollowUpDeclaredStatus.fromId), requiredInt(map, 'count'));
  }
}

export class FollowupActStatusPieChartViewModel {
  constructor(
    readonly status: CrmEnumMember,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): FollowupActStatusPieChartViewModel {
    const map = asMap(json, 'act status');
    return new FollowupActStatusPieChartViewModel(status(map, FollowUpActStatusEnum.fromId), requiredInt(map, 'count'));
  }
}

export class RegisteredCustomerCountChartViewModel {
  constructor(
    readonly startDate: GregorianDate,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): RegisteredCustomerCountChartViewModel {
    const map = asMap(json, 'registered customer count');
    return new RegisteredCustomerCountChartViewModel(DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'startDate')), requiredInt(map, 'count'));
  }
}

export class BuyerReportViewModel {
  /**
   * The name may be null while the count is required, so code showing a buyer has to cope with a
   * missing name.
   */
  constructor(
    readonly fullName: string | null,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): BuyerReportViewModel {
    const map = asMap(json, 'buyer');
    return new BuyerReportViewModel(optionalText(map, 'fullName'), requiredInt(map, 'count'));
  }
}

export class SalesInvoicesCountChartViewModel {
  constructor(readonly tenBuyers: readonly BuyerReportViewModel[]) {}

  static fromJson(json: unknown): SalesInvoicesCountChartViewModel {
    const list = asMap(json, 'ten buyers')['tenBuyers'];
    // A missing or null list is let through and becomes an empty report on the next line, while
    // another non-array value, such as "none" or {}, throws.
    if (list !== undefined && list !== null && !Array.isArray(list)) throw new CrmJsonError('"tenBuyers" must be a list');
    return new SalesInvoicesCountChartViewModel((list ?? []).map((item) => BuyerReportViewModel.fromJson(item)));
  }
}

/** A product's or service's sold count in the report of the chosen items. */
export class SalesCountChartViewModel {
  constructor(
    readonly title: string,
    readonly soldCount: number,
  ) {}

  static fromJson(json: unknown): SalesCountChartViewModel {
    const map = asMap(json, 'sales count');
    return new SalesCountChartViewModel(requiredText(map, 'title'), requiredInt(map, 'soldCount'));
  }
}
/**
 * Both names refer to the same class, so instanceof can't tell a product row from a service row.
 */
export { SalesCountChartViewModel as ProductSalesCountChartViewModel, SalesCountChartViewModel as ServiceSalesCountChartViewModel };

/** One item that can be chosen in the product or service picker. */
export class OwnerDashboardItemSummaryViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The sales price of a product, the unit price of a service. */
    readonly price: number,
    readonly description: string | null,
    readonly cover: DocumentViewModel | null,
  ) {}

  /**
   * The caller picks the key the price is read from: with "unitPrice", an item holding unitPrice
   * 20 gets price 20, and a salesPrice beside it is ignored.
   */
  static fromJson(json: unknown, priceKey: 'salesPrice' | 'unitPrice'): OwnerDashboardItemSummaryViewModel {
    const map = asMap(json, 'item summary');
    // Kept in a local because absent and null both mean no cover; another value, even an empty
    // object, goes to DocumentViewModel.fromJson.
    const cover = map['cover'];
    return new OwnerDashboardItemSummaryViewModel(
      requiredInt(map, 'id'),
      requiredText(map, 'title'),
      requiredNumber(map, priceKey),
      optionalText(map, 'description'),
      cover === undefined || cover === null ? null : DocumentViewModel.fromJson(cover),
    );
  }
}
