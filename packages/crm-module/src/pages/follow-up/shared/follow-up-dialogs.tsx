import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { controlPartRatio, inkOn, KivoColor, KivoDialog, KivoFillGround, KivoIconData, KivoNavigator, KivoRatingBar, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetStatus, readableInk, StyleKinds, textRatio, themeGrounds, tr, useKivoGround, useKivoScreenSize, useKivoThemeEngine, type StyleData } from 'kivo-ui';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import type { CustomerSummaryViewModel } from './customer-summary-view-model.ts';
import { followUpDateText } from './follow-up-dates.ts';
import type { FollowUpDescribed } from './follow-up-row-view-models.ts';
import { ensureFollowUpTexts } from './follow-up-texts.ts';

ensureFollowUpTexts();

export const infoIcon = KivoIconData.light(0xf05a);
const userIcon = KivoIconData.light(0xf007);
const white = new KivoColor(0xffffffff);
const p = 'crm_module_pages_customer_follow_up_';

/** A follow-up state's colour from the theme; the disabled colour for a state without one. */
export function declaredStatusColor(styleData: StyleData, status: CrmEnumMember): KivoColor {
  return styleData.get(FollowUpDeclaredStatus.colorKey(status), StyleKinds.color) ?? X.disabledColor(styleData);
}

/**
 * A chip with a state's title in its colour; round and padded 2 × 10 unless given a corner radius and an even padding.
 * The title is plain 12-pixel text unless a text style of the theme is given.
 */
export function StatusChip({ title, color, radius = 999, padding, textThemeName }: { title: string; color: KivoColor; radius?: number; padding?: number; textThemeName?: KivoTextThemeName }): ReactNode {
  // White where it reads on the state's colour, else deepened until it does (the waiting lilac, the yellow).
  const ink = readableInk(white, [color.withAlpha(255)], textRatio);
  return (
    <span data-testid="status-chip" style={{ display: 'inline-flex', alignItems: 'center', paddingInline: padding ?? 10, paddingBlock: padding ?? 2, borderRadius: radius, background: color.toCss(), color: ink.toCss(), fontSize: 12, whiteSpace: 'nowrap' }}>
      {textThemeName ? (
        // The text reads on the chip's own colour, not on the page under it.
        <KivoFillGround fill={color} under={undefined}>
          <KivoText data={title} textThemeName={textThemeName} style={new KivoTextStyle({ color: ink })} />
        </KivoFillGround>
      ) : (
        title
      )}
    </span>
  );
}

