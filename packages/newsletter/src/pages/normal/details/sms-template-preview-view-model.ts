/*
 * Holds the parts of an SMS template that the preview draws, parsed from JSON by `fromJson`.
 * Header and link are optional and may be null, while the other fields are read as required.
 */
import type { GregorianDate } from 'kivo-date';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { TemplateStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { JsonReader as J, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { NewsletterJson as N } from '../../newsletter/list/shared/newsletter-json.ts';

/** An SMS template as the preview shows it. */
export class SmsTemplatePreviewViewModel {
  constructor(
    readonly title: string,
    readonly header: string | null,
    readonly body: string,
    readonly link: string | null,
    readonly status: NewsletterEnumMember,
    readonly creationDate: GregorianDate,
  ) {}

  /**
   * The arguments are positional and several are strings, so their order must match the
   * constructor's: swapping title and body would still compile.
   */
  static fromJson(json: JsonRecord): SmsTemplatePreviewViewModel {
    return new SmsTemplatePreviewViewModel(
      J.text(json, 'title'),
      J.optionalText(json, 'header'),
      J.text(json, 'body'),
      J.optionalText(json, 'link'),
      J.member(json, 'status', TemplateStatusEnum.fromId),
      N.date(json, 'creationDate'),
    );
  }
}
