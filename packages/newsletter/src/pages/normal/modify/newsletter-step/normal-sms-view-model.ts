/*
 * Turns loosely typed JSON into two immutable view models, one for a template in the list and one
 * for the saved newsletter. Both fromJson methods read field by field through the json-read
 * helpers and put a fallback in place of what they can't use, so callers get a complete object.
 */
import { TemplateStatusEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { integerOr, isJsonObject, textList, textOr, textOrNull } from '../json-read.ts';


/** One SMS template of the step's list. */
export class NormalSmsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The greeting line; "@name" stands for the contact's name. */
    readonly header: string | null,
    readonly body: string,
    readonly link: string | null,
    readonly status: NewsletterEnumMember,
    readonly newsletterTitles: readonly string[],
    /** A UTC ISO-8601 text, or null when the server sent none. */
    readonly creationDate: string | null,
  ) {}

  static fromJson(json: unknown): NormalSmsViewModel {
    // Anything but a JSON object is read as an empty map, so parsing goes on with the fallbacks,
    // such as id 0 and the pending status.
    const map = isJsonObject(json) ? json : {};
    return new NormalSmsViewModel(
      integerOr(map['id'], 0),
      textOr(map['title'], ''),
      textOrNull(map['header']),
      textOr(map['body'], ''),
      textOrNull(map['link']),
      TemplateStatusEnum.fromId(map['status']) ?? TemplateStatusEnum.pending,
      textList(map['newsletterTitles']),
      textOrNull(map['creationDate']),
    );
  }
}

/** The saved newsletter's general fields. */
export class EditNormalViewModel {
  constructor(
    readonly title: string,
    readonly description: string | null,
    readonly platformType: number,
    readonly templateId: number | null,
  ) {}

  static fromJson(json: unknown): EditNormalViewModel {
    const map = isJsonObject(json) ? json : {};
    // The templateId is kept only when it is a number; a text such as "12" becomes null.
    return new EditNormalViewModel(textOr(map['title'], ''), textOrNull(map['description']), integerOr(map['platformType'], 1), typeof map['templateId'] === 'number' ? map['templateId'] : null);
  }
}
