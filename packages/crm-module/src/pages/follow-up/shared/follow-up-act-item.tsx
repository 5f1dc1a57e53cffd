import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoDivider,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoTapCardOpener,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
  type KivoColor,
  type KivoWidgetShape,
  inkOn,
  textRatio,
  useKivoGround,
} from 'kivo-ui';
import { RemainingCounter } from '../../shared/widgets/small-components.tsx';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { personDisplayName } from './person-names.ts';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { StatusCard } from '../../shared/widgets/status-card.tsx';
import { actDateText, actStatusColor, calendarIcon, menuIcon, taskIcon, userIcon } from './act-view-helpers.tsx';
import { isResultButtonDisable, type FollowUpActsListViewModel } from './follow-up-act-view-models.ts';
import { ensureFollowUpTexts } from './follow-up-texts.ts';

ensureFollowUpTexts();

/** A person of a card: a round picture, the name and what they are to the act. */
export function ActPerson({ avatar, name, label, fromUserManagement = true }: { avatar: AvatarViewModel | null; name: string; label: string; fromUserManagement?: boolean }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
      <CrmAvatarViewer size={30} radius={15} documentId={avatar?.id ?? null} fromUserManagement={fromUserManagement} defaultIcon={userIcon} />
      {/* The column takes the rest of the row: one sized by its own cut text would shrink with each cut. */}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CrmKivoReadMoreText text={name} textThemeName={KivoTextThemeName.textSubtitle2} />
        <CrmKivoReadMoreText text={label} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    </div>
  );
}

/** The start in the secondary colour, a divider, the end in the danger colour. */
export function ActDatesRow({ start, end }: { start: Parameters<typeof actDateText>[0]; end: Parameters<typeof actDateText>[0] }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The secondary blue and the danger red, deepened until they read on the card.
  const part = (given: KivoColor, testId: string, date: typeof start, color = inkOn(given, styleData, textRatio, undefined, ground)) => (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap' }}>
      <KivoIcon icon={calendarIcon} size={KivoWidgetSize.tiny} color={color} />
      <KivoText data={`${actDateText(date, 'Y/m/d')} ${actDateText(date, 'h:i a')}`} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color })} />
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      {part(X.secondaryColor(styleData), 'act-start', start)}
      <div style={{ flex: 1 }}>
        <KivoDivider />
      </div>
      {part(X.dangerColor(styleData), 'act-end', end)}
    </div>
  );
}

/**
 * The small outline result button; a disabled one shows in the disabled colour and ignores taps.
 * Its corners are the theme's button shape unless a card gives its own.
 */
export function ActResultButton({ enabled, onTap, shape }: { enabled: boolean; onTap: () => void; shape?: KivoWidgetShape | undefined }): ReactNode {
  return (
    <KivoButton
      type={KivoButtonType.outline}
      size={KivoWidgetSize.small}
      {...(shape ? { shape } : {})}
      text={tr('crm_module_pages_customer_follow_up_add_act_result')}
      disabled={!enabled}
      onPressed={enabled ? onTap : undefined}
      semanticLabel={tr('crm_module_pages_customer_follow_up_add_act_result')}
    />
  );
}

export interface FollowUpActItemProps {
  act: FollowUpActsListViewModel;
  onTap: () => void;
  onResult: () => void;
  /** With it the card has a menu: the detail, and the transfer history of a transferred act. */
  onHistory?: (() => void) | undefined;
  /** How far the rows stand in from the body's edges; none without it. */
  inset?: number;
  /** The result button's corners; the theme's button shape without it. */
  resultShape?: KivoWidgetShape | undefined;
}

export interface ActCardFrameProps {
  testId: string;
  menuTestId: string;
  act: Pick<FollowUpActsListViewModel, 'id' | 'status' | 'title' | 'creator' | 'startDate' | 'endDate'>;
  onTap: () => void;
  /** The menu's entries; no menu when empty. */
  actions: ActionItem[];
  /** What stands beside the creator: the receiver, or the party the act is for. */
  beside: ReactNode;
  resultEnabled: boolean;
  onResult: () => void;
  /** How far the rows stand in from the body's edges; none without it. */
  inset?: number;
  /** The result button's corners; the theme's button shape without it. */
  resultShape?: KivoWidgetShape | undefined;
}

/** 16 between two rows of an act's card, less only where the card's height has no more room. */
function RowGap(): ReactNode {
  return <div data-row-gap aria-hidden style={{ flex: '0 1 16px', minHeight: 4 }} />;
}

