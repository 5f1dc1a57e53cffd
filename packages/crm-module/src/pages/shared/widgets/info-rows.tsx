import type { ReactNode } from 'react';
import {
  iconRatio,
  KivoBidi,
  inkOn,
  KivoIcon,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  KivoWidgetStatusUtils,
  textRatio,
  useKivoGround,
  useKivoThemeEngine,
  KivoScaleDownBox,
  type KivoColor,
  type KivoIconData,
  type KivoTextDirection,
  type KivoWidgetStatus,
} from 'kivo-ui';
import { isNullOrEmpty } from '../../../infrastructure/utils/utils.ts';
import { CrmKivoReadMoreText } from './crm-kivo-read-more-text.tsx';

/** An icon carrying a tooltip (shown on hover and on tap, as the title of its box). */
function TipIcon({ icon, tip, color }: { icon: KivoIconData; tip: string; color?: KivoColor | undefined }): ReactNode {
  return (
    <span title={tip} aria-label={tip} role="img" style={{ display: 'inline-flex', flexShrink: 0 }}>
      <KivoIcon icon={icon} size={KivoWidgetSize.small} {...(color ? { color } : {})} />
    </span>
  );
}

/** A phone, a code, a date or an amount: digits with their separators, and a word or two after them. */
const figurePattern = /^[+(]?[\d\u06f0-\u06f9\u0660-\u0669][\d\u06f0-\u06f9\u0660-\u0669\s()/.,:٫٬+-]*(?:\s\S+){0,2}$/u;

/** Whether `text` is read as a figure, which is shown whole or not at all. */
export function isFigureText(text: string | null | undefined): boolean {
  // A phone comes isolated in its own direction: the marks around and inside it are no part of the figure.
  return text !== null && text !== undefined && figurePattern.test(KivoBidi.plain(text).trim());
}

export interface InfoRowProps {
  icon: KivoIconData;
  tooltip: string;
  text?: string | null | undefined;
  textDirection?: KivoTextDirection | undefined;
  valueElement?: ReactNode;
  /** The value element shows a figure (a text given as `text` is judged by itself). */
  figure?: boolean;
  fitted?: boolean;
}

/**
 * An icon and its value. A row that holds a figure never shrinks below it: a number is never cut
 * inside its digits, so the row's neighbours give way or its line wraps it to the next.
 */
export function InfoRow(props: InfoRowProps): ReactNode {
  return props.fitted ? <FittedInfoRow {...props} /> : <InfoRowContent {...props} whole={props.figure ?? (props.valueElement === undefined && isFigureText(props.text))} />;
}

function InfoRowContent({ icon, tooltip, text, textDirection, valueElement, whole }: InfoRowProps & { whole: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="info-row" data-figure={whole || undefined} style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, ...(whole ? { flexShrink: 0 } : {}) }}>
      <TipIcon icon={icon} tip={tooltip} color={X.textColor(styleData)} />
      {valueElement ?? <KivoText data={text ?? ''} textThemeName={KivoTextThemeName.textCaption1} {...(whole ? { softWrap: false } : {})} {...(textDirection ? { textDirection } : {})} />}
    </div>
  );
}

/** The row on one line at its natural size, scaled down (never up) to its cell's width, anchored at the start. */
function FittedInfoRow(props: InfoRowProps): ReactNode {
  return (
    <div data-testid="fitted-info-row" style={{ display: 'flex', justifyContent: 'flex-start', maxWidth: '100%', overflow: 'hidden' }}>
      <KivoScaleDownBox>
        <InfoRowContent {...props} whole />
      </KivoScaleDownBox>
    </div>
  );
}

/** "Title: value", the value cut to one line. */
export function TitledInfoRow({ title, value, valueElement }: { title: string; value?: string | null | undefined; valueElement?: ReactNode }): ReactNode {
  return (
    <div data-testid="titled-info-row" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <KivoText data={`${title}: `} textThemeName={KivoTextThemeName.textCaption2} />
      <div style={{ flex: 1, minWidth: 0 }}>{valueElement ?? <CrmKivoReadMoreText text={value ?? ''} textThemeName={KivoTextThemeName.textCaption2} popupTextThemeName={KivoTextThemeName.textBody2} />}</div>
    </div>
  );
}

