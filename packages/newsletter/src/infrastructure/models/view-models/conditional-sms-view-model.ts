/*
 * Reads a conditional newsletter's SMS template and its variables from JSON. The body and a known
 * status are required and throw when unreadable, while a missing link becomes null. Variables go
 * through the skipping list reader, so a bad one is dropped and the template survives.
 */
import { TemplateStatusEnum } from '../enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../enums/newsletter-enum.ts';
import { JsonReader as J } from '../json-reader.ts';

/**
 * Shared by the constructor and fromJson. A missing, null or non-integer maxLength gives 50; a 0
 * is kept, since ?? replaces only null and undefined.
 */
const defaultMaxLength = 50;

/** One variable of a conditional SMS template. */
export class ConditionalSmsVariablesViewModel {
  constructor(
    readonly name: string,
    readonly nameToShow: string,
    readonly maxLength: number = defaultMaxLength,
  ) {}

  static fromJson(value: unknown): ConditionalSmsVariablesViewModel {
    const json = J.record(value, 'variable');
    return new ConditionalSmsVariablesViewModel(J.text(json, 'name'), J.text(json, 'nameToShow'), J.optionalInteger(json, 'maxLength') ?? defaultMaxLength);
  }
}

/** The SMS template of a conditional newsletter. */
export class ConditionalSmsViewModel {
  constructor(
    readonly body: string,
    readonly link: string | null,
    readonly status: NewsletterEnumMember,
    readonly variables: readonly ConditionalSmsVariablesViewModel[],
  ) {}

  static fromJson(value: unknown): ConditionalSmsViewModel {
    const json = J.record(value, 'sms');
    return new ConditionalSmsViewModel(
      J.text(json, 'body'),
      J.optionalText(json, 'link'),
      J.member(json, 'status', TemplateStatusEnum.fromId),
      J.rows(json['variables'], (item) => ConditionalSmsVariablesViewModel.fromJson(item)),
    );
  }
}
