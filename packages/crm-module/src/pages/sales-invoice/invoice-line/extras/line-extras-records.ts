import type { GregorianDate } from 'kivo-date';
import { KivoStringExtensions, localizeNumber } from 'kivo-ui';
import { DateTimeUtils, DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { asMap, optionalInt, optionalText, requiredInt, requiredNumber, requiredText, type JsonMap } from '../../../shared/models/json-reader.ts';
import { TimeFrameEnum } from '../../../trades/shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel } from '../../../trades/shared/models/view-model/trade-assurance-view-model.ts';
import { decimalText } from '../../../trades/shared/trade-number-format.ts';
import { numberAndWord } from '../../shared/number-and-word.ts';

/** A catalogue item's active discount or active maximum sales-time discount, as a line reports it. */
export class LineDiscountViewModel {
  constructor(
    readonly id: number | null,
    readonly title: string,
    /** The percent. */
    readonly discount: number,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): LineDiscountViewModel {
    const map = asMap(json, 'discount');
    const id = map['id'];
    return new LineDiscountViewModel(
      typeof id === 'number' && Number.isInteger(id) ? id : null,
      requiredText(map, 'title'),
      requiredNumber(map, 'discount'),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'startDateTime')),
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'endDateTime')),
    );
  }

  /** 12.5 → "12.5%", 10 → "10.0%", in the interface's digits. */
  get percentText(): string {
    return `${decimalText(this.discount)}%`;
  }

  /** Start and end in the interface's calendar, year/month/day. */
  get validityText(): string {
    return `${localizeNumber(DateTr.fullDateTr(this.startDate))} - ${localizeNumber(DateTr.fullDateTr(this.endDate))}`;
  }
}

/** What a line carries besides its figures: its assurances and the item's discounts. */
export interface LineExtrasFacts {
  readonly guarantee: TradeAssuranceViewModel | null;
  /** Product lines only. */
  readonly warranty: TradeAssuranceViewModel | null;
  readonly activeDiscount: LineDiscountViewModel | null;
  readonly maxSalesTimeDiscount: LineDiscountViewModel | null;
}

const objectAt = (map: JsonMap, key: string): JsonMap | null => (map[key] === undefined || map[key] === null ? null : asMap(map[key], key));
const discountAt = (map: JsonMap, key: string): LineDiscountViewModel | null => {
  const value = objectAt(map, key);
  return value === null ? null : LineDiscountViewModel.fromJson(value);
};

/** A product line's "guarantee" or "warranty": its id, when reported, is the product assurance's. */
function productAssuranceOf(map: JsonMap | null, idKey: string, type: typeof AssuranceTypeEnum.productGuarantee): TradeAssuranceViewModel | null {
  if (map === null) return null;
  return new TradeAssuranceViewModel(optionalInt(map, idKey), 0, requiredText(map, 'title'), requiredInt(map, 'duration'), TimeFrameEnum.fromId(map['timeFrame']), requiredNumber(map, 'price'), type, optionalText(map, 'description'));
}

export function productLineExtrasFromJson(map: JsonMap): LineExtrasFacts {
  return {
    guarantee: productAssuranceOf(objectAt(map, 'guarantee'), 'productGuaranteeId', AssuranceTypeEnum.productGuarantee),
    warranty: productAssuranceOf(objectAt(map, 'warranty'), 'productWarrantyId', AssuranceTypeEnum.productWarranty),
    activeDiscount: discountAt(map, 'productActiveDiscount'),
    maxSalesTimeDiscount: discountAt(map, 'productActiveMaxSaleTimeDiscount'),
  };
}

export function serviceLineExtrasFromJson(map: JsonMap): LineExtrasFacts {
  const guarantee = objectAt(map, 'guarantee');
  return {
    guarantee:
      guarantee === null
        ? null
        : new TradeAssuranceViewModel(
            optionalInt(guarantee, 'id'),
            requiredInt(guarantee, 'financialSettingAssuranceId'),
            requiredText(guarantee, 'title'),
            requiredInt(guarantee, 'duration'),
            TimeFrameEnum.fromId(guarantee['timeFrame']),
            requiredNumber(guarantee, 'price'),
            AssuranceTypeEnum.serviceGuarantee,
            optionalText(guarantee, 'description'),
          ),
    warranty: null,
    activeDiscount: discountAt(map, 'availableServiceActiveDiscount'),
    maxSalesTimeDiscount: discountAt(map, 'availableServiceActiveMaxSaleTimeDiscount'),
  };
}

/** The body of a guarantee or warranty change: the chosen assurance's own id, never its settings id. */
export function patchAssuranceDto(assurance: TradeAssuranceViewModel): { assuranceId: number; price: number; duration: number; timeFrame: number; description: string | null } {
  if (assurance.id === null) throw new Error('an assurance without an id cannot be attached');
  return { assuranceId: assurance.id, price: assurance.price, duration: assurance.duration, timeFrame: assurance.timeFrame.value, description: assurance.description };
}

/** More digits than a duration needs; longer texts are no integer to send. */
const maxDurationDigits = 9;

/** A duration typed in any script: a whole number of 0 or more, or the key of what is wrong. */
export function readDuration(text: string): { value: number } | { error: string } {
  const latin = KivoStringExtensions.toEnglishNumbers(text).trim();
  if (latin === '') return { error: 'crm_module_shared_required_message' };
  if (!/^\d+$/.test(latin) || latin.replace(/^0+(?=\d)/, '').length > maxDurationDigits) return { error: 'crm_module_pages_invoice_line_duration_is_not_valid' };
  return { value: Number(latin) };
}

/** "-" when there is no description worth showing. */
export const shownDescription = (text: string | null): string => (text === null || text.trim() === '' ? '-' : text);

/** A duration and its time frame's title ("6 month"); a service's period runs them together ("6month"). */
export const periodText = (assurance: TradeAssuranceViewModel, joiner: '' | ' ' = ' '): string => numberAndWord(assurance.duration, assurance.timeFrame.title, joiner);
