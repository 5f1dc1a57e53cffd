import { intField, numberFields } from '../../infrastructure/utils/json-fields.ts';

/** The score report's header: scores by purchases and by installs and entries, the total and the invited people. */
export class ScoreReportHeaderInformationViewModel {
  constructor(
    readonly totalScore: number,
    readonly packageBuyScore: number,
    readonly packagePwaAndApkScore: number,
    readonly invitedUserCount: number,
  ) {}

  static fromJson(json: unknown): ScoreReportHeaderInformationViewModel {
    return new ScoreReportHeaderInformationViewModel(
      ...numberFields(json, 'The score header', [['totalScore', intField], ['packageBuyScore', intField], ['packagePwaAndApkScore', intField], ['invitedUserCount', intField]]),
    );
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
    return new ScoreInviteDonatChartViewModel(
      ...numberFields(json, 'The invited people', [
        ['userInstallScore', intField],
        ['userInstallCount', intField],
        ['userPwaScore', intField],
        ['userPwaCount', intField],
        ['userBuyScore', intField],
        ['userBuyCount', intField],
        ['totalInvited', intField],
      ]),
    );
  }
}
