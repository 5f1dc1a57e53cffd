import { intField, jsonRecord } from '../../infrastructure/utils/json-fields.ts';

/** The score report's header: scores by purchases and by installs and entries, the total and the invited people. */
export class ScoreReportHeaderInformationViewModel {
  constructor(
    readonly totalScore: number,
    readonly packageBuyScore: number,
    readonly packagePwaAndApkScore: number,
    readonly invitedUserCount: number,
  ) {}

  static fromJson(json: unknown): ScoreReportHeaderInformationViewModel {
    const r = jsonRecord(json, 'The score header');
    return new ScoreReportHeaderInformationViewModel(intField(r, 'totalScore'), intField(r, 'packageBuyScore'), intField(r, 'packagePwaAndApkScore'), intField(r, 'invitedUserCount'));
  }
}

/** A product's invited people by what they did, with the score each group brought. */
export class ScoreInviteDonatChartViewModel {
  constructor(
    readonly userInstallScore: number,
    readonly userInstallCount: number,
    readonly userPwaScore: number,
    readonly userPwaCount: number,
    readonly userBuyScore: number,
    readonly userBuyCount: number,
    readonly totalInvited: number,
  ) {}

  static fromJson(json: unknown): ScoreInviteDonatChartViewModel {
    const r = jsonRecord(json, 'The invited people');
    return new ScoreInviteDonatChartViewModel(
      intField(r, 'userInstallScore'),
      intField(r, 'userInstallCount'),
      intField(r, 'userPwaScore'),
      intField(r, 'userPwaCount'),
      intField(r, 'userBuyScore'),
      intField(r, 'userBuyCount'),
      intField(r, 'totalInvited'),
    );
  }
}
