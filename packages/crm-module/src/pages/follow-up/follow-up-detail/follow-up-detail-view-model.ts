/*
 * Turns the JSON answer for one follow-up into read-only objects for the detail page.
 * FollowUpDetailViewModel.fromJson is the way in: it hands the nested maps to the plan's and the
 * result's own fromJson and puts their objects together. The result is null when the answer has
 * none, so a reader must check it before using a rate or a submission date.
 */
import type { GregorianDate } from 'kivo-date';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { asMap, optionalText, requiredInt, requiredNumber, requiredText } from '../../shared/models/json-reader.ts';
import { listOf } from '../../shared/models/read-answer.ts';
import { UserViewModel } from '../../shared/models/user-view-models.ts';

/**
 * The plan and the result both read their files here, so a change in how a file is parsed reaches
 * both.
 */
const filesOf = (value: unknown): DescribedFileViewModel[] => listOf(value, (file) => DescribedFileViewModel.fromJson(file));

/** What was planned for a follow-up. */
export class FollowUpViewModel {
  constructor(
    readonly purpose: string | null,
    readonly currentActor: UserViewModel,
    readonly planningDate: GregorianDate,
    readonly communicationType: CrmEnumMember | null,
    readonly description: string | null,
    readonly files: readonly DescribedFileViewModel[],
  ) {}

  static fromJson(json: unknown): FollowUpViewModel {
    const map = asMap(json, 'follow-up');
    // Compared with undefined and null below instead of tested for truth, so a value of 0 still
    // goes to the enum lookup.
    const type = map['communicationType'];
    return new FollowUpViewModel(
      optionalText(map, 'purpose'),
      UserViewModel.fromJson(map['currentActor']),
      // The detail answer spells the planning date "planingDate".
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'planingDate')),
      type === undefined || type === null ? null : CommunicationTypeEnum.fromValue(type),
      optionalText(map, 'description'),
      filesOf(map['files']),
    );
  }
}

/** The recorded result of a follow-up. */
export class FollowUpResultViewModel {
  constructor(
    readonly submissionDate: GregorianDate,
    readonly rate: number,
    readonly files: readonly DescribedFileViewModel[],
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): FollowUpResultViewModel {
    const map = asMap(json, 'follow-up result');
    return new FollowUpResultViewModel(
      DateTimeUtils.gregorianDateFromUtc(requiredText(map, 'submissionDate')),
      requiredNumber(map, 'rate'),
      filesOf(map['files']),
      optionalText(map, 'description'),
    );
  }
}

/** One follow-up with its result, act count and status. */
export class FollowUpDetailViewModel {
  constructor(
    readonly followUp: FollowUpViewModel,
    readonly followUpResult: FollowUpResultViewModel | null,
    readonly followUpActCount: number,
    readonly status: CrmEnumMember,
  ) {}

  /** A status outside the list fails the answer: the page cannot tell what it may offer. */
  static fromJson(json: unknown): FollowUpDetailViewModel {
    const map = asMap(json, 'follow-up detail');
    const status = FollowUpDeclaredStatus.fromId(map['status']);
    // Missing and null both mean that there is no recorded result. Anything else, even an empty
    // object, is handed to the result's parser.
    const outcome = map['followUpResult'];
    return new FollowUpDetailViewModel(
      FollowUpViewModel.fromJson(map['followUp']),
      outcome === undefined || outcome === null ? null : FollowUpResultViewModel.fromJson(outcome),
      requiredInt(map, 'followUpActCount'),
      status,
    );
  }
}

/** The assessment as a percentage of five stars: 4 gives "80.0%", 0 gives "0%". */
export function assessmentPercent(rate: number): string {
  // Zero leaves early, because the formatting below would print it as "0.0%".
  if (rate === 0) return '0%';
  // The sign is dropped here. A rate of 0.125 gives 12.5 / 5 = 2.5 and prints "2.5%", while a rate
  // of 3 gives 60, a whole number, and gets one decimal: "60.0%".
  const percent = Math.abs((rate * 100) / 5);
  return `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`;
}
