import type { CSSProperties, ReactNode } from 'react';
import {
  inkOn,
  KivoGlyph,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoWidgetStatusUtils,
  textRatio,
  useKivoGround,
  useKivoThemeEngine,
  type KivoColor,
  type StyleData,
} from 'kivo-ui';
import type { KivoBodyPadding } from '../scaffold/kivo-scaffold-responsive.tsx';

export interface GuideSpan {
  text: string;
  bold?: boolean;
  /** The run's own size in pixels; the guide's text size without it. */
  fontSize?: number | undefined;
  /** The run's own line height, a multiple of its size. */
  lineHeight?: number | undefined;
  /** The run's own colour, deepened where it would not read on the guide's ground; the guide colour without it. */
  color?: KivoColor | undefined;
}

export interface KivoGuideTextProps {
  text?: string | null | undefined;
  spans?: readonly GuideSpan[] | null | undefined;
  status?: KivoWidgetStatus | null | undefined;
  padding?: KivoBodyPadding | undefined;
  crossAxisAlignment?: 'start' | 'center' | 'end';
  /** The info mark; the light info circle without it. */
  icon?: KivoIconData | undefined;
  /** The mark's size in pixels; the kit's small size without it. */
  iconSize?: number | undefined;
  textThemeName?: KivoTextThemeName | undefined;
  /** Overrides the status's guide colour (mark and text). */
  color?: KivoColor | undefined;
}

const faded = [KivoWidgetStatus.info, KivoWidgetStatus.warning, KivoWidgetStatus.danger, KivoWidgetStatus.success];

/** The guide's colour: a status at 60 %, disabled and accent at full strength, else the text colour at 60 %. */
export function guideColor(styleData: StyleData, status: KivoWidgetStatus | null | undefined): KivoColor {
  if (status && faded.includes(status)) return (KivoWidgetStatusUtils.getColor(status, styleData) ?? X.textColor(styleData)).withOpacity(0.6);
  if (status === KivoWidgetStatus.disabled) return X.disabledColor(styleData);
  if (status === KivoWidgetStatus.accent) return X.textColor(styleData);
  return X.textColor(styleData).withOpacity(0.6);
}

/** What a run of the guide draws besides the guide's own text style. */
function spanStyle(span: GuideSpan, styleData: StyleData, ground: KivoColor | null): CSSProperties | undefined {
  const style: CSSProperties = {};
  if (span.bold === true) style.fontWeight = 700;
  if (span.fontSize !== undefined) style.fontSize = span.fontSize;
  if (span.lineHeight !== undefined) style.lineHeight = span.lineHeight;
  if (span.color !== undefined) style.color = inkOn(span.color, styleData, textRatio, undefined, ground).toCss();
  return Object.keys(style).length === 0 ? undefined : style;
}

/** A hint with an info icon in the guide colour of its status. */
export function KivoGuideText({ text, spans, status, padding, crossAxisAlignment = 'start', icon, iconSize, textThemeName, color }: KivoGuideTextProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The faded guide colour, deepened until it reads on what the guide stands on.
  const colour = inkOn(color ?? guideColor(styleData, status), styleData, textRatio, undefined, ground);
  const p = padding ?? { top: 8, end: 8, bottom: 8, start: 8 };
  const rich = spans !== null && spans !== undefined && spans.length > 0;
  return (
    <div
      data-testid="crm-guide-text"
      style={{ borderRadius: 4, paddingBlock: `${p.top}px ${p.bottom}px`, paddingInline: `${p.start}px ${p.end}px`, display: 'flex', gap: 4, alignItems: `flex-${crossAxisAlignment}`.replace('flex-center', 'center') }}
    >
      {iconSize !== undefined ? (
        <KivoGlyph icon={icon ?? KivoIconData.light(0xf05a)} size={iconSize} color={colour} />
      ) : (
        <KivoIcon icon={icon ?? KivoIconData.light(0xf05a)} size={KivoWidgetSize.small} color={colour} />
      )}
      <div style={{ flex: 1, textAlign: 'justify', color: colour.toCss() }}>
        {rich ? (
          <span style={{ ...KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody2).toTextStyle().toCss(), color: colour.toCss() }}>
            {spans.map((span, index) => (
              <span key={index} style={spanStyle(span, styleData, ground)}>
                {span.text}
              </span>
            ))}
          </span>
        ) : (
          <KivoText data={text ?? ''} textThemeName={textThemeName ?? KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: colour })} />
        )}
      </div>
    </div>
  );
}
