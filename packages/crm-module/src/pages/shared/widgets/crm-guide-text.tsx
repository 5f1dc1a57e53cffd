import type { ReactNode } from 'react';
import {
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
  useKivoThemeEngine,
  type KivoColor,
  type StyleData,
} from 'kivo-ui';
import type { KivoBodyPadding } from 'kivo-infrastructure';

export interface GuideSpan {
  text: string;
  bold?: boolean;
}

export interface CrmGuideTextProps {
  text?: string | null | undefined;
  spans?: readonly GuideSpan[] | null | undefined;
  status?: KivoWidgetStatus | null | undefined;
  padding?: KivoBodyPadding | undefined;
  crossAxisAlignment?: 'start' | 'center' | 'end';
}

const faded = [KivoWidgetStatus.info, KivoWidgetStatus.warning, KivoWidgetStatus.danger, KivoWidgetStatus.success];

/** The guide's colour: a status at 60 %, disabled and accent at full strength, else the text colour at 60 %. */
export function guideColor(styleData: StyleData, status: KivoWidgetStatus | null | undefined): KivoColor {
  if (status && faded.includes(status)) return (KivoWidgetStatusUtils.getColor(status, styleData) ?? X.textColor(styleData)).withOpacity(0.6);
  if (status === KivoWidgetStatus.disabled) return X.disabledColor(styleData);
  if (status === KivoWidgetStatus.accent) return X.textColor(styleData);
  return X.textColor(styleData).withOpacity(0.6);
}

/** A hint with an info icon in the guide colour of its status. */
export function CrmGuideText({ text, spans, status, padding, crossAxisAlignment = 'start' }: CrmGuideTextProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const colour = guideColor(styleData, status);
  const p = padding ?? { top: 8, end: 8, bottom: 8, start: 8 };
  const rich = spans !== null && spans !== undefined && spans.length > 0;
  return (
    <div
      data-testid="crm-guide-text"
      style={{ borderRadius: 4, paddingBlock: `${p.top}px ${p.bottom}px`, paddingInline: `${p.start}px ${p.end}px`, display: 'flex', gap: 4, alignItems: `flex-${crossAxisAlignment}`.replace('flex-center', 'center') }}
    >
      <KivoIcon icon={KivoIconData.light(0xf05a)} size={KivoWidgetSize.small} color={colour} />
      <div style={{ flex: 1, textAlign: 'justify', color: colour.toCss() }}>
        {rich ? (
          <span style={{ ...KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody2).toTextStyle().toCss(), color: colour.toCss() }}>
            {spans.map((span, index) => (
              <span key={index} style={span.bold === true ? { fontWeight: 700 } : undefined}>
                {span.text}
              </span>
            ))}
          </span>
        ) : (
          <KivoText data={text ?? ''} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: colour })} />
        )}
      </div>
    </div>
  );
}
