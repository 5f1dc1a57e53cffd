import type { CSSProperties, ReactNode } from 'react';
import {
  KivoGround,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoColor,
} from 'kivo-ui';
import type { KivoBodyPadding } from '../scaffold/kivo-scaffold-responsive.tsx';

/** Below this width the card stacks its header over its content. */
export const mediumPhoneWidth = 540;
const smallTabletWidth = 960;
const micIcon = KivoIconData.light(0xf130);

export interface PartitionCardTitleProps {
  icon?: KivoIconData | undefined;
  title: string;
  /** Placed at the end of the header row. */
  suffix?: ReactNode;
  /** Shown under the header row (a guide text). */
  guide?: ReactNode;
  titleTextTheme?: KivoTextThemeName;
  iconSize?: KivoWidgetSize;
  /** Space around the header (16 on every side without it) and between its row and the guide (8 without it). */
  titleSpacing?: PartitionCardTitleSpacing | undefined;
}

export interface PartitionCardTitleSpacing {
  top: number;
  inline: number;
  bottom: number;
  guideGap: number;
}

export interface FormPartitionCardProps extends PartitionCardTitleProps {
  children: ReactNode;
  /** The width at which the body layouts (and the voice tab's height) switch; 540 without it. */
  breakpointWidth?: number;
  bodyPadding?: KivoBodyPadding;
  /** Space around the whole card. */
  padding?: KivoBodyPadding;
  /** Shows the voice tab at the card's top end and is run by it. */
  onVoiceAssistant?: () => void;
  voiceLabel?: string;
  /** The card's ground; the theme's light background without it. */
  color?: KivoColor | undefined;
  /** The wide body's three parts and the space under it; 2 : 6 : 1 with 16 below without it (a body padding wins). */
  wideLayout?: PartitionCardWideLayout | undefined;
}

export interface PartitionCardWideLayout {
  ratio: readonly [number, number, number];
  bottom: number;
}

const defaultWideLayout: PartitionCardWideLayout = { ratio: [2, 6, 1], bottom: 16 };

const pad = (p: KivoBodyPadding): CSSProperties => ({ paddingBlock: `${p.top}px ${p.bottom}px`, paddingInline: `${p.start}px ${p.end}px` });

/** The card's header: icon, title, an optional element at the end and an optional guide under it. */
export function PartitionCardTitle({ icon, title, suffix, guide, titleTextTheme = KivoTextThemeName.textSubtitle2, iconSize = KivoWidgetSize.small, titleSpacing }: PartitionCardTitleProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const muted = X.disabledColor(styleData);
  const spacing = titleSpacing ?? { top: 16, inline: 16, bottom: 16, guideGap: 8 };
  return (
    <header style={{ paddingBlock: `${spacing.top}px ${spacing.bottom}px`, paddingInline: spacing.inline }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {icon ? <KivoIcon icon={icon} size={iconSize} color={muted} /> : null}
        <KivoText data={title} textThemeName={titleTextTheme} style={new KivoTextStyle({ color: muted })} />
        <span style={{ flex: 1 }} />
        {suffix}
      </div>
      {guide ? <div style={{ paddingTop: spacing.guideGap }}>{guide}</div> : null}
    </header>
  );
}

export function PartitionCardBeforeBreakpoint({ children, bodyPadding }: { children: ReactNode; bodyPadding?: KivoBodyPadding | undefined }): ReactNode {
  return <div style={pad(bodyPadding ?? { top: 0, end: 16, bottom: 16, start: 16 })}>{children}</div>;
}

export function PartitionCardAfterBreakpoint({ children, bodyPadding, wideLayout = defaultWideLayout }: { children: ReactNode; bodyPadding?: KivoBodyPadding | undefined; wideLayout?: PartitionCardWideLayout | undefined }): ReactNode {
  const [before, middle, after] = wideLayout.ratio;
  return (
    <div style={{ display: 'flex', ...pad(bodyPadding ?? { top: 0, end: 0, bottom: wideLayout.bottom, start: 0 }) }}>
      <span data-testid="partition-card-before" style={{ flex: before }} />
      <div data-testid="partition-card-body" style={{ flex: middle, minWidth: 0 }}>{children}</div>
      <span data-testid="partition-card-after" style={{ flex: after }} />
    </div>
  );
}

/** A titled section of a form: stacked on phones, content in the middle part of three on wider screens. */
export function FormPartitionCard(props: FormPartitionCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const narrow = width < (props.breakpointWidth ?? mediumPhoneWidth);
  const voiceNarrow = width < (props.breakpointWidth ?? smallTabletWidth);
  const ground = props.color ?? X.lightBackgroundColor(styleData);
  const card = (
    <section
      data-testid="form-partition-card"
      data-layout={narrow ? 'before' : 'after'}
      style={{ position: 'relative', background: ground.toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}
    >
      {/* The muted title and the guide read on the card. */}
      <KivoGround color={ground.withAlpha(255)}>
        <PartitionCardTitle icon={props.icon} title={props.title} suffix={props.suffix} guide={props.guide} {...(props.titleTextTheme ? { titleTextTheme: props.titleTextTheme } : {})} {...(props.iconSize ? { iconSize: props.iconSize } : {})} titleSpacing={props.titleSpacing} />
      </KivoGround>
      {narrow ? (
        <PartitionCardBeforeBreakpoint bodyPadding={props.bodyPadding}>{props.children}</PartitionCardBeforeBreakpoint>
      ) : (
        <PartitionCardAfterBreakpoint bodyPadding={props.bodyPadding} wideLayout={props.wideLayout}>{props.children}</PartitionCardAfterBreakpoint>
      )}
      {props.onVoiceAssistant ? (
        <button
          type="button"
          data-testid="voice-assistant-tab"
          aria-label={props.voiceLabel ?? ''}
          onClick={props.onVoiceAssistant}
          style={{
            position: 'absolute',
            top: voiceNarrow ? 13 : 55,
            // Its flat end sticks out past the card's edge; on a phone it stands beside the title (the guide
            // and the fields below the title take the card's width), so it covers none of them.
            insetInlineEnd: -7,
            border: 'none',
            cursor: 'pointer',
            background: X.accentColor(styleData).toCss(),
            borderStartStartRadius: 25,
            borderEndStartRadius: 25,
            paddingBlock: 8,
            paddingInline: '8px 16px',
            display: 'flex',
          }}
        >
          <KivoIcon icon={micIcon} size={KivoWidgetSize.small} color={X.infoColor(styleData)} />
        </button>
      ) : null}
    </section>
  );
  return props.padding ? <div style={pad(props.padding)}>{card}</div> : card;
}
