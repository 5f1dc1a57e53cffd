/*
 * Defines the data of the conditional wizard and reads it from JSON: conditions, their categories,
 * a newsletter loaded for editing and the default SMS of a condition. The fromJson methods take an
 * unknown value, check that it is a record and build the model, nesting the condition's reader
 * where a condition is part of the answer. The two functions at the end translate an SMS body
 * between the variable names the back end uses and those a user sees.
 */
import type { GregorianDate } from 'kivo-date';
import { PlatformTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { JsonReader as J, UnreadableJsonError, type JsonRecord } from '../../../infrastructure/models/json-reader.ts';
import { ConditionalSmsVariablesViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';

/**
 * For titles that may be missing: the model then holds '' and the views need no null check.
 */
const textOrEmpty = (json: JsonRecord, key: string): string => J.optionalText(json, key) ?? '';

/**
 * Accepts true and false alone. A missing key, null, 1 or the string "true" throws, so a wrong
 * answer is not quietly taken for false.
 */
function bool(json: JsonRecord, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new UnreadableJsonError(`"${key}" is no bool`);
  return value;
}

/** One condition the conditional back end offers. */
export class ConditionListStepViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly hasNotification: boolean,
    readonly categoryTitle: string,
  ) {}

  static fromJson(value: unknown): ConditionListStepViewModel {
    const json = J.record(value, 'condition');
    // A condition may lack its title or category title, but hasNotification has to be a real
    // boolean or the whole condition is refused.
    return new ConditionListStepViewModel(J.integer(json, 'id'), textOrEmpty(json, 'title'), bool(json, 'hasNotification'), textOrEmpty(json, 'categoryTitle'));
  }
}

/** One condition category; two are the same only when they are one object. */
export class ConditionCategoriesViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(value: unknown): ConditionCategoriesViewModel {
    const json = J.record(value, 'category');
    return new ConditionCategoriesViewModel(J.integer(json, 'id'), textOrEmpty(json, 'title'));
  }
}

/** A conditional newsletter as loaded for editing. */
export class EditConditionalViewModel {
  constructor(
    readonly condition: ConditionListStepViewModel,
    readonly title: string,
    readonly templateId: number,
    readonly description: string | null,
    readonly platformType: NewsletterEnumMember,
    readonly startDate: GregorianDate,
    readonly endDate: GregorianDate | null,
  ) {}

  static fromJson(value: unknown): EditConditionalViewModel {
    const json = J.record(value, 'newsletter');
    // The start date is required, so null is turned into an error here before the model is built.
    // The end date goes through the same reader further down, but there null is a valid value.
    const start = DateTimeUtils.tryGregorianDateFromUtc(json['startDate']);
    if (start === null) throw new UnreadableJsonError('"startDate" is no date');
    return new EditConditionalViewModel(
      ConditionListStepViewModel.fromJson(json['condition']),
      J.text(json, 'title'),
      J.integer(json, 'templateId'),
      J.optionalText(json, 'description'),
      J.member(json, 'platformType', PlatformTypeEnum.fromId),
      start,
      DateTimeUtils.tryGregorianDateFromUtc(json['endDate']),
    );
  }
}

/** A condition's default SMS: its body holds the variables in their shown form. */
export class DefaultConditionalSmsViewModel {
  constructor(
    readonly condition: ConditionListStepViewModel,
    readonly body: string,
    readonly variables: readonly ConditionalSmsVariablesViewModel[],
  ) {}

  /**
   * The condition is nested in the answer, so an unreadable condition fails the whole default SMS.
   */
  static fromJson(value: unknown): DefaultConditionalSmsViewModel {
    const json = J.record(value, 'default sms');
    return new DefaultConditionalSmsViewModel(
      ConditionListStepViewModel.fromJson(json['condition']),
      J.text(json, 'body'),
      J.rows(json['variables'], (item) => ConditionalSmsVariablesViewModel.fromJson(item)),
    );
  }
}

/** What the SMS editor hands back to the wizard. */
export interface ModifyConditionalSmsViewModel {
  smsText: string;
  link: string;
  condition: ConditionListStepViewModel;
  defaultBody: string;
  variables: readonly ConditionalSmsVariablesViewModel[];
}

type Variables = readonly ConditionalSmsVariablesViewModel[];
/**
 * Leaves out variables with an empty name on either side, since replaceAll with an empty search
 * text would insert the replacement between all characters. Both directions use the same filter.
 * The replacements run one after another, each on the result of the last: with name '{N}' and
 * shown name '[N]', the body '[N] hi' becomes '{N} hi' on the wire and '[N] hi' again when shown.
 */
const replaceable = (variables: Variables) => variables.filter((v) => v.name !== '' && v.nameToShow !== '');

/** A body with every shown name written as the variable's wire name. */
export const toWireBody = (body: string, variables: Variables): string => replaceable(variables).reduce((text, v) => text.replaceAll(v.nameToShow, v.name), body);

/** A body with every wire name written as the variable's shown name. */
export const toShownBody = (body: string, variables: Variables): string => replaceable(variables).reduce((text, v) => text.replaceAll(v.name, v.nameToShow), body);
