/*
 * Supplies the commission-specific parts of the shared chart report: the header card, the ring of
 * invited people and the axis title. The binding joins FunctionReportController to its repository,
 * the body looks the controller up and hands it to ChartReportBody, and that calls the header and
 * ring builders with view models. The ring's labels and centre lines come from plain functions,
 * which work from a view model alone and need no controller.
 */
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoColor, KivoStateBuilder, controllerOf, localizeNumber, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { countedText } from '../shared/counted-texts.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { moneyText } from '../shared/information/information-rows.ts';
import { ChartReportBody, InviteRingCard, LabeledFigure, ReportCard } from '../report-common/report-parts.tsx';
import { realText } from '../shared/real-text.ts';
import { FunctionReportController, functionReportRepository } from './function-report-controller.ts';
import type { FunctionInviteDonatChartViewModel, FunctionReportHeaderInformationViewModel } from './function-report-view-models.ts';

/**
 * Green marks the invited people who bought, orange those who did not.
 */
const green = new KivoColor(0xff2ab930);
const orange = new KivoColor(0xffed9526);

/** Commissions earned and received; the balance and the invited people in a shaded box. */
export function FunctionReportHeaderInformation({ header }: { header: FunctionReportHeaderInformationViewModel }): ReactNode {
  // The invited count goes through realText because the header's view model reads it as a real
  // number, unlike the whole-number counts of the ring.
  return (
    <ReportCard testId="function-report-header">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' }}>
        <LabeledFigure label={tr('kivo_marketing_marketer_operating_amount')} value={moneyText(header.commissionAmount)} />
        <LabeledFigure label={tr('kivo_marketing_marketer_amount_received')} value={moneyText(header.receivedAmount)} />
      </div>
      <ReportCard shaded>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'space-around' }}>
          <LabeledFigure testId="function-report-balance" label={tr('kivo_marketing_marketer_total_account_balance')} value={moneyText(header.remainingAmount)} />
          <LabeledFigure label={tr('kivo_marketing_marketer_invite_person_count')} value={localizeNumber(realText(header.userInvitedCount))} />
        </div>
      </ReportCard>
    </ReportCard>
  );
}

/** The buyers with their commission, and those who did not buy. */
export function functionRingParts(pie: FunctionInviteDonatChartViewModel) {
  // Looked up on each call and not once at import, so the word follows the language in use at that
  // time.
  const person = tr('kivo_marketing_marketer_person');
  // The values are numbers of people, and the commission appears only as text in the first suffix.
  // With 3 buyers, a commission of 1500 and 2 others, the parts carry 3 and 2, and 1500 shows
  // beside the buyers. The second suffix is empty because no commission belongs to that group.
  return [
    {
      label: localizeNumber(`${tr('kivo_marketing_marketer_have_purchased')} ${realText(pie.userBuyCount)} ${person}`),
      value: pie.userBuyCount,
      color: green,
      suffix: localizeNumber(` ( ${tr('kivo_marketing_shared_money_unit')} ${realText(pie.userBuyCommission)} ) `),
    },
    { label: localizeNumber(`${tr('kivo_marketing_marketer_have_not_purchased')} ${realText(pie.userWithOutBuyCount)} ${person}`), value: pie.userWithOutBuyCount, color: orange, suffix: '' },
  ];
}

/** The commission data carries no score: the middle holds the title and the invited total. */
export function functionRingCenter(pie: FunctionInviteDonatChartViewModel): string[] {
  // The total is the one the server sent; it is not added up from the two parts.
  return [tr('kivo_marketing_marketer_number_people_invited'), countedText(pie.totalInvited, 'person')];
}

function FunctionReportBody(): ReactNode {
  const controller = controllerOf(FunctionReportController);
  // The builders receive a view model that is present, so the cards need no case for a missing
  // one. The vertical axis is titled with the money unit because the chart shows commission.
  return (
    <ChartReportBody
      controller={controller}
      header={(header) => <FunctionReportHeaderInformation header={header} />}
      ring={(pie) => <InviteRingCard parts={functionRingParts(pie)} centerLines={functionRingCenter(pie)} ringWidth={20} margin={0} />}
      yTitle={tr('kivo_marketing_shared_money_unit')}
    />
  );
}

class FunctionReportBinding extends KivoBindings {
  override dependencies(): object[] {
    // A new controller and repository for each call, so state is not carried over from an earlier
    // visit through this binding.
    return [new FunctionReportController(functionReportRepository())];
  }
}

/** The marketer's commissions: the totals, and for one product month by month, by the invited people and the best month. */
export function FunctionReportPage({ route }: { route: KivoRoute }): ReactNode {
  return <KivoStateBuilder builder={() => <CustomKivoScaffoldResponsive routeName={route.fullPath} maxBodySize={Breakpoint.smallTablet} body={<FunctionReportBody />} />} />;
}

export const functionReportRoute = (route: KivoRoute): KivoLoadedPage => ({ page: () => <FunctionReportPage route={route} />, binding: new FunctionReportBinding() });
