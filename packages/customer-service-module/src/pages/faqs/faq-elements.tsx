import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type TouchEvent } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import type { KivoListViewHandler } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonTheme,
  KivoButtonType,
  KivoDivider,
  KivoExpandable,
  KivoIcon,
  KivoIconData,
  iconRatio,
  readableInk,
  textRatio,
  KivoListView,
  KivoRefreshIndicator,
  KivoScrollController,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  type KivoExpandableController,
} from 'kivo-ui';
import { CustomerServiceStyleSets } from '../../infrastructure/theme/customer-service-style-sets.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { CustomerServiceShimmer, CustomerServiceShimmerList, CustomRetryButton } from '../shared/customer-service-page-elements.tsx';

/*
 * The parts both questions pages draw: the page's layout with the feedback prompt, an entry that
 * opens to show its questions (a category, or a help), the question list and its rows, and their
 * loading placeholders.
 */

const chevronDown = KivoIconData.solid(0xf078);
const chevronUp = KivoIconData.solid(0xf077);

/** The page body: the entries take the free height, the prompt stands at the foot. */
export function FaqPageBody({ list, onTalkToOperator }: { list: ReactNode; onTalkToOperator: () => void }): ReactNode {
  const context = useBreakpointContext();
  const theme = CustomerServiceTheme.of();
  const listBox = (
    <div data-testid="faq-entries" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {list}
    </div>
  );
  return Breakpoint.either(
    context,
    () => (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {listBox}
        <footer style={{ background: theme.backgroundColor.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingBlock: 8 }}>
          {/* Across the footer: the column centres its prompt, which would leave the line no width. */}
          <div style={{ alignSelf: 'stretch' }}>
            <KivoDivider />
          </div>
          <FeedbackPromptAfterBreakpoint onTalkToOperator={onTalkToOperator} />
        </footer>
      </div>
    ),
    () => (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {listBox}
        <FeedbackPromptBeforeBreakpoint onTalkToOperator={onTalkToOperator} />
      </div>
    ),
    Breakpoint.smallTablet,
  );
}

function FeedbackPromptText(): ReactNode {
  return <KivoText data={tr('customer_service_category_category_feedback_prompt')} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: CustomerServiceTheme.of().darkTextColor })} />;
}

