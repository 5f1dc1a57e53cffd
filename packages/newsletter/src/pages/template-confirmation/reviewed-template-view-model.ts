/*
 * Turns raw rows into one template shape, or into null when a row cannot be used. Both parsers
 * pass through the same check of id, body, status and creation date and then part: one also
 * demands a title and reads the header and link, the other sets those three to null. Callers have
 * to handle the null.
 */
import type { GregorianDate } from 'kivo-date';
import { TemplateStatusEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { fieldsOf } from '../sending-history/read-elements.ts';

/** One SMS template under review; a conditional template has no title, header or link. */
export interface ReviewedTemplate {
  readonly id: number;
  readonly title: string | null;
  readonly header: string | null;
  readonly body: string;
  readonly link: string | null;
  readonly status: NewsletterEnumMember;
  readonly creationDate: GregorianDate;
}

/**
 * A missing field or a number becomes null, while an empty string stays an empty string.
 */
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The fields both kinds share, or null for a row without them or with an unknown status. */
function readCommon(json: unknown): (Pick<ReviewedTemplate, 'id' | 'body' | 'status' | 'creationDate'> & { fields: Record<string, unknown> }) | null {
  const fields = fieldsOf(json);
  if (fields === null) return null;
  const id = fields['id'];
  const body = fields['body'];
  const status = TemplateStatusEnum.fromId(fields['status']);
  const creationDate = DateTimeUtils.tryGregorianDateFromUtc(fields['creationDate']);
  // An id of 4 passes, but "4" and 4.5 do not; the body is checked for its type alone, so an empty
  // one passes.
  if (typeof id !== 'number' || !Number.isInteger(id) || typeof body !== 'string' || status === null || creationDate === null) return null;
  return { id, body, status, creationDate, fields };
}

export const NormalTemplateConfirmationViewModel = {
  fromJson(json: unknown): ReviewedTemplate | null {
    const common = readCommon(json);
    // `common` may still be null here; the next line returns before anything else reads it.
    const title = common?.fields['title'];
    if (common === null || typeof title !== 'string') return null;
    const { fields, ...shared } = common;
    return { ...shared, title, header: optionalText(fields['header']), link: optionalText(fields['link']) };
  },
};

export const ConditionalTemplateConfirmationViewModel = {
  fromJson(json: unknown): ReviewedTemplate | null {
    const common = readCommon(json);
    if (common === null) return null;
    // The raw fields are dropped unread, so a row that does carry a title still ends with a null
    // one.
    const { fields: _fields, ...shared } = common;
    return { ...shared, title: null, header: null, link: null };
  },
};

/** Only a pending template can still be approved or rejected. */
export const isPending = (template: ReviewedTemplate): boolean => template.status === TemplateStatusEnum.pending;
