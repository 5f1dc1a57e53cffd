/*
 * Draws the card of one described file, and holds the helpers that the details dialog shares with
 * it: fallback texts and identity tags. The card keeps no state of its own; file, actions,
 * download state and tap handler all come from its owner. A tap on the card runs onTap, while a
 * choice in the menu runs that entry's own onTap, and the menu's wrapper stops clicks from
 * reaching the card. Owners can start from baseActions and add entries of their own before passing
 * the list in.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import {
  KivoCircularProgressIndicator,
  KivoFilePreview,
  KivoIcon,
  KivoIconData,
  KivoPopupMenuButton,
  KivoPopupMenuItem,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { isNullOrEmpty } from '../../infrastructure/utils/utils.ts';
import { describedFileSizeText } from './described-file-size.ts';
import { describedFileDateText, type DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

/** One entry of a card's actions menu. */
export interface DescribedFileAction {
  /**
   * Shown at the end of the row, after the label.
   */
  icon: KivoIconData;
  label: string;
  onTap: () => void;
  /**
   * Gives both label and icon the danger status; left out, they keep their default look.
   */
  danger?: boolean;
  /**
   * Put on the entry's row as data-testid, so it should differ between the entries of one menu.
   */
  testId: string;
}

/**
 * Weak keys let a record be garbage collected together with its tag; a plain Map would keep each
 * file object ever shown in memory.
 */
const identityTags = new WeakMap<object, string>();
/**
 * Shared by the whole module and only ever raised, so a number is not handed out twice.
 */
let nextTag = 0;
/** A tag that is the same for one record object and differs for any other, like an identity hash. */
export function identityTagOf(record: object): string {
  // Looked up by object, not by content: the first record gets described-file-1 and keeps it on
  // later renders, while a copy with the same id counts as new and gets the next number.
  let tag = identityTags.get(record);
  if (tag === undefined) {
    tag = `described-file-${++nextTag}`;
    identityTags.set(record, tag);
  }
  return tag;
}

/**
 * Null, undefined and empty text all give the translation of key; other text is returned
 * unchanged. The key is translated at call time, not when the module loads.
 */
export const fallbackText = (text: string | null | undefined, key: string): string => (isNullOrEmpty(text) ? tr(key) : text);

/**
 * Keeps a title or tag to a single line, so cards stay even in height; a tap on cut text shows it
 * whole in a popup. The zero minWidth lets the text shrink inside a flex row instead of pushing it
 * wider.
 */
export function OneLineText({ text, testId }: { text: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ minWidth: 0 }}>
      <KivoReadMoreText data={text} trimMode={KivoReadMoreTrimMode.line} trimLines={1} trimCollapsedText="… " showMode={KivoReadMoreShowMode.popup} isTextClickable textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

/**
 * Each menu item carries its action object as its value, so onSelected can call onTap directly,
 * without looking the choice up by label or position.
 */
function ActionsMenu({ actions }: { actions: readonly DescribedFileAction[] }): ReactNode {
  // Read here because the menu's background colour comes from the theme.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="described-file-actions">
      <KivoPopupMenuButton<DescribedFileAction>
        icon={KivoIconData.solid(0xf142)}
        tooltip=""
        size={KivoWidgetSize.small}
        color={X.backgroundColor(styleData)}
        minWidth={150}
        maxWidth={180}
        itemBuilder={() =>
          actions.map(
            (action) =>
              new KivoPopupMenuItem({
                value: action,
                height: 44,
                child: (
                  <div data-testid={action.testId} style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
                    <KivoText data={action.label} textThemeName={KivoTextThemeName.textOverline2} {...(action.danger ? { status: KivoWidgetStatus.danger } : {})} />
                    <span style={{ flex: 1 }} />
                    <KivoIcon icon={action.icon} size={KivoWidgetSize.small} {...(action.danger ? { status: KivoWidgetStatus.danger } : {})} />
                  </div>
                ),
              }),
          )
        }
        onSelected={(action) => action.onTap()}
      />
    </div>
  );
}

export interface DescribedFileCardProps {
  file: DescribedFileViewModel;
  /**
   * Drawn in the order given, so the owner decides which entry comes first.
   */
  actions: readonly DescribedFileAction[];
  /**
   * Runs for taps on the card outside the menu area.
   */
  onTap: () => void;
  /** A running download of this card: its share of the bytes when known. */
  downloading: boolean;
  /**
   * From 0 to 1. Undefined gives a spinner without a value, whereas 0 is passed on as a real
   * share: the card compares with undefined, so a download that has just begun is not mistaken for
   * one of unknown size.
   */
  progress: number | undefined;
}