export function FeedbackPromptBeforeBreakpoint({ onTalkToOperator }: { onTalkToOperator: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <section data-testid="faq-feedback-prompt" style={{ background: theme.lightBackgroundColor.toCss(), borderStartStartRadius: 20, borderStartEndRadius: 20, padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
      <FeedbackPromptText />
      <TalkToOperator onPressed={onTalkToOperator} />
    </section>
  );
}

export function FeedbackPromptAfterBreakpoint({ onTalkToOperator }: { onTalkToOperator: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <section
      data-testid="faq-feedback-prompt"
      style={{ boxSizing: 'border-box', width: '66.6%', background: theme.lightBackgroundColor.toCss(), borderRadius: 12, padding: '12px 16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}
    >
      <FeedbackPromptText />
      <TalkToOperator onPressed={onTalkToOperator} />
    </section>
  );
}

/** Outlined in the accent colour and lightly filled with it. */
export function TalkToOperator({ onPressed }: { onPressed: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  const accent = theme.accentColor;
  // The label takes the accent, lightened or deepened only where it would not read on its fill
  // over the prompt (the dark theme's accent is too dark for its dark ground).
  const fills = [accent.withOpacity(0.08), accent.withOpacity(0.16)].map((fill) => fill.over(theme.lightBackgroundColor));
  const ink = readableInk(accent, fills, textRatio);
  return (
    <KivoButton
      type={KivoButtonType.outline}
      themeName="buttonOutline"
      shape={KivoWidgetShape.round}
      size={KivoWidgetSize.small}
      text={tr('customer_service_shared_no_talk_to_an_expert')}
      borderColor={new KivoStateColor(accent)}
      textColor={new KivoStateColor(ink)}
      backgroundColor={new KivoStateColor(accent.withOpacity(0.08), accent.withOpacity(0.16))}
      onPressed={onPressed}
    />
  );
}

export interface FaqGroupItemProps {
  title: string;
  loading: boolean;
  /** The questions shown while open. */
  questions: ReactNode;
  onChanged: (expanded: boolean) => void;
  controller?: KivoExpandableController | undefined;
}

/** How long the closed and the open header take to fade into each other. */
const headerFadeMs = 300;
// The title's colour and weight (the font's weight axis) move with the header's fade.
const headerFadeCss = `.faq-header-fade { transition: color ${headerFadeMs}ms ease-in-out, font-weight ${headerFadeMs}ms ease-in-out; }`;

/** A category or a help: its title with a chevron, and its questions under it while open. */
export function FaqGroupItem({ title, loading, questions, onChanged, controller }: FaqGroupItemProps): ReactNode {
  const theme = CustomerServiceTheme.of();
  const openGround = theme.primaryColor.withOpacity(0.05).over(theme.backgroundColor.withAlpha(255));
  // The open entry's teal chevron reads on its tinted ground, and on the plain one its colour fades from.
  const openChevron = readableInk(theme.primaryColor, [openGround, theme.lightBackgroundColor.over(theme.backgroundColor.withAlpha(255))], iconRatio);
  // The open title is the primary colour, deepened until it reads as text on both grounds.
  const openTitle = readableInk(theme.primaryColor, [openGround, theme.lightBackgroundColor.over(theme.backgroundColor.withAlpha(255))], 4.5);
  const header = (expanded: boolean) => (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        transition: `background ${headerFadeMs}ms ease-in-out`,
        background: expanded && !loading ? theme.primaryColor.withOpacity(0.05).toCss() : theme.lightBackgroundColor.toCss(),
        borderRadius: expanded ? '12px 12px 0 0' : 12,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <style href="faq-header-fade" precedence="customer-service">
          {headerFadeCss}
        </style>
        <KivoText
          data={title}
          className="faq-header-fade"
          textThemeName={KivoTextThemeName.textSubtitle2}
          style={new KivoTextStyle(expanded ? { color: openTitle, fontWeight: 600 } : { color: theme.darkTextColor, fontWeight: 400 })}
        />
      </div>
      {/* Both chevrons lie in one place; the open and the closed one fade into each other. */}
      <div style={{ display: 'grid', flex: 'none' }}>
        {(
          [
            [chevronUp, openChevron, expanded],
            [chevronDown, theme.darkTextColor, !expanded],
          ] as const
        ).map(([icon, color, shown], index) => (
          <div key={index} data-testid="faq-header-chevron" style={{ gridArea: '1 / 1', opacity: shown ? 1 : 0, transition: `opacity ${headerFadeMs}ms ease-in-out` }}>
            <KivoIcon icon={icon} size={KivoWidgetSize.small} color={color} />
          </div>
        ))}
      </div>
    </div>
  );
  return (
    <div data-testid="faq-group" style={{ paddingBlock: 4 }}>
      <KivoExpandable
        headerBuilder={header}
        body={<div style={{ background: loading ? theme.lightBackgroundColor.toCss() : theme.primaryColor.withOpacity(0.05).toCss(), borderRadius: '0 0 12px 12px', padding: '0 12px 12px' }}>{questions}</div>}
        onExpansionChanged={onChanged}
        {...(controller ? { controller } : {})}
      />
    </div>
  );
}

export interface FaqQuestion {
  question: string;
  answer: string;
}

export interface FaqQuestionListProps<T> {
  list: KivoListViewHandler<T>;
  read: (item: T) => FaqQuestion;
  onTalkToExpert: (item: T) => void;
  onLoad: (resetData: boolean) => void;
}

/** The questions of one entry: the loading row, the retry after a failure, or the empty text. */
function FaqQuestionRowsView<T>({ list, read, onTalkToExpert, onLoad }: FaqQuestionListProps<T>): ReactNode {
  const theme = CustomerServiceTheme.of();
  if (list.items.length === 0) {
    if (list.hasError) {
      return (
        <div style={{ padding: 12, display: 'flex', justifyContent: 'center' }}>
          <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={() => onLoad(false)} />
        </div>
      );
    }
    if (list.hasMore || list.isLoading) return <FaqShimmerItem />;
    return (
      <div style={{ padding: 12, textAlign: 'center' }}>
        <KivoText data={tr('customer_service_faq_no_faq_found')} textThemeName={KivoTextThemeName.textBody1} style={new KivoTextStyle({ color: theme.darkTextColor })} />
      </div>
    );
  }
  return (
    <div role="list">
      {list.items.map((item, index) => (
        <div role="listitem" key={index}>
          <FaqListItem question={read(item)} onTalkToExpert={() => onTalkToExpert(item)} />
        </div>
      ))}
    </div>
  );
}

const FaqQuestionRows = observer(FaqQuestionRowsView) as <T>(props: FaqQuestionListProps<T>) => ReactNode;

/**
 * The questions of one entry, drawn whole inside it (the page's list scrolls). Pulling them down
 * reloads them from the first page; the pull is theirs alone, not the page list's around them.
 */
function FaqQuestionListView<T>(props: FaqQuestionListProps<T>): ReactNode {
  const [scroll] = useState(() => new KivoScrollController());
  return (
    <div data-testid="faq-question-list" onTouchStart={stop} onTouchMove={stop} onTouchEnd={stop} onTouchCancel={stop}>
      <KivoRefreshIndicator enabled onRefresh={async () => props.onLoad(true)} controller={scroll}>
        <FaqQuestionRows {...props} />
      </KivoRefreshIndicator>
    </div>
  );
}

const stop = (event: TouchEvent) => event.stopPropagation();

export const FaqQuestionList = observer(FaqQuestionListView) as <T>(props: FaqQuestionListProps<T>) => ReactNode;

export function FaqListItem({ question, onTalkToExpert }: { question: FaqQuestion; onTalkToExpert: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  const ink = new KivoTextStyle({ color: theme.darkTextColor });
  return (
    <article data-testid="faq-question" style={{ marginTop: 8, boxSizing: 'border-box', width: '100%', border: `1px solid ${theme.primaryColor.toCss()}`, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoText data={question.question} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: theme.darkTextColor, fontWeight: 500 })} />
      <KivoText data={question.answer} textThemeName={KivoTextThemeName.textCaption1} style={ink} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButtonTheme data={CustomerServiceStyleSets.primaryButtonThemeData(theme)}>
          {/* The theme's light text is too faint on the primary colour: the deepest primary shade reads on it. */}
          <KivoButton
            type={KivoButtonType.filled}
            themeName="buttonFilled"
            shape={KivoWidgetShape.round}
            size={KivoWidgetSize.small}
            text={tr('customer_service_shared_talk_to_an_expert')}
            textColor={new KivoStateColor(theme.primaryColor.shade(900).readableOn(theme.primaryColor, 4.5))}
            onPressed={onTalkToExpert}
          />
        </KivoButtonTheme>
      </div>
    </article>
  );
}

/** Drawn again on every render of a placeholder row, so a loading list keeps changing its bars. */
export const shimmerWidthFraction = (): number => Math.random();

/** A category's or a help's placeholder: one bar of a width drawn at random. */
export function FaqGroupShimmerItem(): ReactNode {
  const theme = CustomerServiceTheme.of();
  const fraction = shimmerWidthFraction();
  return (
    <div style={{ background: theme.shimmerHighlightColor.toCss(), borderRadius: 12, padding: 16 }}>
      <div style={{ width: `${fraction * 100}%` }}>
        <CustomerServiceShimmer.title />
      </div>
    </div>
  );
}

export function FaqShimmerItem(): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div data-testid="faq-question-shimmer" style={{ marginTop: 8, border: `1px solid ${theme.shimmerBaseColor.toCss()}`, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CustomerServiceShimmer.title />
      <CustomerServiceShimmer.title />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomerServiceShimmer.button text={tr('customer_service_shared_talk_to_an_expert')} />
      </div>
    </div>
  );
}

export interface FaqGroupListProps<T> {
  list: KivoListViewHandler<T>;
  itemsShown: boolean;
  emptyKey: string;
  onLoad: (resetData: boolean) => void;
  itemBuilder: (item: T) => ReactNode;
}

/** The page's entries, ten a page: shimmer rows while loading, the retry on a failure. */
function FaqGroupListView<T>({ list, itemsShown, emptyKey, onLoad, itemBuilder }: FaqGroupListProps<T>): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <KivoListView<T>
      ref={list.viewKey}
      items={list.items}
      hasMoreData={list.hasMore}
      showError={list.hasError}
      hideScrollbar
      padding={undefined}
      estimatedItemExtent={64}
      onLoadMoreData={async () => onLoad(false)}
      onRefresh={async () => onLoad(true)}
      emptyWidget={
        <div style={{ padding: 24, textAlign: 'center' }}>
          <KivoText data={tr(emptyKey)} textThemeName={KivoTextThemeName.textBody1} style={new KivoTextStyle({ color: theme.darkTextColor })} />
        </div>
      }
      loadingWidget={<CustomerServiceShimmerList item={<FaqGroupShimmerItem />} single={itemsShown} />}
      errorBuilder={() => (
        <div style={{ padding: 16, display: 'flex', justifyContent: 'center' }}>
          <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={() => onLoad(!itemsShown)} />
        </div>
      )}
      itemBuilder={(item) => itemBuilder(item)}
    />
  );
}

export const FaqGroupList = observer(FaqGroupListView) as <T>(props: FaqGroupListProps<T>) => ReactNode;
