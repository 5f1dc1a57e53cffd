import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import {
  KivoBadge,
  KivoBidi,
  KivoButton,
  KivoButtonType,
  KivoColors,
  KivoEdgeInsets,
  KivoIconData,
  KivoRatingBar,
  KivoStateColor,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
  readableInk,
  textRatio,
} from 'kivo-ui';
import { RemainingCounter } from '../../shared/widgets/small-components.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { ActorViewModel } from '../../shared/models/user-view-models.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { StatusCard } from '../../shared/widgets/status-card.tsx';
import { declaredStatusColor, infoIcon } from './follow-up-dialogs.tsx';
import { wholeEntry, wrappingPair } from '../../shared/widgets/whole-pair.ts';
import { followUpDateText, followUpTimeText } from './follow-up-dates.ts';
import { useFollowUpCellRoom } from './follow-up-cell-room.ts';

/** A card of an owner's follow-up list (a customer's or a partner's); its cell adds 8 above it. */
export const followUpCardHeight = 200;
/** A card of the user's own follow-ups. */
export const myFollowUpCardHeight = 186;
/** The rows of the user's own follow-ups stand closer: six single lines fit its lower card. */
export const myFollowUpRowGap = 5;

export const userIcon = KivoIconData.light(0xf007);
export const historyIcon = KivoIconData.light(0xf017);
export const listIcon = KivoIconData.light(0xf0ca);
export const resultIcon = KivoIconData.light(0xf058);
const p = 'crm_module_pages_customer_follow_up_';

/**
 * "label:" and a one-line value that opens in full when cut. `whole`: as wide as its text, so that a
 * row that wraps puts it on a line of its own rather than cut it (a date, a time). `valueWhole`: the
 * value keeps its own width on the line (a bar of stars) and the label yields, cut with "…".
 * `valueUnder`: a value that cannot read whole beside its label takes the line under it, still one
 * line, cut at its end only where that whole line is too short.
 */
export function Labelled({ label, value, children, whole = false, valueWhole = false, valueUnder = false }: { label: string; value?: string; children?: ReactNode; whole?: boolean; valueWhole?: boolean; valueUnder?: boolean }): ReactNode {
  const caption = `${tr(label)}:`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, flex: whole ? '1 0 auto' : 1, ...(valueUnder ? { flexWrap: 'wrap', rowGap: 0 } : {}) }}>
      {valueWhole ? (
        <span style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }} title={caption}>
          <KivoText data={caption} textThemeName={KivoTextThemeName.textCaption1} maxLines={1} overflow="ellipsis" />
        </span>
      ) : (
        <span style={{ flexShrink: 0 }}>
          <KivoText data={caption} textThemeName={KivoTextThemeName.textCaption1} />
        </span>
      )}
      <div style={valueWhole ? { flex: '0 0 auto', display: 'flex' } : valueUnder ? wholeEntry : { minWidth: 0, flex: 1 }}>
        {children ?? <CrmKivoReadMoreText text={value ?? '-'} textThemeName={KivoTextThemeName.textSubtitle2} />}
      </div>
    </div>
  );
}

/** A person (or partner) on one line: small picture, label, shown name. */
export function PersonLine({ avatarId, label, name }: { avatarId: string | null; label: string; name: string }): ReactNode {
  return (
    <div data-testid="follow-up-person" style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, flex: 1 }}>
      <CrmAvatarViewer size={20} radius={10} documentId={avatarId} defaultIcon={userIcon} />
      <Labelled label={label} value={name} />
    </div>
  );
}

export interface FollowUpCardProps {
  status: CrmEnumMember;
  purpose: string | null;
  planningDate: GregorianDate;
  communicationType: CrmEnumMember | null;
  previousActor: ActorViewModel | null;
  /** The transfer line's expert, when not the previous actor's name, mobile or e-mail. */
  previousActorName?: string | undefined;
  transferDate: GregorianDate | null;
  rate: number | null;
  hasDescription: boolean;
  followUpActCount: number | null;
  /** The first half of the second line: the actor or the owner. */
  person: ReactNode;
  menu: readonly ActionItem[];
  resultEnabled: boolean;
  onTap: () => void;
  onResult: () => void;
  onActs: () => void;
  onDescription: () => void;
  /** Space between the card's rows. */
  rowGap?: number;
  /** The act count's badge slides in over 500 ms when it is first shown. */
  actCountSlides?: boolean;
}