/** The card of one described file: thumbnail, actions, title and tag above; date and size below. */
export const DescribedFileCard = observer(function DescribedFileCard({ file, actions, onTap, downloading, progress }: DescribedFileCardProps) {
  const styleData = useKivoThemeEngine();
  // Both halves derive from this one colour: the upper at 90% opacity, the lower darkened by 2,
  // which sets date and size apart without a border.
  const background = X.backgroundColor(styleData);
  // Rounds the top corners of the upper half and the bottom corners of the lower one, so the two
  // meet in a straight edge and look like one card.
  const radius = X.borderRadiusSemiRound(styleData);
  // Fetched with the auth header passed to the thumbnail below, since the preview loads the
  // document itself.
  const url = StoragesRepositoryUrl.getDocument(file.file.id);
  return (
    <KivoTapCard
      testId="described-file-card"
      data={{ 'data-extension': file.file.extension }}
      onTap={onTap}
      // 155 wide, or its cell's width where a strip gives it less: a card never lies under its neighbour.
      style={{ width: 155, maxWidth: '100%', flex: '0 1 155px', minWidth: 0, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ background: background.withOpacity(0.9).toCss(), borderRadius: `${radius}px ${radius}px 0 0`, padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {/* On a card narrower than picture and menu, the menu goes under the picture, and the picture is cut to the card, around its middle. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', rowGap: 4 }}>
          <div data-testid="described-file-picture" style={{ pointerEvents: 'none', flex: '0 1 auto', minWidth: 0, maxWidth: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
            {KivoFilePreview.network(url, file.file.extension, { width: 25, height: 18 }, { httpHeaders: TokenInfo.authHeader, showOptionsMenu: false, heroTag: identityTagOf(file.file) })}
          </div>
          {/* The menu is its own tap target, not a tap on the card. */}
          <div onClick={(event) => event.stopPropagation()} style={{ display: 'flex', alignItems: 'center', gap: 4, marginInlineStart: 'auto' }}>
            {downloading && (
              <span data-testid="described-file-downloading" data-progress={progress ?? ''} aria-label={tr('crm_module_components_described_file_picker_downloading')}>
                <KivoCircularProgressIndicator size={16} strokeWidth={2} {...(progress !== undefined ? { value: progress } : {})} />
              </span>
            )}
            <ActionsMenu actions={actions} />
          </div>
        </div>
        <KivoTapCardOpener style={{ flexDirection: 'column' }}>
          <OneLineText testId="described-file-title" text={fallbackText(file.title, 'crm_module_components_described_file_picker_no_title')} />
        </KivoTapCardOpener>
        <OneLineText testId="described-file-tag" text={fallbackText(file.tag?.title, 'crm_module_components_described_file_picker_no_tag')} />
      </div>
      {/* The date and the size each whole: on a narrow card the size goes under the date. */}
      <div style={{ background: background.darken(2).toCss(), borderRadius: `0 0 ${radius}px ${radius}px`, padding: '6px 8px', display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 4 }}>
        <span data-testid="described-file-date" style={{ whiteSpace: 'nowrap' }}>
          <KivoText data={file.date ? describedFileDateText(file.date) : tr('crm_module_components_described_file_picker_no_date')} textThemeName={KivoTextThemeName.textOverline2} />
        </span>
        <span data-testid="described-file-size" style={{ whiteSpace: 'nowrap' }}>
          <KivoText data={describedFileSizeText(file.file.size)} textThemeName={KivoTextThemeName.textOverline2} />
        </span>
      </div>
    </KivoTapCard>
  );
});

/** The download and details entries every card has. */
export function baseActions(onDownload: () => void, onDetails: () => void): DescribedFileAction[] {
  // Builds a new array on each call, so an owner can append entries for one card without changing
  // another's. Labels are translated on each call too.
  return [
    { icon: KivoIconData.light(0xf0ed), label: tr('crm_module_components_described_file_picker_download'), onTap: onDownload, testId: 'described-file-download' },
    { icon: KivoIconData.light(0xf05a), label: tr('crm_module_components_described_file_picker_file_details'), onTap: onDetails, testId: 'described-file-details' },
  ];
}