function Section({ title, text, trailing }: { title: string; text: string; trailing?: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="description-section" style={{ padding: 8, borderRadius: 8, background: X.disabledColor(styleData).withAlpha(50).toCss(), display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} />
        {trailing}
      </div>
      {/* A description reads in the direction of its own first letter, whatever the page's language. */}
      <div dir="auto" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        <KivoText data={text} textThemeName={KivoTextThemeName.textBody2} />
      </div>
    </div>
  );
}

/** The planning and result descriptions of a follow-up row, each only when present. */
export function FollowUpDescriptionBody({ row }: { row: FollowUpDescribed }): ReactNode {
  const styleData = useKivoThemeEngine();
  const has = (text: string | null) => text !== null && text.trim() !== '';
  return (
    <div data-testid="follow-up-description-body" style={{ maxHeight: '60vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      {has(row.description) ? <Section title={tr(`${p}schedule_follow_up_description`)} text={row.description!} /> : null}
      {has(row.resultDescription) ? (
        <Section
          title={tr(`${p}result_follow_up_description`)}
          text={row.resultDescription!}
          trailing={<StatusChip title={row.status.title} color={declaredStatusColor(styleData, row.status)} />}
        />
      ) : null}
    </div>
  );
}

function DescriptionDialogView({ row }: { row: FollowUpDescribed }): ReactNode {
  const close = () => KivoNavigator.of()?.pop();
  return (
    <CrmCustomDialog
      title={tr(`${p}follow_up_description`)}
      icon={infoIcon}
      status={KivoWidgetStatus.primary}
      // The close button closes the dialog itself; popping here as well would close the page below.
      showCloseButton
      body={<FollowUpDescriptionBody row={row} />}
      submitLabel={tr('crm_module_shared_back')}
      onSubmit={close}
    />
  );
}

/** The descriptions of a row of a customer's follow-up list. */
export const FollowUpDescriptionDialog = {
  show: (row: FollowUpDescribed): Promise<unknown> => KivoDialog.showDialog(() => <DescriptionDialogView row={row} />),
};

/** The descriptions of a row of the user's own follow-ups: the same dialog over that row. */
export const MyFollowUpDescriptionDialog = FollowUpDescriptionDialog;

interface QuestionProps {
  title?: string | undefined;
  body?: ReactNode;
  submitLabel: string;
  onSubmit: () => void;
}

function QuestionDialogView({ title, body, submitLabel, onSubmit }: QuestionProps): ReactNode {
  return (
    <CrmCustomDialog
      title={title}
      icon={infoIcon}
      status={KivoWidgetStatus.primary}
      showCloseButton={false}
      body={body ?? null}
      cancelLabel={tr('crm_module_shared_no_desire')}
      onCancel={() => KivoNavigator.of()?.pop(false)}
      submitLabel={submitLabel}
      onSubmit={onSubmit}
    />
  );
}

/** A question that only its buttons answer: a tap outside, Escape and the back leave it open. */
async function ask(view: () => ReactNode): Promise<boolean> {
  return (await KivoDialog.showDialog<boolean>(view, { barrierDismissible: false, onWillPop: () => false })) === true;
}

const popTrue = () => KivoNavigator.of()?.pop(true);

/** After a result is saved: whether to add a new follow-up; its submit runs the opener's action. */
export const IsFollowUpNeededDialog = {
  show: (onAddFollowUp: () => void = popTrue): Promise<boolean> =>
    ask(() => <QuestionDialogView title={tr(`${p}need_new_follow_up`)} submitLabel={tr('crm_module_route_names_add_follow_up')} onSubmit={onAddFollowUp} />),
};

/** Before a result is saved: whether to add a reminder. */
export const IsReminderNeededDialog = {
  show: (): Promise<boolean> => ask(() => <QuestionDialogView title={tr(`${p}add_reminder_question`)} submitLabel={tr(`${p}add_reminder`)} onSubmit={popTrue} />),
};

/** After a follow-up is scheduled: whether to give it an act. */
export const IsActNeededDialog = {
  show: (): Promise<boolean> =>
    ask(() => (
      <QuestionDialogView
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, textAlign: 'center' }}>
            <KivoText data={tr(`${p}no_act_hint`)} textThemeName={KivoTextThemeName.textCaption1} textAlign="center" />
            <KivoText data={tr(`${p}add_act_hint`)} textThemeName={KivoTextThemeName.textCaption1} textAlign="center" />
          </div>
        }
        submitLabel={tr(`${p}add_act`)}
        onSubmit={popTrue}
      />
    )),
};

/**
 * A labelled figure: `fills` takes the free width of its row, the others their own. With
 * `wholeLabel` the label keeps its one line and the value takes what room is left.
 */
function SummaryEntry({ label, value, labelColor, fills = false, wholeLabel = false, testId }: { label: string; value: ReactNode; labelColor?: KivoColor | undefined; fills?: boolean; wholeLabel?: boolean; testId?: string }): ReactNode {
  const text = <KivoText data={`${tr(label)}:`} textThemeName={KivoTextThemeName.textCaption1} {...(labelColor ? { style: new KivoTextStyle({ color: labelColor }) } : {})} />;
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, flex: fills ? '1 1 0' : '0 1 auto', minWidth: 0 }}>
      {wholeLabel ? <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>{text}</span> : text}
      {typeof value === 'string' ? <KivoText data={value} textThemeName={KivoTextThemeName.textSubtitle2} /> : value}
    </div>
  );
}

/** A state's title written in its colour, no fill; a pale one (the waiting lilac, the yellow) deepened until it reads on the dialog. */
function StatusTitle({ status }: { status: CrmEnumMember }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ink = inkOn(declaredStatusColor(styleData, status), styleData, textRatio, undefined, useKivoGround());
  return (
    <span data-testid="summary-last-status-title" style={{ whiteSpace: 'nowrap' }}>
      <KivoText data={status.title} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: ink })} />
    </span>
  );
}

/** A customer or partner with the figures of their follow-ups, as the scheduling page's "show more" shows them. */
export interface FollowUpStatistics {
  avatarId: string | null;
  name: string;
  rate: number;
  followUpCount: number;
  lastFollowUpStatus: CrmEnumMember | null;
  lastFollowUpPlanningDate: GregorianDate | null;
  creationDate: GregorianDate;
  /** Null when nobody followed up yet. */
  actor: { avatarId: string | null; name: string } | null;
  /** Labels and unfilled stars in the disabled colour (deepened until they read). */
  disabledLabels?: boolean;
}