/** One follow-up in a status card: goal, who and how, transfer, dates, assessment, result and acts. */
export function FollowUpCard(props: FollowUpCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const waiting = props.status.name === 'waiting';
  const column = useFollowUpCellRoom();
  return (
    <div data-testid="follow-up-card" data-status={props.status.name} style={{ height: '100%', overflow: 'hidden' }}>
      <StatusCard
        fill
        color={declaredStatusColor(styleData, props.status)}
        statusText={props.status.title}
        onTap={props.onTap}
        child={
        // The font's own line spacing is loose: set tighter, the card's single-line rows keep to the list's cell height.
        <div ref={column} data-testid="follow-up-rows" style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: props.rowGap ?? 8, height: '100%', boxSizing: 'border-box', lineHeight: 1.3 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <KivoTapCardOpener testId="follow-up-open" style={{ flex: 1 }}>
              <Labelled label={`${p}follow_up_goal`} value={props.purpose ?? '-'} />
            </KivoTapCardOpener>
            {/* The counter and the menu button are taller than the line: they reach into the gaps around it, which hold nothing. */}
            {waiting ? (
              <span style={{ display: 'flex', marginBlock: -4 }}>
                <RemainingCounter moment={new Date(props.planningDate.millisecondsSinceEpoch)} />
              </span>
            ) : null}
            {props.menu.length > 0 ? (
              <span data-testid="follow-up-menu" style={{ display: 'flex', marginBlock: -5 }} onClick={(event) => event.stopPropagation()}>
                <CustomPopupMenu actions={props.menu} />
              </span>
            ) : null}
          </div>
          {/* Where the person and the way cannot both read whole on one line (English on a phone), the way goes under the person. */}
          <div data-testid="follow-up-person-row" style={wrappingPair(8, 4)}>
            <div style={wholeEntry}>{props.person}</div>
            <div style={wholeEntry}>
              <Labelled label={`${p}communication_way`} value={props.communicationType?.title ?? '-'} />
            </div>
          </div>
          {props.previousActor !== null ? (
            <div data-testid="follow-up-transfer-line">
              <KivoText
                data={tr(`${p}transfer_from_expert_annotation`, { expert: KivoBidi.auto(props.previousActorName ?? props.previousActor.fullNameOrMobileOrEmail), date: followUpDateText(props.transferDate) })}
                textThemeName={KivoTextThemeName.textCaption1}
              />
            </div>
          ) : null}
          {/* Too long for one line (English at a phone's width), the time goes under the date. */}
          <div data-testid="follow-up-dates" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
            <Labelled label={`${p}follow_up_date`} value={followUpDateText(props.planningDate)} whole />
            <Labelled label={`${p}follow_up_time`} value={followUpTimeText(props.planningDate)} whole />
          </div>
          <div data-testid="follow-up-assessment" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <Labelled label={`${p}assessment_of_follow_up`} valueWhole={!waiting} valueUnder={waiting}>
              {waiting ? (
                // One line like the card's other texts, under its label where the label and the description
                // button leave it too little beside them; cut with "…" only where even that line is too short.
                // Its line is as high as the "…" it may end with, which the card's tight spacing would clip.
                <div data-testid="follow-up-no-result" style={{ lineHeight: 1.5 }}>
                  <CrmKivoReadMoreText text={tr(`${p}no_result`)} textThemeName={KivoTextThemeName.textCaption1} />
                </div>
              ) : (
                <span data-testid="follow-up-rate" data-rate={props.rate ?? 0}>
                  <KivoRatingBar rating={props.rate ?? 0} itemCount={5} itemSize={16} allowHalfRating ignoreGestures />
                </span>
              )}
            </Labelled>
            {props.hasDescription ? (
              <span data-testid="follow-up-description" style={{ display: 'flex', marginBlock: -4 }} onClick={(event) => event.stopPropagation()}>
                <KivoButton
                  type={KivoButtonType.flat}
                  size={KivoWidgetSize.tiny}
                  status={KivoWidgetStatus.primary}
                  textColor={new KivoStateColor(X.primaryColor(styleData))}
                  text={tr('crm_module_shared_description')}
                  startIcon={infoIcon}
                  onPressed={props.onDescription}
                />
              </span>
            ) : null}
          </div>
          <div style={{ display: 'flex', gap: 8, marginTop: 'auto' }} onClick={(event) => event.stopPropagation()}>
            <div data-testid="follow-up-result" data-enabled={props.resultEnabled} style={{ flex: 1, display: 'flex' }}>
              <KivoButton
                type={KivoButtonType.outline}
                size={KivoWidgetSize.tiny}
                shape={KivoWidgetShape.semiRound}
                expanded
                text={tr(`${p}complete_follow_up`)}
                disabled={!props.resultEnabled}
                {...(props.resultEnabled ? {} : { textColor: new KivoStateColor(X.disabledColor(styleData)) })}
                onPressed={props.onResult}
              />
            </div>
            <div data-testid="follow-up-acts" style={{ flex: 1, display: 'flex', position: 'relative' }}>
              <KivoButton
                type={KivoButtonType.outline}
                size={KivoWidgetSize.tiny}
                shape={KivoWidgetShape.semiRound}
                expanded
                text={tr(`${p}act_list`)}
                onPressed={props.onActs}
              />
              <span data-testid="follow-up-act-count" style={{ position: 'absolute', insetBlockStart: -6, insetInlineEnd: -4, display: 'inline-flex' }}>
                <KivoBadge
                  content={
                    <span style={{ minWidth: 10, height: 18, fontSize: 11, display: 'grid', placeItems: 'center', color: readableInk(X.lightBackgroundColor(styleData), [X.primaryColor(styleData)], textRatio).toCss() }}>
                      {props.followUpActCount === null ? '' : KivoStringExtensions.localizeNumber(String(props.followUpActCount))}
                    </span>
                  }
                  badgeColor={props.followUpActCount === null ? KivoColors.transparent : X.primaryColor(styleData)}
                  padding={KivoEdgeInsets.symmetric({ horizontal: 4, vertical: 0 })}
                  elevation={0}
                  animated={props.actCountSlides ?? false}
                  animationDuration={500}
                />
              </span>
            </div>
          </div>
        </div>
        }
      />
    </div>
  );
}

export const cardPadding = KivoEdgeInsets.all(8);