export interface LabeledIconProps {
  icon?: KivoIconData | undefined;
  label: string;
  showLabel?: boolean;
  titleMode?: boolean;
  value?: string | null | undefined;
  iconStatus?: KivoWidgetStatus | undefined;
  textStatus?: KivoWidgetStatus | undefined;
  /** The value is never cut: where it does not fit beside its label it takes the next line, whole. */
  wholeValue?: boolean;
  /** A value with no room beside its label takes the next line, cut there when longer than the cell. */
  valueWraps?: boolean;
}

/** A label (title mode), or an icon with its label as tooltip, "label: " and the value ("-" when blank). */
export function LabeledIcon({ icon, label, showLabel = true, titleMode = false, value, iconStatus, textStatus, wholeValue = false, valueWraps = false }: LabeledIconProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // A status colour (the muted grey of a label) deepened until it reads on the card.
  const statusColor = textStatus ? KivoWidgetStatusUtils.getColor(textStatus, styleData) : undefined;
  const textColor = statusColor ? inkOn(statusColor, styleData, textRatio, undefined, ground) : undefined;
  const textStyle = textColor ? new KivoTextStyle({ color: textColor }) : undefined;
  // A status colour of the icon (a mobile's green) deepened in the same way.
  const iconPalette = iconStatus ? KivoWidgetStatusUtils.getColor(iconStatus, styleData) : undefined;
  const iconInk = iconPalette ? inkOn(iconPalette, styleData, iconRatio, undefined, ground) : undefined;
  if (titleMode) return <KivoText data={label} textAlign="start" {...(textStyle ? { style: textStyle } : {})} />;
  const head = (
    <>
      {icon ? (
        <>
          <TipIcon icon={icon} tip={label} color={iconInk} />
          <span style={{ width: 4 }} />
        </>
      ) : null}
      {/* A flex item drops its trailing blank: the space after the colon is the label's own margin. */}
      {showLabel ? (
        <span data-part="label" style={{ flexShrink: 0, marginInlineEnd: 4 }}>
          <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textOverline} {...(textStyle ? { style: textStyle } : {})} />
        </span>
      ) : null}
    </>
  );
  return (
    <div
      data-testid="labeled-icon"
      style={{ display: 'flex', alignItems: 'center', minWidth: 0, ...(wholeValue || valueWraps ? { flexWrap: 'wrap', rowGap: 2 } : {}) }}
    >
      {/* Only the value moves to the next line: the icon and its label stay together, on one line. */}
      {wholeValue || valueWraps ? <span style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, whiteSpace: 'nowrap' }}>{head}</span> : head}
      {wholeValue ? (
        <div style={{ flex: '1 0 auto' }}>
          <KivoText data={isNullOrEmpty(value) ? '-' : value} own softWrap={false} textThemeName={KivoTextThemeName.textCaption2} />
        </div>
      ) : (
        <div style={valueWraps ? { flex: '1 0 auto', maxWidth: '100%', minWidth: 0 } : { flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={isNullOrEmpty(value) ? '-' : value} textThemeName={KivoTextThemeName.textCaption2} popupTextThemeName={KivoTextThemeName.textBody2} />
        </div>
      )}
    </div>
  );
}

/** A chart legend entry: a 10-pixel dot and the label; only the ellipsis of a cut label opens it. */
export function LegendItem({ label, color }: { label: string; color: KivoColor }): ReactNode {
  return (
    <div data-testid="legend-item" data-cut-opens-whole="" style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span style={{ width: 10, height: 10, borderRadius: '50%', background: color.toCss(), flexShrink: 0 }} />
      {/* One line: a long label is cut with "… ", whose tap shows it whole. */}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={label} ellipsisOnly />
      </div>
    </div>
  );
}
