import { Json } from '../../../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../../../shared/enums/crm-enum.ts';
import { AssuranceTypeEnum } from '../../../../shared/enums/shared-enums.ts';
import { asMap, optionalInt, optionalText, requiredInt, requiredNumber, requiredText } from '../../../../shared/models/json-reader.ts';
import { TimeFrameEnum, type TimeFrame } from '../enum/time-frame-enum.ts';

/** One guarantee or warranty as attached to a product, a service or an invoice line. */
export class TradeAssuranceViewModel {
  constructor(
    /** The record's own id; none for a new one. */
    readonly id: number | null,
    /** The assurance definition of the financial settings that this record instantiates. */
    readonly financialSettingAssuranceId: number,
    readonly title: string,
    readonly duration: number,
    readonly timeFrame: TimeFrame,
    readonly price: number,
    readonly type: CrmEnumMember,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): TradeAssuranceViewModel {
    const map = asMap(json, 'assurance');
    return new TradeAssuranceViewModel(
      optionalInt(map, 'id'),
      requiredInt(map, 'financialSettingAssuranceId'),
      requiredText(map, 'title'),
      requiredInt(map, 'duration'),
      TimeFrameEnum.fromId(requiredInt(map, 'timeFrame')),
      requiredNumber(map, 'price'),
      AssuranceTypeEnum.fromId(requiredInt(map, 'type')),
      optionalText(map, 'description'),
    );
  }

  /** Null values and blank texts are left out: a new record carries no "id", a blank description none. */
  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      id: this.id,
      type: this.type.value,
      price: this.price,
      title: this.title,
      duration: this.duration,
      timeFrame: this.timeFrame.value,
      description: this.description,
      financialSettingAssuranceId: this.financialSettingAssuranceId,
    });
  }
}

/** An assurance definition of the financial settings, offered as a choice when one is added or a list is filtered. */
export class TradeAssuranceTagViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: CrmEnumMember,
  ) {}

  static fromJson(json: unknown): TradeAssuranceTagViewModel {
    const map = asMap(json, 'assurance tag');
    return new TradeAssuranceTagViewModel(requiredInt(map, 'id'), requiredText(map, 'title'), AssuranceTypeEnum.fromId(requiredInt(map, 'type')));
  }

  /** The definition an attached record belongs to. */
  static ofAssurance(assurance: TradeAssuranceViewModel): TradeAssuranceTagViewModel {
    return new TradeAssuranceTagViewModel(assurance.financialSettingAssuranceId, assurance.title, assurance.type);
  }
}
