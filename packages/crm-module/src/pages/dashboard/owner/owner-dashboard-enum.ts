import { tr } from 'kivo-ui';
import { CrmEnumMember } from '../../shared/enums/crm-enum.ts';

/** The period of a report card: a Jalali month or a Jalali year. */
export class PeriodicPostingTypeEnum extends CrmEnumMember {
  static readonly monthly = new PeriodicPostingTypeEnum('monthly', 3, 'crm_module_pages_newsletter_monthly', 'crm_module_enums_time_frame_enum_month', 0);
  static readonly yearly = new PeriodicPostingTypeEnum('yearly', 4, 'crm_module_pages_newsletter_yearly', 'crm_module_enums_time_frame_enum_year', 1);
  static readonly values: readonly PeriodicPostingTypeEnum[] = [PeriodicPostingTypeEnum.monthly, PeriodicPostingTypeEnum.yearly];

  private constructor(
    name: string,
    value: number,
    /** The switch's label. */
    key: string,
    readonly timeFrameKey: string,
    index: number,
  ) {
    super('PeriodicPostingTypeEnum', name, value, key, index);
  }

  /** The time frame's name ("Month", "Year"). */
  get periodName(): string {
    return tr(this.timeFrameKey);
  }
}
