import type { ReactNode } from 'react';
import { Breakpoint, type BreakpointMember } from 'kivo-bootstrap';
import { SaveFoot, FormPartitionCard as SharedFormPartitionCard } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoLocalization,
  KivoStyleDataExtensions as X,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoScreenSize,
  useScrollEndRoom,
  useKivoThemeEngine,
  iconRatio,
  inkOn,
  readableInk,
  useKivoGround,
  type KivoColor,
} from 'kivo-ui';
import { NewsletterGuideText } from './newsletter-guide-text.tsx';

export interface FormPartitionCardProps {
  title: string;
  icon?: KivoIconData | undefined;
  /** A guide under the title row; none when empty. */
  hint?: string | null | undefined;
  suffix?: ReactNode;
  body: ReactNode;
  /** From this width the body takes the middle six ninths; medium phone without it. */
  breakpoint?: BreakpointMember | undefined;
  color?: KivoColor | undefined;
}

/** The section title stands 24 in from the sides and the top; its guide 16 under its row. */
const titleSpacing = { top: 24, inline: 24, bottom: 16, guideGap: 16 };

/** A titled card that groups form fields. */
export function FormPartitionCard(props: FormPartitionCardProps): ReactNode {
  const hint = props.hint ?? '';
  return (
    <SharedFormPartitionCard
      title={props.title}
      icon={props.icon}
      suffix={props.suffix}
      guide={hint === '' ? undefined : <NewsletterGuideText text={hint} />}
      breakpointWidth={(props.breakpoint ?? Breakpoint.mediumPhone).width}
      titleSpacing={titleSpacing}
      {...(props.color ? { color: props.color } : {})}
    >
      {props.body}
    </SharedFormPartitionCard>
  );
}

const chevronLeft = KivoIconData.light(0xf053);
const chevronRight = KivoIconData.light(0xf054);

export interface NewsletterStepBodyProps {
  body: ReactNode;
  onNext: () => void;
  nextText?: string | undefined;
  nextIcon?: KivoIconData | undefined;
  isNextDisabled?: boolean;
  isNextLoading?: boolean;
  /** Without it there is no previous button. */
  onPrevious?: (() => void) | undefined;
  /** The step scrolls without a scroll bar. */
  hideScrollBar?: boolean;
}

/** The body of one wizard step with its previous and next buttons in the row below it. */
export function NewsletterStepBody(props: NewsletterStepBodyProps): ReactNode {
  const { width } = useKivoScreenSize();
  // Past the step's end, the room that lets its last content rise above the floating help.
  const endRoom = useScrollEndRoom();
  const wide = width >= Breakpoint.largePhone.width;
  // Forward points the way the text reads.
  const rtl = KivoLocalization.textDirection === 'rtl';
  const forward = rtl ? chevronLeft : chevronRight;
  const backward = rtl ? chevronRight : chevronLeft;
  const nextText = props.nextText ?? tr('newsletter_shared_next');
  const nextIcon = props.nextIcon ?? forward;
  const loading = props.isNextLoading ?? false;
  const disabled = props.isNextDisabled ?? false;
  const previousText = tr('newsletter_shared_previous');
  const previous = props.onPrevious
    ? wide
      ? <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" size={KivoWidgetSize.medium} shape={KivoWidgetShape.round} text={previousText} startIcon={backward} onPressed={props.onPrevious} />
      : <KivoIconButton type={KivoButtonType.outline} themeName="iconButtonOutline" size={KivoWidgetSize.large} shape={KivoWidgetShape.round} icon={backward} semanticLabel={previousText} onPressed={props.onPrevious} />
    : null;
  const next = wide ? (
    <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" size={KivoWidgetSize.medium} shape={KivoWidgetShape.round} text={nextText} endIcon={nextIcon} isLoading={loading} disabled={disabled} onPressed={props.onNext} />
  ) : (
    <KivoIconButton type={KivoButtonType.filled} themeName="iconButtonFilled" size={KivoWidgetSize.large} shape={KivoWidgetShape.round} icon={nextIcon} semanticLabel={nextText} isLoading={loading} dropsTapsWhileLoading disabled={disabled} onPressed={props.onNext} />
  );
  return (
    // The buttons stand in their own row below the step that scrolls: they never cover its fields or lists.
    <div data-testid="newsletter-step-body" style={{ height: '100%', contain: 'size', display: 'flex', flexDirection: 'column' }}>
      {/* Focusable, so the keyboard scrolls it too. */}
      <div data-testid="newsletter-step-scroll" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...(props.hideScrollBar === true ? { scrollbarWidth: 'none' } : {}) }}>
        {props.body}
        <div aria-hidden style={{ height: Math.max(16, endRoom) }} />
      </div>
      <SaveFoot spread>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span>{previous}</span>
          <span>{next}</span>
        </div>
      </SaveFoot>
    </div>
  );
}

const check = KivoIconData.solid(0xf00c);

/**
 * A card that can be chosen: the primary colour, faint, with its border when chosen. In a grid it
 * fills its cell (its content centred), so the rows' fixed height shows no band under a card.
 */
export function SelectiveCard({ content, isSelected, onTap }: { content: ReactNode; isSelected: boolean; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  const light = X.lightBackgroundColor(styleData);
  return (
    // not a button: a cut title's "… " inside it is a control of its own
    <div
      role="button"
      tabIndex={0}
      data-testid="selective-card"
      aria-pressed={isSelected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: '100%',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingBlock: 16,
        paddingInline: '8px 16px',
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: isSelected ? primary.withOpacity(0.3).toCss() : light.toCss(),
        border: isSelected ? `1px solid ${primary.toCss()}` : '1px solid transparent',
      }}
    >
      <SelectionMark isSelected={isSelected} />
      <span style={{ flex: 1, minWidth: 0 }}>{content}</span>
    </div>
  );
}

/** The mark of a choosable card: a disc of 20, primary when chosen, the disabled colour at 50 % when not. */
export function SelectionMark({ isSelected }: { isSelected: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const primary = X.primaryColor(styleData);
  const light = X.lightBackgroundColor(styleData);
  const disc = isSelected ? primary : X.disabledColor(styleData).withOpacity(0.5);
  // The check in the light colour on either disc, deepened where that disc gives it too little.
  const checkInk = isSelected ? readableInk(light, [primary.withAlpha(255)], iconRatio) : inkOn(light, styleData, iconRatio, disc, ground);
  return (
    <span data-testid="selection-mark" data-selected={isSelected ? 'true' : 'false'} style={{ width: 20, height: 20, borderRadius: '50%', flexShrink: 0, display: 'grid', placeItems: 'center', background: disc.toCss() }}>
      <span data-part="selection-check" style={{ display: 'inline-flex' }}>
        <KivoIcon icon={check} size={KivoWidgetSize.tiny} color={checkInk} />
      </span>
    </span>
  );
}
