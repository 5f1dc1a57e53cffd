/*
 * Draws the score report: a header with score totals, and a ring of invited people split by what
 * they did, inside the shared chart report body. The route loader pairs the page with a binding
 * that builds the controller and its repository. The body looks the controller up and hands it to
 * the shared component, which calls back with the loaded header or ring data. The functions here
 * only turn those view models into labels, colours and layout.
 */
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { KivoBindings, KivoColor, KivoIconData, KivoIntExtensions, KivoStateBuilder, controllerOf, localizeNumber, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { countedText } from '../shared/counted-texts.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { ChartReportBody, InviteRingCard, LabeledFigure, ReportCard } from '../report-common/report-parts.tsx';
import { realText } from '../shared/real-text.ts';
import { ScoreReportController, scoreReportRepository } from './score-report-controller.ts';
import type { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from './score-report-view-models.ts';

/**
 * These three colours tell the ring's groups apart: green for purchases, orange for installs, blue
 * for entries.
 */
const green = new KivoColor(0xff2ab930);
const orange = new KivoColor(0xffed9526);
const blue = new KivoColor(0xff2196f3);

const scoreIcon = KivoIconData.light(0xf005);
const peopleIcon = KivoIconData.light(0xf0c0);

/**
 * Grouping comes first, on the number; localizeNumber then works on the finished text.
 */
const grouped = (value: number) => localizeNumber(KivoIntExtensions.toCurrencyFormat(value));

/** Scores by purchases and by installs and entries; the total and the invited people in a shaded box. */
export function ScoreReportHeaderInformation({ header }: { header: ScoreReportHeaderInformationViewModel }): ReactNode {
  // From the small tablet width up, that width included, the two partial scores stand side by
  // side; below it they are stacked.
  const wide = useBreakpointContext().width >= Breakpoint.smallTablet.width;
  return (
    <ReportCard testId="score-report-header">
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 8, justifyContent: 'space-between' }}>
        <LabeledFigure label={tr('kivo_marketing_marketer_points_purchasing_packages')} value={grouped(header.packageBuyScore)} />
        <LabeledFigure label={tr('kivo_marketing_marketer_points_installing_entering_application')} value={grouped(header.packagePwaAndApkScore)} />
      </div>
      <ReportCard shaded>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'space-around' }}>
          <LabeledFigure testId="score-report-total" icon={scoreIcon} label={tr('kivo_marketing_marketer_your_score')} value={grouped(header.totalScore)} />
          <LabeledFigure testId="score-report-invited" icon={peopleIcon} label={tr('kivo_marketing_marketer_invite_person_count')} value={localizeNumber(String(header.invitedUserCount))} />
        </div>
      </ReportCard>
    </ReportCard>
  );
}

/** Purchased, installed and entered, each with its people and their score. */
export function scoreRingParts(pie: ScoreInviteDonatChartViewModel) {
  // Both words are looked up once and reused in all three parts.
  const person = tr('kivo_marketing_marketer_person');
  const score = tr('kivo_marketing_marketer_score');
  // Count and points go to different places: with 3 people and 40 points the label holds the 3,
  // the suffix reads " ( score 40 ) " around the translated word, and value stays the plain number
  // 3. The text is localized only after it is put together, so its digits are converted in one go.
  const part = (key: string, count: number, points: number, color: KivoColor) => ({
    label: localizeNumber(`${tr(key)} ${realText(count)} ${person}`),
    value: count,
    color,
    suffix: localizeNumber(` ( ${score} ${points} ) `),
  });
  // Parts appear in this order. Each line must pair the count and the score of the same group,
  // since both are plain numbers and a mix-up would still compile.
  return [
    part('kivo_marketing_marketer_have_purchased', pie.userBuyCount, pie.userBuyScore, green),
    part('kivo_marketing_marketer_installed', pie.userInstallCount, pie.userInstallScore, orange),
    part('kivo_marketing_marketer_pwa', pie.userPwaCount, pie.userPwaScore, blue),
  ];
}

/**
 * The people figure is the totalInvited field, not a sum of the three counts. The points are added
 * up here: 30 for purchases, 20 for installs and 5 for entries show as 55.
 */
export function scoreRingCenter(pie: ScoreInviteDonatChartViewModel): string[] {
  return [
    tr('kivo_marketing_marketer_number_people_invited'),
    countedText(pie.totalInvited, 'person'),
    countedText(pie.userBuyScore + pie.userInstallScore + pie.userPwaScore, 'point'),
  ];
}

function ScoreReportBody(): ReactNode {
  // The controller comes from the binding below, so this body has to be rendered through the
  // report's route.
  const controller = controllerOf(ScoreReportController);
  return (
    <ChartReportBody
      controller={controller}
      header={(header) => <ScoreReportHeaderInformation header={header} />}
      ring={(pie) => <InviteRingCard parts={scoreRingParts(pie)} centerLines={scoreRingCenter(pie)} ringWidth={15} margin={42} />}
      yTitle={tr('kivo_marketing_marketer_score')}
      bottomPadding={4}
    />
  );
}

class ScoreReportBinding extends KivoBindings {
  override dependencies(): object[] {
    // Controller and repository are created anew on each call, so nothing loaded by an earlier
    // controller is carried over.
    return [new ScoreReportController(scoreReportRepository())];
  }
}

/** The marketer's scores: by kind, and for one product month by month, by the invited people and the best month. */
export function ScoreReportPage({ route }: { route: KivoRoute }): ReactNode {
  return <KivoStateBuilder builder={() => <CustomKivoScaffoldResponsive routeName={route.fullPath} maxBodySize={Breakpoint.smallTablet} body={<ScoreReportBody />} />} />;
}

/**
 * The binding is created next to the page because the report body depends on the controller it
 * supplies.
 */
export const scoreReportRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <ScoreReportPage route={route} />, binding: new ScoreReportBinding() });
