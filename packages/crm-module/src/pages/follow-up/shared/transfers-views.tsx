/*
 * Draws the transfer history shared by follow-ups and acts: a floating head with the record's
 * basic information and its state chips, over a paged grid of transfers. The body reads its state
 * from the controller it is given and sends taps, refreshes and retries back to it, so nothing is
 * kept here. The head and the list load separately and have separate retries, so one can fail
 * while the other shows. What differs between the two kinds of record comes in from outside: the
 * states with their colour keys, and the card that draws the basic information.
 */
import { observer } from 'mobx-react-lite';
import { MeasuredFloatingHeader } from './measured-header.tsx';
import type { ReactNode } from 'react';
import { useBreakpointContext } from 'kivo-bootstrap';
import {
  CrossAxisCount,
  fluentScrollbarTrackWidth,
  KivoDirectionWiseFlip,
  KivoEdgeInsets,
  KivoGridView,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  StyleKinds,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoColor,
  type StyleData,
} from 'kivo-ui';
import { GuideFilterItemView } from '../../../components/form-partition-cards.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { GenderEnum } from '../../shared/enums/shared-enums.ts';
import type { ActorViewModel } from '../../shared/models/user-view-models.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmRetryButton, PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { StatusCard } from '../../shared/widgets/status-card.tsx';
import { StatusChip } from './follow-up-dialogs.tsx';
import { transferDateText } from './follow-up-dates.ts';
import { ownerFace, type FollowUpOwner } from './follow-up-owner-view-models.ts';
import type { TransferViewModel } from './follow-up-transfer-view-models.ts';
import { FollowUpTransfersWireframe } from './follow-up-wireframes.tsx';
import type { TransfersBaseController } from './transfers-base-controller.ts';

const userIcon = KivoIconData.light(0xf007);
/**
 * Drawn pointing from the first actor to the second; the flip around it in the transfer card turns
 * it with the reading direction.
 */
const arrowIcon = KivoIconData.light(0xf061);
/** One column below 960, two from 960. */
const twoColumnsFrom960 = new CrossAxisCount({ small: 1, medium: 1, large: 2, extraLarge: 2 });

/** A colour of the theme by its key, the disabled colour when the theme lacks it. */
export function themeColor(styleData: StyleData, key: string): KivoColor {
  // Keys with this prefix name a colour that the style extensions work out, not an entry looked up
  // by key. For example, "themeBase-successColor" is cut to "successColor" and answered by the
  // extension. An unlisted name after the prefix leaves this block and is looked up whole, prefix
  // included.
  if (key.startsWith('themeBase-')) {
    const base = key.slice('themeBase-'.length);
    if (base === 'successColor') return X.successColor(styleData);
    if (base === 'dangerColor') return X.dangerColor(styleData);
    if (base === 'warningColor') return X.warningColor(styleData);
    if (base === 'disabledColor') return X.disabledColor(styleData);
  }
  // The lookup's null or undefined becomes the disabled colour, so callers get a colour to draw
  // with and need no check of their own.
  return styleData.get(key, StyleKinds.color) ?? X.disabledColor(styleData);
}

/**
 * What a page hands over to draw the head's card. The status comes as a plain title and colour, so
 * the card depends on neither the follow-up's states nor the act's.
 */
export interface TransferBasicInfoCardProps {
  owner: FollowUpOwner;
  status: { title: string; color: KivoColor };
  /**
   * Ready-made content, placed under the owner line as it is; the page decides which dates it
   * holds and how they wrap.
   */
  dates: ReactNode;
  /**
   * Replaces the name alone: the picture and the gender still come from the owner's face. The
   * gender prefix is then put before this name too, unless genderTitle is false.
   */
  nameOf?: ((owner: FollowUpOwner) => string) | undefined;
  /** The name after the form of address of the owner's gender (the default); false: the name alone. */
  genderTitle?: boolean | undefined;
}

/**
 * The owner's picture beside its rows: the owner line (gender prefix unless left out, name, state chip) and the dates
 * line, which may wrap: the card grows with it (the floating header is measured).
 */