/**
 * A tap on a cut title opens its whole text, and only that: were it to reach the card's opener too,
 * the details would open under the title's popup. A title that fits ignores taps, so they open the card.
 */
function keepCutTitleTap(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest('.kivo-read-more-clickable, .kivo-read-more-link, .kivo-read-more-delimiter')) event.stopPropagation();
}

/** An act's card: status, title, time left while in progress, menu, creator and its neighbour, dates, result button. */
export const ActCardFrame = observer(function ActCardFrame({ testId, menuTestId, act, onTap, actions, beside, resultEnabled, onResult, inset = 0, resultShape }: ActCardFrameProps) {
  const styleData = useKivoThemeEngine();
  const inProgress = act.status === FollowUpActStatusEnum.inProgress;
  return (
    <div data-testid={testId} data-act-id={act.id} data-status={act.status.name} style={{ height: '100%', display: 'grid', gridTemplateRows: '100%', overflow: 'hidden' }}>
      <StatusCard
        color={actStatusColor(styleData, act.status)}
        statusText={act.status.title}
        onTap={onTap}
        child={
          // Rows 16 apart from the top, `inset` in from the body's edges; where the card's fixed height cannot hold that, the gaps give way, never the rows.
          <div style={{ display: 'flex', flexDirection: 'column', boxSizing: 'border-box', height: '100%', padding: inset, overflow: 'hidden' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <KivoTapCardOpener testId="act-open" style={{ flex: 1, alignItems: 'center', gap: 4 }}>
                <KivoIcon icon={taskIcon} size={KivoWidgetSize.small} />
                <div style={{ flex: 1, minWidth: 0 }} onClick={keepCutTitleTap}>
                  <CrmKivoReadMoreText text={act.title} textThemeName={KivoTextThemeName.textSubtitle1} />
                </div>
              </KivoTapCardOpener>
              {/* The counter keeps 4 after it: the row's gap before a menu, its own margin at the row's end. */}
              {inProgress ? (
                <span data-testid="act-remaining" style={{ display: 'flex', marginInlineEnd: actions.length > 0 ? 0 : 4 }}>
                  <RemainingCounter moment={new Date(act.endDate.dateTime.microsecondsSinceEpoch / 1000)} />
                </span>
              ) : null}
              {actions.length > 0 ? (
                <span data-testid={menuTestId} onClick={(event) => event.stopPropagation()}>
                  <CustomPopupMenu actions={actions} child={<KivoIcon icon={menuIcon} size={KivoWidgetSize.small} color={X.textColor(styleData)} />} />
                </span>
              ) : null}
            </div>
            <RowGap />
            <div style={{ display: 'flex', gap: 8 }}>
              <ActPerson avatar={act.creator.avatar} name={personDisplayName(act.creator.firstName, act.creator.lastName)} label={tr('crm_module_pages_customer_follow_up_act_creator')} />
              {beside}
            </div>
            <RowGap />
            <ActDatesRow start={act.startDate} end={act.endDate} />
            <RowGap />
            <span data-testid="act-result-button" data-enabled={resultEnabled} onClick={(event) => event.stopPropagation()} style={{ alignSelf: 'flex-start', display: 'flex' }}>
              <ActResultButton enabled={resultEnabled} onTap={onResult} shape={resultShape} />
            </span>
          </div>
        }
      />
    </div>
  );
});

/** The card of one act of a follow-up; its result button follows the card's own rule. */
export const FollowUpActItem = observer(function FollowUpActItem({ act, onTap, onResult, onHistory, inset = 0, resultShape }: FollowUpActItemProps) {
  const canResult = !isResultButtonDisable(act, AppController.instance.userInfo?.userId);
  const actions: ActionItem[] = [];
  if (onHistory) {
    actions.push({ icon: KivoIconData.light(0xf05a), label: tr('crm_module_shared_description'), action: onTap });
    if (act.previousActor !== null) actions.push({ icon: KivoIconData.light(0xf1da), label: tr('crm_module_route_names_follow_up_transfer_history'), action: onHistory });
  }
  const receiver = <ActPerson avatar={act.currentActor.avatar} name={personDisplayName(act.currentActor.firstName, act.currentActor.lastName)} label={tr('crm_module_pages_customer_follow_up_act_receiver')} />;
  return <ActCardFrame testId="follow-up-act-item" menuTestId="act-menu" act={act} onTap={onTap} actions={actions} beside={receiver} resultEnabled={canResult} onResult={onResult} inset={inset} resultShape={resultShape} />;
});