/** The figures of a customer's or partner's follow-ups; one column below 960, pairs from 960. */
export function FollowUpStatisticsBody({ summary }: { summary: FollowUpStatistics }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const disabled = X.disabledColor(styleData);
  const labelColor = summary.disabledLabels === true ? readableInk(disabled, themeGrounds(styleData), textRatio) : undefined;
  const unrated = summary.disabledLabels === true ? { unratedColor: readableInk(disabled, themeGrounds(styleData), controlPartRatio) } : {};
  const card = (
    <div data-testid="customer-summary-card" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, border: `1px solid ${X.disabledColor(styleData).toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData) }}>
      <CrmAvatarViewer size={44} radius={22} documentId={summary.avatarId} defaultIcon={userIcon} />
      <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        <KivoText data={summary.name} own textThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
      <KivoRatingBar rating={summary.rate} itemCount={5} itemSize={16} allowHalfRating ignoreGestures {...unrated} />
    </div>
  );
  const status = summary.lastFollowUpStatus;
  const count = <SummaryEntry testId="summary-count" fills label={`${p}count`} labelColor={labelColor} value={KivoStringExtensions.localizeNumber(String(summary.followUpCount))} />;
  const last = <SummaryEntry testId="summary-last-status" label={`${p}status_of_last_follow_up`} labelColor={labelColor} value={status === null ? '-' : <StatusTitle status={status} />} />;
  const lastDate = <SummaryEntry testId="summary-last-date" fills label={`${p}date_of_last_follow_up`} labelColor={labelColor} value={followUpDateText(summary.lastFollowUpPlanningDate)} />;
  const created = <SummaryEntry testId="summary-created" label="crm_module_pages_customer_creation_date" labelColor={labelColor} value={followUpDateText(summary.creationDate)} />;
  const actor = summary.actor;
  const actorEntry = (
    <SummaryEntry
      testId="summary-actor"
      wholeLabel
      label="crm_module_pages_customer_actor" labelColor={labelColor}
      value={
        // The name stays on one line: a long one is cut, its "…" at its own end.
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
          <CrmAvatarViewer size={20} radius={10} documentId={actor?.avatarId ?? null} defaultIcon={userIcon} />
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KivoText data={actor?.name ?? '-'} own maxLines={1} overflow="ellipsis" textThemeName={KivoTextThemeName.textSubtitle2} />
          </span>
        </span>
      }
    />
  );
  const wide = width >= 960;
  return (
    <div data-testid="customer-summary" data-layout={wide ? 'after' : 'before'} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      {card}
      {wide ? (
        <>
          <div style={{ display: 'flex', gap: 16 }}>
            {count}
            {last}
          </div>
          <div style={{ display: 'flex', gap: 16 }}>
            {lastDate}
            {created}
          </div>
        </>
      ) : (
        <>
          {last}
          {count}
          {lastDate}
          {created}
        </>
      )}
      {actorEntry}
    </div>
  );
}

/** The customer with the figures of their follow-ups. */
export function CustomerSummaryBody({ summary }: { summary: CustomerSummaryViewModel }): ReactNode {
  return <FollowUpStatisticsBody summary={customerStatistics(summary)} />;
}

function customerStatistics(summary: CustomerSummaryViewModel): FollowUpStatistics {
  const actor = summary.lastFollowUpActor;
  return {
    avatarId: summary.avatarId,
    name: summary.fullNameOrMobileOrEmail,
    rate: summary.rate,
    followUpCount: summary.followUpCount,
    lastFollowUpStatus: summary.lastFollowUpStatus,
    lastFollowUpPlanningDate: summary.lastFollowUpPlanningDate,
    creationDate: summary.creationDate,
    actor: actor === null ? null : { avatarId: actor.avatar?.id ?? null, name: actor.fullNameOrMobileOrEmail },
  };
}

/** The scheduling page's "show more": the follow-up figures of a customer or a partner. */
export const FollowUpStatisticsDialog = {
  show: (summary: FollowUpStatistics): Promise<unknown> =>
    KivoDialog.showDialog(() => (
      <CrmCustomDialog
        title={tr(`${p}statistic_of_customer_follow_ups`)}
        icon={infoIcon}
        status={KivoWidgetStatus.primary}
        // The close button closes the dialog itself: popping here too would close the scheduling page.
        showCloseButton
        body={<FollowUpStatisticsBody summary={summary} />}
      />
    )),
};

/** The customer scheduling page's "show more". */
export const CustomerSummaryDialog = {
  show: (summary: CustomerSummaryViewModel): Promise<unknown> => FollowUpStatisticsDialog.show(customerStatistics(summary)),
};