export function TransferBasicInfoCard({ owner, status, dates, nameOf, genderTitle = true }: TransferBasicInfoCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // The loading placeholder takes its avatar size from the same call, so the picture does not
  // change size when the data arrives.
  const avatar = Utils.smallAvatarSize(useBreakpointContext());
  const shown = ownerFace(owner);
  // The face is copied with the new name and not written to, so the object ownerFace returned
  // stays as it was.
  const face = nameOf === undefined ? shown : { ...shown, name: nameOf(owner) };
  // Padding, gap and the height of 80 match the loading placeholder, so the head keeps its size
  // when loading ends. Here 80 is only a minimum, since wrapped dates need more room. The zero
  // minimum width on the flex children lets a long name shrink within its half and leave the state
  // chip its place.
  return (
    <div
      data-testid="transfer-basic-info"
      style={{ minHeight: 80, boxSizing: 'border-box', padding: 8, display: 'flex', alignItems: 'center', gap: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <CrmAvatarViewer size={avatar} radius={8} documentId={face.avatarId} defaultIcon={userIcon} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div data-testid="transfer-owner-name" style={{ flex: 1, minWidth: 0 }}>
            <CrmKivoReadMoreText text={genderTitle ? GenderEnum.titled(face.gender, face.name, tr) : face.name} textThemeName={KivoTextThemeName.textSubtitle2} />
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            <StatusChip title={status.title} color={status.color} />
          </div>
        </div>
        {dates}
      </div>
    </div>
  );
}

/**
 * One side of a hand-over. Both sides grow equally, so the arrow between them stays in the middle
 * however long either name is.
 */
function Actor({ actor }: { actor: ActorViewModel }): ReactNode {
  const avatar = Utils.smallAvatarSize(useBreakpointContext());
  // An actor without a picture passes null as the document id, with the user icon given as the
  // default.
  return (
    <div data-testid="transfer-actor" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
      <CrmAvatarViewer size={avatar} radius={8} documentId={actor.avatar?.id ?? null} defaultIcon={userIcon} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={actor.fullNameOrMobileOrEmail} textThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
    </div>
  );
}

/**
 * The label is a translation key, not text to show. The type is borrowed from the start date, but
 * end and creation dates pass through here as well.
 */
function DateEntry({ label, date }: { label: string; date: TransferViewModel['startDate'] }): ReactNode {
  return (
    <span data-testid="transfer-date">
      <KivoText data={`${tr(label)} ${transferDateText(date)}`} textThemeName={KivoTextThemeName.textCaption2} />
    </span>
  );
}

/** One hand-over: who to whom, then its period (temporary) or its day (any other); a missing date reads "-". */
export function TransferItem({ transfer, statusColor }: { transfer: TransferViewModel; statusColor: KivoColor }): ReactNode {
  // The colour is passed in, not worked out here, so a card and the chip of its state get theirs
  // from the same function in the body. The status and type names go into data attributes, which
  // do not depend on the translated titles.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="transfer-item" data-status={transfer.status.name} data-type={transfer.type.name} style={{ height: '100%' }}>
      {/* As high as its grid's cell: a shorter card would leave a band of the page below it. */}
      <StatusCard
        fill
        color={statusColor}
        statusText={transfer.status.title}
        child={
          <div style={{ margin: 8, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss(), display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Actor actor={transfer.originActor} />
              <KivoDirectionWiseFlip>
                <KivoIcon icon={arrowIcon} size={KivoWidgetSize.small} />
              </KivoDirectionWiseFlip>
              <Actor actor={transfer.destinationActor} />
            </div>
            <div style={{ borderTop: `1px dashed ${X.disabledColor(styleData).toCss()}` }} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 8 }}>
              {transfer.isTemporary ? (
                <>
                  <DateEntry label="crm_module_shared_from" date={transfer.startDate} />
                  <DateEntry label="crm_module_shared_to" date={transfer.endDate} />
                </>
              ) : (
                <DateEntry label="crm_module_shared_in" date={transfer.creationDate} />
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Basic is the record's own type of basic information. The controller and the card builder share
 * it, so a follow-up's card cannot be paired with an act's controller.
 */
export interface TransfersBodyProps<Basic> {
  controller: TransfersBaseController<Basic>;
  /** The transfer states in wire order, with each state's colour key. */
  states: { values: readonly CrmEnumMember[]; colorKey: (member: CrmEnumMember) => string };
  /**
   * Called only once the controller holds basic information, so it need not handle null.
   */
  basicCard: (basic: Basic) => ReactNode;
  /**
   * The least height of the floating head; the measured header takes it as a minimum, not as a
   * fixed size.
   */
  headerHeight: number;
}

/** A transfer history: the head (placeholder, retry or card and state chips) floating over the paged transfers. */
export const TransfersBody = observer(function TransfersBody<Basic>({ controller, states, basicCard, headerHeight }: TransfersBodyProps<Basic>) {
  // Wrapped as an observer, so it draws again when observable state it read while rendering
  // changes. The cast at the end keeps Basic a type parameter of the component, which lets each
  // page use its own record type without a cast.
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const handler = controller.listHandler;
  // Used for both the chips and the cards, so a state has one colour on the whole page.
  const colorOf = (member: CrmEnumMember) => themeColor(styleData, states.colorKey(member));
  // Its retry loads the basic information alone and leaves the loaded transfers as they are. The
  // chips sit inside the builder, so they belong to the head's content and not to its placeholder.
  const header = (
    <PageStatusWidget
      status={() => controller.basicInfoStatus}
      onRetry={() => void controller.getFollowUpDetail()}
      loadingPlaceholder={<FollowUpTransfersWireframe />}
      builder={() => (
        // The list's scrollbar runs down the whole frame, the floating head included: the head keeps clear of its track.
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 4, paddingInlineEnd: fluentScrollbarTrackWidth }}>
          {controller.basicInfo === null ? null : basicCard(controller.basicInfo)}
          <div data-testid="transfer-state-chips">
            <GuideFilterItemView
              items={states.values}
              selectedItems={controller.selectedStatuses}
              titleOf={(state) => state.title}
              colorOf={colorOf}
              onTap={(state) => controller.onFollowUpStateFilterTap(state)}
              disabled={controller.isFilterLoading}
            />
          </div>
        </div>
      )}
    />
  );
  // Feeds only the data-columns attribute; the grid picks its columns from twoColumnsFrom960. The
  // two must change together, or the attribute would report a count the grid does not show. At a
  // width of 959 it gives 1, at 960 it gives 2.
  const columns = width < 960 ? 1 : 2;
  // Refreshing starts again from the first page, while loading more passes resetData false and
  // keeps the rows. The error's retry leaves that choice to the controller: with no rows yet it
  // resets, otherwise it goes on from the rows it has.
  return (
    <div data-testid="transfers-page" data-columns={columns} style={{ height: '100%' }}>
      <MeasuredFloatingHeader
        minHeight={headerHeight}
        header={header}
        body={
          <KivoGridView<TransferViewModel>
            ref={handler.viewKey}
            items={handler.items}
            hasMoreData={handler.hasMore}
            showError={handler.hasError}
            enableRefresh
            thumbVisibility
            onRefresh={() => controller.getFollowUpTransfers()}
            onLoadMoreData={() => controller.getFollowUpTransfers({ resetData: false })}
            errorWidget={<CrmRetryButton onRetry={() => void controller.retry()} />}
            emptyWidget={
              <div style={{ padding: 16, textAlign: 'center' }}>
                <KivoText data={tr('crm_module_shared_no_data')} />
              </div>
            }
            itemHeight={140}
            padding={KivoEdgeInsets.directional({ end: 10, bottom: 16 })}
            crossAxisCount={twoColumnsFrom960}
            crossAxisSpacing={8}
            mainAxisSpacing={8}
            itemBuilder={(transfer) => <TransferItem transfer={transfer} statusColor={colorOf(transfer.status)} />}
          />
        }
      />
    </div>
  );
}) as <Basic>(props: TransfersBodyProps<Basic>) => ReactNode;
